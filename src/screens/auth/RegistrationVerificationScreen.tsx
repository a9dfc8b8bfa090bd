import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { images } from '../../components/images';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { TransparentButton } from '../../components/TransparentButton';
import { formatTime, showAlert } from '../../helpers/Common';
import type { ScreenProps } from '../../navigation/types';
import { NewStyles, themeColor0, themeColor1, themeColor4 } from '../../theme';
import { CodeCells } from './verification/CodeCells';
import { useCodeVerification } from './verification/useCodeVerification';

/** Confirms the customer's mobile number with the texted six-digit code. */
export default function RegistrationVerificationScreen({
  navigation,
  route,
}: ScreenProps<'RegistrationVerificationScreen'>) {
  const { t } = useTranslation();
  const { phone } = route.params;
  const { code, setCode, busy, error, countdown, canResend, handleVerifyCode, handleResendCode } =
    useCodeVerification(phone, navigation);

  const askToEditNumber = () =>
    showAlert(t('Edit mobile number'), t('Do you want to edit the mobile number?'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Yes'), onPress: () => navigation.goBack() },
    ]);

  return (
    <View style={styles.screen} testID="verification-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Verify mobile number')} />
      <ImageBackground source={images.moon} resizeMode="cover" style={styles.screen}>
        <View style={styles.content}>
          <View style={styles.card}>
            <Text style={[NewStyles.text4, styles.center]}>
              {t('Enter the verification code sent')}
            </Text>
            <Text style={[NewStyles.text4, styles.center]}>
              {t('6-digit code to mobile number')}{' '}
              <Text style={styles.phone} onPress={askToEditNumber} testID="verification-phone">
                {phone}
              </Text>{' '}
              {t('has been sent')}
            </Text>

            <CodeCells code={code} onChange={setCode} testID="verification-code" />

            {error ? (
              <Text style={[NewStyles.text6, styles.center]} testID="verification-error">
                {t(error)}
              </Text>
            ) : null}

            {canResend ? (
              <TransparentButton
                title={t('Resend Code')}
                onPress={() => void handleResendCode()}
                disabled={busy}
                customStyle={styles.outlined}
                customTextStyle={styles.outlinedLabel}
                testID="verification-resend"
              />
            ) : (
              <Text style={[NewStyles.text4, styles.center]} testID="verification-countdown">
                {t('Resend code in')} {formatTime(countdown)}
              </Text>
            )}

            <Button
              title={t('Confirm')}
              onPress={() => void handleVerifyCode()}
              loading={busy}
              testID="verification-submit"
            />
          </View>
        </View>
      </ImageBackground>
    </View>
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
