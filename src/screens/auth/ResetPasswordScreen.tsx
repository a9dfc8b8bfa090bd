import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomStatusBar } from '../../components/CustomStatusBar';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import type { ScreenProps } from '../../navigation/types';
import { useResetCode } from './recovery/useResetCode';
import { CodeEntryCard } from './verification/CodeEntryCard';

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
    <View style={styles.screen} testID="reset-password-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Reset Password')} />
      <CodeEntryCard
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
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
