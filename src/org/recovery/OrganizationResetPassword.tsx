import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { Icon } from '../../components/Icon';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { TransparentButton } from '../../components/TransparentButton';
import type { ScreenProps } from '../../navigation/types';
import { FormField } from '../../components/forms/FormField';
import { SignInBackground } from '../../components/forms/SignInBackground';
import { CodeCells } from '../../components/forms/CodeCells';
import { getFontFamily, NewStyles, themeColor0, themeColor1, themeColor4 } from '../../theme';
import { errorLines, formatCountdown } from './recoveryForms';
import { useOrganizationResetPassword } from './useOrganizationResetPassword';

/** The texted code and the new password of an organization account. */
export default function OrganizationResetPassword({
  navigation,
  route,
}: ScreenProps<'OrganizationResetPassword'>) {
  const { t } = useTranslation();
  const { organizationCode, phone } = route.params;
  const reset = useOrganizationResetPassword(organizationCode, phone, navigation);
  const { fields, errors, countdown } = reset;

  const eye = (shown: boolean, toggle: () => void, testID: string) => (
    <Pressable onPress={toggle} accessibilityRole="button" style={styles.eye} testID={testID}>
      <Icon
        name={shown ? 'eye-outline' : 'eye-off-outline'}
        size={22}
        color={themeColor0.bgColor(1)}
      />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="org-reset-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Change Password')} />
      <SignInBackground testID="org-reset-background" showLogo={false}>
        <View style={styles.card}>
          <Text style={[NewStyles.title4, styles.center]}>{t('Recovery code sent')}</Text>
          <View style={styles.codeCard}>
            <Text style={[NewStyles.text4, styles.center]}>{t('Organization code')}:</Text>
            <Text style={styles.organizationCode} testID="org-reset-organization-code">
              {organizationCode}
            </Text>
          </View>

          <Text style={[NewStyles.text4, styles.label]}>
            {t('Verification code')} <Text style={NewStyles.title6}>*</Text>
          </Text>
          <CodeCells code={fields.code} onChange={reset.handleCodeChange} testID="org-reset-code" />
          {errors.code ? (
            <Text style={[NewStyles.text6, styles.center]} testID="org-reset-code-error">
              {t(errorLines(errors.code))}
            </Text>
          ) : null}
          {countdown > 0 ? (
            <Text style={[NewStyles.text4, styles.center]} testID="org-reset-countdown">
              {t('Resend code in')}: {formatCountdown(countdown)}
            </Text>
          ) : null}

          <FormField
            label={t('New Password')}
            value={fields.password}
            onChangeText={reset.changePassword}
            placeholder={t('Password must be at least 8 characters')}
            secureTextEntry={!reset.showPassword}
            autoCapitalize="none"
            error={errorLines(errors.newPassword)}
            testID="org-reset-password"
            accessory={eye(reset.showPassword, reset.toggleShowPassword, 'org-reset-show-password')}
          />
          <FormField
            label={t('Confirm Password')}
            value={fields.password_confirmation}
            onChangeText={reset.changeConfirmation}
            placeholder={t('Confirm Password')}
            secureTextEntry={!reset.showConfirmation}
            autoCapitalize="none"
            error={errorLines(errors.confirmPassword)}
            testID="org-reset-confirmation"
            accessory={eye(
              reset.showConfirmation,
              reset.toggleShowConfirmation,
              'org-reset-show-confirmation',
            )}
          />

          <Button
            title={t('Change Password')}
            onPress={() => void reset.handleResetPassword()}
            loading={reset.busy}
            testID="org-reset-submit"
          />
          <TransparentButton
            title={t('Resend Code')}
            onPress={() => void reset.handleResendCode()}
            loading={reset.resending}
            disabled={countdown > 0}
            customStyle={[styles.outlined, countdown > 0 ? styles.dimmed : null]}
            customTextStyle={styles.outlinedLabel}
            testID="org-reset-resend"
          />
        </View>
      </SignInBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { gap: 12, padding: 16, borderRadius: 12, backgroundColor: themeColor0.bgColor(0.55) },
  center: { textAlign: 'center' },
  label: { fontSize: 14 },
  codeCard: {
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColor1.bgColor(1),
    gap: 4,
  },
  organizationCode: {
    textAlign: 'center',
    fontSize: 26,
    letterSpacing: 6,
    color: themeColor1.bgColor(1),
    fontFamily: getFontFamily('bold', 'en'),
  },
  eye: { paddingHorizontal: 10, height: 44, justifyContent: 'center' },
  outlined: {
    borderWidth: 1,
    borderColor: themeColor4.bgColor(1),
    borderRadius: 10,
    alignSelf: 'stretch',
  },
  dimmed: { opacity: 0.5 },
  outlinedLabel: { color: themeColor4.bgColor(1), textAlign: 'center' },
});
