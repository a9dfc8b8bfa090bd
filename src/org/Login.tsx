import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { CustomStatusBar } from '../components/CustomStatusBar';
import { HintBadge } from '../components/HintBadge';
import { Icon } from '../components/Icon';
import { ScreenHeaders } from '../components/ScreenHeaders';
import { TransparentButton } from '../components/TransparentButton';
import type { ScreenProps } from '../navigation/types';
import { CheckBox } from '../screens/auth/forms/CheckBox';
import { FormField } from '../screens/auth/forms/FormField';
import { SecurityCodeRow } from '../screens/auth/forms/SecurityCodeRow';
import { SignInBackground } from '../screens/auth/forms/SignInBackground';
import { NewStyles, themeColor0, themeColor4 } from '../theme';
import { useOrganizationLogin } from './login/useOrganizationLogin';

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
        <View style={styles.card}>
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
          <FormField
            label={t('Password')}
            value={form.password}
            onChangeText={(text) => setField('password', text)}
            placeholder={t('Password * (at least 8 characters)')}
            secureTextEntry={!form.showPassword}
            autoCapitalize="none"
            accessibilityLabel={t('Password')}
            error={errors.password}
            testID="org-login-password"
            accessory={
              <Pressable
                onPress={() => setField('showPassword', !form.showPassword)}
                accessibilityRole="button"
                style={styles.eye}
                testID="org-login-show-password"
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
          <TransparentButton
            title={t('Forgot your password?   Password recovery')}
            onPress={openForgotPassword}
            customTextStyle={styles.link}
            testID="org-login-forgot-password"
          />
          <TransparentButton
            title={t("Don't have an account? Sign up")}
            onPress={openRegistration}
            customTextStyle={styles.link}
            testID="org-login-register"
          />
        </View>
      </SignInBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: themeColor0.bgColor(0.55),
  },
  banner: { justifyContent: 'center', gap: 8 },
  bannerTitle: { fontSize: 18 },
  eye: { paddingHorizontal: 10, height: 44, justifyContent: 'center' },
  link: { color: themeColor4.bgColor(1), textDecorationLine: 'underline', textAlign: 'center' },
});
