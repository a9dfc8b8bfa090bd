import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import type { ScreenProps } from '../../../navigation/types';
import { NewStyles, themeColor1, themeColor11, themeColor6 } from '../../../theme';
import { CheckBox } from '../../../components/forms/CheckBox';
import { FormField } from '../../../components/forms/FormField';
import { PasswordField } from '../../../components/forms/PasswordField';
import { SecurityCodeRow } from '../../../components/forms/SecurityCodeRow';
import { SignInBackground } from '../../../components/forms/SignInBackground';
import { SignInCard } from '../../../components/forms/SignInCard';
import { SignInLink } from '../../../components/forms/SignInLink';
import { useLogin } from './useLogin';

/** The customer login with mobile number and password. */
export default function LoginScreen({ navigation }: ScreenProps<'LoginScreen'>) {
  const { t } = useTranslation();
  const {
    form,
    setField,
    generateCaptcha,
    handleLogin,
    handleForgotPassword,
    openRegistration,
    showAttemptsWarning,
  } = useLogin(navigation);
  const { errors } = form;

  return (
    <SignInBackground testID="login-screen">
      <CustomStatusBar />
      <SignInCard>
        {errors.general ? (
          <View style={styles.generalBox}>
            <Text style={[NewStyles.text4, styles.boxText]} testID="login-general-error">
              {t(errors.general)}
            </Text>
          </View>
        ) : null}
        {showAttemptsWarning ? (
          <View style={styles.warningBox}>
            <Text style={[NewStyles.text10, styles.boxText]} testID="login-attempts-warning">
              {t('{{attempts}}/5 failed attempts. Wait 15 minutes after 5 attempts.', {
                attempts: form.loginAttempts,
              })}
            </Text>
          </View>
        ) : null}

        <FormField
          label={t('Username')}
          value={form.phone}
          onChangeText={(text) => setField('phone', text)}
          placeholder={t('Username (09XXXXXXXXX)')}
          keyboardType="phone-pad"
          maxLength={11}
          accessibilityLabel={t('Phone number')}
          accessibilityHint={t('Enter your 11-digit phone number starting with 09')}
          error={errors.phone}
          testID="login-phone"
        />
        <PasswordField
          label={t('Password')}
          value={form.password}
          onChangeText={(text) => setField('password', text)}
          placeholder={t('Password (at least 6 characters)')}
          shown={form.showPassword}
          onToggleShown={() => setField('showPassword', !form.showPassword)}
          toggleTestID="login-show-password"
          autoCapitalize="none"
          accessibilityLabel={t('Password')}
          accessibilityHint={t('Enter your password with at least 6 characters')}
          error={errors.password}
          testID="login-password"
        />
        <CheckBox
          checked={form.rememberMe}
          onToggle={() => setField('rememberMe', !form.rememberMe)}
          label={t('Save login information')}
          testID="login-remember-me"
        />

        <SecurityCodeRow
          value={form.captchaInput}
          captcha={form.captcha}
          error={errors.captchaInput}
          onChange={(text) => setField('captchaInput', text)}
          onRefresh={generateCaptcha}
          testIDPrefix="login"
        />

        <Button
          title={t('Login')}
          onPress={() => void handleLogin()}
          loading={form.isLoading}
          testID="login-submit"
        />
        <Pressable onPress={handleForgotPassword} testID="login-forgot-password">
          <Text style={[NewStyles.text1, styles.center]}>{t('Forgot password?')}</Text>
        </Pressable>
        <SignInLink
          title={t('Register new user')}
          onPress={openRegistration}
          disabled={form.isLoading}
          testID="login-register"
        />
      </SignInCard>
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  generalBox: {
    padding: 10,
    borderRadius: 8,
    backgroundColor: themeColor6.bgColor(0.85),
  },
  warningBox: {
    padding: 10,
    borderRadius: 8,
    backgroundColor: themeColor1.bgColor(0.9),
    borderWidth: 1,
    borderColor: themeColor11.bgColor(1),
  },
  boxText: { fontSize: 13 },
  center: { textAlign: 'center' },
});
