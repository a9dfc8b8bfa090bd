import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { Icon } from '../../components/Icon';
import { TransparentButton } from '../../components/TransparentButton';
import type { ScreenProps } from '../../navigation/types';
import {
  NewStyles,
  themeColor0,
  themeColor1,
  themeColor11,
  themeColor4,
  themeColor6,
} from '../../theme';
import { CheckBox } from './forms/CheckBox';
import { FormField } from './forms/FormField';
import { SecurityCodeRow } from './forms/SecurityCodeRow';
import { SignInBackground } from './forms/SignInBackground';
import { useLogin } from './login/useLogin';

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
      <View style={styles.card}>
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
        <FormField
          label={t('Password')}
          value={form.password}
          onChangeText={(text) => setField('password', text)}
          placeholder={t('Password (at least 6 characters)')}
          secureTextEntry={!form.showPassword}
          autoCapitalize="none"
          accessibilityLabel={t('Password')}
          accessibilityHint={t('Enter your password with at least 6 characters')}
          error={errors.password}
          testID="login-password"
          accessory={
            <Pressable
              onPress={() => setField('showPassword', !form.showPassword)}
              accessibilityRole="button"
              style={styles.eye}
              testID="login-show-password"
            >
              <Icon
                name={form.showPassword ? 'eye-outline' : 'eye-off-outline'}
                size={22}
                color={themeColor0.bgColor(1)}
              />
            </Pressable>
          }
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
        <TransparentButton
          title={t('Register new user')}
          onPress={openRegistration}
          disabled={form.isLoading}
          customTextStyle={styles.link}
          testID="login-register"
        />
      </View>
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: themeColor0.bgColor(0.55),
  },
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
  eye: { paddingHorizontal: 10, height: 44, justifyContent: 'center' },
  center: { textAlign: 'center' },
  link: { color: themeColor4.bgColor(1), textDecorationLine: 'underline', textAlign: 'center' },
});
