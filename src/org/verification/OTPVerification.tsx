import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import type { ScreenProps } from '../../navigation/types';
import { SignInBackground } from '../../components/forms/SignInBackground';
import { CodeCells } from '../../components/forms/CodeCells';
import { getFontFamily, NewStyles, themeColor0, themeColor1, themeColor4 } from '../../theme';
import { formatCountdown } from '../recovery/recoveryForms';
import { useOrgPhoneVerification } from './useOrgPhoneVerification';

/** The new organization confirms the manager's number and learns its organization code. */
export default function OTPVerification({ navigation, route }: ScreenProps<'OTPVerification'>) {
  const { t } = useTranslation();
  const key = (text: string) => t(text, { defaultValue: text });
  const { phone, organizationCode } = route.params;
  const {
    code,
    handleCodeChange,
    verifying,
    copying,
    resending,
    countdown,
    canResend,
    handleVerify,
    handleResendCode,
    copyToClipboard,
  } = useOrgPhoneVerification(route.params, navigation);

  return (
    <View style={styles.screen} testID="org-otp-screen">
      <CustomStatusBar />
      <ScreenHeaders title={key('تایید شماره موبایل')} />
      <SignInBackground testID="org-otp-form">
        <View style={styles.card}>
          <Text style={[NewStyles.title4, styles.centred]}>{key('کد تایید ارسال شد')}</Text>
          <Text style={[NewStyles.text4, styles.centred]} testID="org-otp-banner">
            {`${key('کد 6 رقمی ارسال شده به')} ${phone} ${key('را وارد کنید')}`}
          </Text>

          <View style={styles.codeCard}>
            <Text style={[NewStyles.text, styles.centred]}>{key('کد سازمانی شما:')}</Text>
            <Text selectable style={styles.orgCode} testID="org-otp-organization-code">
              {organizationCode}
            </Text>
            <Text style={[NewStyles.text, styles.centred, styles.note]}>
              {key('این کد را برای ورود به سیستم نیاز دارید')}
            </Text>
            <Pressable
              onPress={() => void copyToClipboard(false)}
              disabled={copying}
              accessibilityRole="button"
              style={styles.copy}
              testID="org-otp-copy"
            >
              {copying ? (
                <ActivityIndicator color={themeColor4.bgColor(1)} />
              ) : (
                <Text style={[NewStyles.text4, styles.centred]}>{key('کپی کد')}</Text>
              )}
            </Pressable>
          </View>

          <CodeCells code={code} onChange={handleCodeChange} testID="org-otp-code" />

          {countdown > 0 ? (
            <Text style={[NewStyles.text4, styles.centred]} testID="org-otp-countdown">
              {`${key('زمان باقیمانده:')} ${formatCountdown(countdown)}`}
            </Text>
          ) : null}

          <Button
            title={key('تایید')}
            onPress={() => void handleVerify()}
            loading={verifying}
            testID="org-otp-verify"
          />
          <Button
            title={key('ارسال مجدد کد')}
            onPress={() => void handleResendCode()}
            loading={resending}
            disabled={!canResend}
            style={countdown > 0 ? styles.dimmed : null}
            testID="org-otp-resend"
          />
        </View>
      </SignInBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { gap: 14, padding: 16, borderRadius: 12, backgroundColor: themeColor0.bgColor(0.55) },
  centred: { textAlign: 'center' },
  codeCard: {
    gap: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: themeColor4.bgColor(0.9),
  },
  orgCode: {
    fontSize: 28,
    letterSpacing: 6,
    textAlign: 'center',
    color: themeColor1.bgColor(1),
    fontFamily: getFontFamily('bold', 'en'),
  },
  note: { fontSize: 12 },
  copy: {
    alignSelf: 'center',
    minWidth: 110,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: themeColor1.bgColor(1),
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5 },
});
