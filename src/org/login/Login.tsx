import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { HintBadge } from '../../components/HintBadge';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import type { ScreenProps } from '../../navigation/types';
import { CheckBox } from '../../components/forms/CheckBox';
import { FormField } from '../../components/forms/FormField';
import { PasswordField } from '../../components/forms/PasswordField';
import { SecurityCodeRow } from '../../components/forms/SecurityCodeRow';
import { SignInBackground } from '../../components/forms/SignInBackground';
import { SignInCard } from '../../components/forms/SignInCard';
import { SignInLink } from '../../components/forms/SignInLink';
import { NewStyles } from '../../theme';
import { canShowPassword, passwordFieldText } from './orgLoginForm';
import { useOrganizationLogin } from './useOrganizationLogin';

const BANNER_HINT =
  'To find out and send and receive the contract, refer to the application menu or the contract start field section.';

/** The organization's sign-in with organization code and password. */
export default function Login({ navigation }: ScreenProps<'Login'>) {
  const { t } = useTranslation();
  const { form, setField, generateCaptcha, handleLogin, openForgotPassword, openRegistration } =
    useOrganizationLogin(navigation);
  const { errors } = form;

  return (
    <View style={styles.screen} testID="org-login-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Organization / Government')} />
      <SignInBackground testID="org-login-form">
        <SignInCard>
          <View style={[NewStyles.row, styles.banner]}>
            <Text style={[NewStyles.title4, styles.bannerTitle]}>{t('Login to account')}</Text>
            <HintBadge
              title={t('Login to account')}
              hint={t(BANNER_HINT)}
              testID="org-login-hint"
            />
          </View>

          <FormField
            label={t('Organization code')}
            value={form.organizationCode}
            onChangeText={(text) => setField('organizationCode', text)}
            placeholder={t('Organization code *')}
            keyboardType="numeric"
            autoCapitalize="none"
            accessibilityLabel={t('Organization code')}
            error={errors.organizationCode}
            testID="org-login-code"
          />
          <PasswordField
            label={t('Password')}
            value={passwordFieldText(form)}
            onChangeText={(text) => setField('password', text)}
            placeholder={t('Password * (at least 8 characters)')}
            shown={form.showPassword}
            onToggleShown={() => setField('showPassword', !form.showPassword)}
            toggleDisabled={!canShowPassword(form)}
            toggleTestID="org-login-show-password"
            autoCapitalize="none"
            accessibilityLabel={t('Password')}
            error={errors.password}
            testID="org-login-password"
          />
          <CheckBox
            checked={form.remember}
            onToggle={() => setField('remember', !form.remember)}
            label={t('Remember password')}
            testID="org-login-remember"
          />

          <SecurityCodeRow
            kind="letters"
            value={form.captchaInput}
            captcha={form.captcha}
            error={errors.captchaInput}
            onChange={(text) => setField('captchaInput', text)}
            onRefresh={generateCaptcha}
            testIDPrefix="org-login"
          />

          <Button
            title={t('Login')}
            onPress={() => void handleLogin()}
            loading={form.isLoading}
            testID="org-login-submit"
          />
          <SignInLink
            title={t('Forgot your password?   Password recovery')}
            onPress={openForgotPassword}
            testID="org-login-forgot-password"
          />
          <SignInLink
            title={t("Don't have an account? Sign up")}
            onPress={openRegistration}
            testID="org-login-register"
          />
        </SignInCard>
      </SignInBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { justifyContent: 'center', gap: 8 },
  bannerTitle: { fontSize: 18 },
});
