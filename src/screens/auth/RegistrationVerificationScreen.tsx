import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomStatusBar } from '../../components/CustomStatusBar';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import type { ScreenProps } from '../../navigation/types';
import { CodeEntryCard } from './verification/CodeEntryCard';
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

  return (
    <View style={styles.screen} testID="verification-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Verify mobile number')} />
      <CodeEntryCard
        heading="Enter the verification code sent"
        phone={phone}
        onEditPhone={() => navigation.goBack()}
        code={code}
        onCodeChange={setCode}
        error={error}
        countdown={countdown}
        canResend={canResend}
        busy={busy}
        onResend={() => void handleResendCode()}
        submitTitle={t('Confirm')}
        onSubmit={() => void handleVerifyCode()}
        testIDPrefix="verification"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
