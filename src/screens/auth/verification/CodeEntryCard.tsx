import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { images } from '../../../components/images';
import { TransparentButton } from '../../../components/TransparentButton';
import { formatTime, showAlert } from '../../../helpers/Common';
import { NewStyles, themeColor0, themeColor1, themeColor4 } from '../../../theme';
import { CodeCells } from '../../../components/forms/CodeCells';
import { ScreenBackground } from '../../../components/ScreenBackground';

export type CodeEntryCardProps = {
  /** The first line, e.g. "Enter the verification code sent". */
  heading: string;
  phone: string;
  /** Run by "Yes" in the alert that a tap on the number opens. */
  onEditPhone: () => void;
  code: string;
  onCodeChange: (text: string) => void;
  error: string;
  countdown: number;
  canResend: boolean;
  busy: boolean;
  onResend: () => void;
  submitTitle: string;
  onSubmit: () => void;
  /** "verification" gives "verification-code", "verification-error" and so on. */
  testIDPrefix: string;
};

/** The customer code screens' card: the number, six cells, the error, resend and submit. */
export function CodeEntryCard({
  heading,
  phone,
  onEditPhone,
  code,
  onCodeChange,
  error,
  countdown,
  canResend,
  busy,
  onResend,
  submitTitle,
  onSubmit,
  testIDPrefix: id,
}: CodeEntryCardProps) {
  const { t } = useTranslation();

  const askToEditNumber = () =>
    showAlert(t('Edit mobile number'), t('Do you want to edit the mobile number?'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Yes'), onPress: onEditPhone },
    ]);

  return (
    <ScreenBackground source={images.moon} resizeMode="cover" style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.card}>
          <Text style={[NewStyles.text4, styles.center]}>{t(heading)}</Text>
          <Text style={[NewStyles.text4, styles.center]}>
            {t('6-digit code to mobile number')}{' '}
            <Text style={styles.phone} onPress={askToEditNumber} testID={`${id}-phone`}>
              {phone}
            </Text>{' '}
            {t('has been sent')}
          </Text>

          <CodeCells code={code} onChange={onCodeChange} testID={`${id}-code`} />

          {error ? (
            <Text style={[NewStyles.text6, styles.center]} testID={`${id}-error`}>
              {t(error)}
            </Text>
          ) : null}

          {canResend ? (
            <TransparentButton
              title={t('Resend Code')}
              onPress={onResend}
              disabled={busy}
              customStyle={styles.outlined}
              customTextStyle={styles.outlinedLabel}
              testID={`${id}-resend`}
            />
          ) : (
            <Text style={[NewStyles.text4, styles.center]} testID={`${id}-countdown`}>
              {t('Resend code in')} {formatTime(countdown)}
            </Text>
          )}

          <Button title={submitTitle} onPress={onSubmit} loading={busy} testID={`${id}-submit`} />
        </View>
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', padding: 20 },
  card: {
    gap: 14,
    padding: 18,
    borderRadius: 12,
    backgroundColor: themeColor0.bgColor(0.85),
  },
  center: { textAlign: 'center' },
  phone: { color: themeColor1.bgColor(1), textDecorationLine: 'underline' },
  outlined: {
    borderWidth: 1,
    borderColor: themeColor4.bgColor(1),
    borderRadius: 10,
    alignSelf: 'stretch',
  },
  outlinedLabel: { color: themeColor4.bgColor(1), textAlign: 'center' },
});
