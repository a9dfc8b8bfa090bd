import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '../../../navigation/types';
import { useResetCode } from './useResetCode';
import { CodeEntryScreen } from '../verification/CodeEntryScreen';

/** The texted recovery code; a correct one signs the customer in. */
export default function ResetPasswordScreen({
  navigation,
  route,
}: ScreenProps<'ResetPasswordScreen'>) {
  const { t } = useTranslation();
  const shownPhone = route.params?.phone ?? '';
  const { code, setCode, error, busy, countdown, canResend, codeVerification, handleResendCode } =
    useResetCode(shownPhone, navigation);

  return (
    <CodeEntryScreen
      title={t('Reset Password')}
      testID="reset-password-screen"
      heading="Enter the reset code sent"
      phone={shownPhone}
      onEditPhone={() => navigation.goBack()}
      code={code}
      onCodeChange={setCode}
      error={error}
      countdown={countdown}
      canResend={canResend}
      busy={busy}
      onResend={() => void handleResendCode()}
      submitTitle={t('Verify')}
      onSubmit={() => void codeVerification()}
      testIDPrefix="reset"
    />
  );
}
