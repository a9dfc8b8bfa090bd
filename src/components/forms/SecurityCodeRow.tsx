import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../Icon';
import { NewStyles, themeColor0, themeColor4, themeColor6 } from '../../theme';
import { SecurityCodeImage } from './SecurityCodeImage';

type Props = {
  value: string;
  captcha: string;
  error?: string;
  onChange: (text: string) => void;
  onRefresh: () => void;
  /** The registration form also draws a new code from a tap on the picture. */
  pictureRefreshes?: boolean;
  /**
   * "digits": the customer forms' number code with its refresh button. "letters": the
   * organization forms' letter code, struck through in a chip that a tap redraws ("↺").
   */
  kind?: 'digits' | 'letters';
  testIDPrefix: string;
};

/** The security-code input, the refresh control and the drawn code, with its error below. */
export function SecurityCodeRow({
  value,
  captcha,
  error,
  onChange,
  onRefresh,
  pictureRefreshes = false,
  kind = 'digits',
  testIDPrefix,
}: Props) {
  const { t } = useTranslation();
  const input = (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={t('Security code')}
      accessibilityLabel={t('Security code')}
      {...(kind === 'letters'
        ? ({ autoCapitalize: 'characters', autoCorrect: false, maxLength: captcha.length } as const)
        : ({ keyboardType: 'number-pad', maxLength: 4 } as const))}
      style={[
        NewStyles.textInput,
        styles.input,
        kind === 'letters' ? styles.centred : null,
        error ? styles.inputError : null,
      ]}
      testID={`${testIDPrefix}-captcha-input`}
    />
  );
  const picture = <SecurityCodeImage code={captcha} testID={`${testIDPrefix}-captcha`} />;
  return (
    <View>
      {kind === 'letters' ? (
        <View style={[NewStyles.row, styles.row]}>
          <Pressable
            onPress={onRefresh}
            accessibilityRole="button"
            accessibilityLabel={t('Refresh')}
            style={[NewStyles.row, styles.chip]}
            testID={`${testIDPrefix}-captcha-box`}
          >
            <SecurityCodeImage
              code={captcha}
              charWidth={28}
              struckThrough
              testID={`${testIDPrefix}-captcha`}
            />
            <Text style={[NewStyles.title, styles.mark]}>↺</Text>
          </Pressable>
          {input}
        </View>
      ) : (
        <View style={[NewStyles.row, styles.row]}>
          {input}
          <Pressable
            onPress={onRefresh}
            accessibilityRole="button"
            accessibilityLabel={t('Refresh')}
            style={styles.refresh}
            testID={`${testIDPrefix}-captcha-refresh`}
          >
            <Icon name="refresh" size={22} color={themeColor4.bgColor(1)} />
          </Pressable>
          {pictureRefreshes ? (
            <Pressable onPress={onRefresh} testID={`${testIDPrefix}-captcha-box`}>
              {picture}
            </Pressable>
          ) : (
            picture
          )}
        </View>
      )}
      {error ? (
        <Text style={[NewStyles.text6, styles.error]} testID={`${testIDPrefix}-captchaInput-error`}>
          {t(error)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  input: {
    width: '45%',
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.3),
    paddingHorizontal: 10,
  },
  inputError: { borderColor: themeColor6.bgColor(1) },
  centred: { flex: 1, textAlign: 'center' },
  chip: { gap: 4, borderRadius: 8, backgroundColor: themeColor4.bgColor(0.9), paddingEnd: 6 },
  mark: { fontSize: 20 },
  refresh: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: themeColor0.bgColor(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { fontSize: 12, marginTop: 4 },
});
