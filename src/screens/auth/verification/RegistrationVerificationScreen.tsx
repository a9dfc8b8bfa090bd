import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '../../../navigation/types';
import { CodeEntryScreen } from './CodeEntryScreen';
import { useCodeVerification } from './useCodeVerification';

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
    <CodeEntryScreen
      title={t('Verify mobile number')}
      testID="verification-screen"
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
  );
}
