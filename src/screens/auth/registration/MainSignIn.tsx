import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { createLogger } from '../../../helpers/log';
import type { ScreenProps } from '../../../navigation/types';
import { browser } from '../../../platform/browser';
import { termsPdfUrl } from '../../../services/urls';
import { NewStyles, themeColor4, themeColor6 } from '../../../theme';
import { CheckBox } from '../../../components/forms/CheckBox';
import { FormField } from '../../../components/forms/FormField';
import { SecurityCodeRow } from '../../../components/forms/SecurityCodeRow';
import { SignInBackground } from '../../../components/forms/SignInBackground';
import { SignInCard } from '../../../components/forms/SignInCard';
import { SignInLink } from '../../../components/forms/SignInLink';
import { EMAIL_SIGNUP_URL } from './emailSignUp';
import { useRegistration } from './useRegistration';

const log = createLogger('[MainSignIn]');

function openInBrowser(url: string) {
  browser.open(url).catch((error: unknown) => log.warn('could not open the page', error));
}

/** Registration of a new individual customer; the texted code is confirmed on the next screen. */
export default function MainSignIn({ navigation }: ScreenProps<'MainSignIn'>) {
  const { t } = useTranslation();
  const { form, setField, generateCaptcha, handleRegistration, openLogin } =
    useRegistration(navigation);
  const { errors } = form;

  return (
    <SignInBackground testID="register-screen">
      <CustomStatusBar />
      <SignInCard>
        {errors.general ? (
          <Text style={[NewStyles.text6, styles.general]} testID="register-general-error">
            {t(errors.general)}
          </Text>
        ) : null}

        <FormField
          label={t('National ID')}
          value={form.melicode}
          onChangeText={(text) => setField('melicode', text)}
          placeholder={t('National ID')}
          keyboardType="number-pad"
          maxLength={10}
          accessibilityLabel={t('National ID')}
          accessibilityHint={t('Enter your 10-digit national ID')}
          error={errors.melicode}
          testID="register-melicode"
        />
        <FormField
          label={t('Mobile number')}
          value={form.phone}
          onChangeText={(text) => setField('phone', text)}
          placeholder={t('Mobile number: 09XXXXXXXXX')}
          keyboardType="phone-pad"
          maxLength={11}
          accessibilityLabel={t('Mobile number')}
          accessibilityHint={t('Enter your 11-digit mobile number starting with 09')}
          error={errors.phone}
          testID="register-phone"
        />
        <FormField
          label={t('Email address')}
          value={form.email}
          onChangeText={(text) => setField('email', text)}
          placeholder={t('Email address*')}
          keyboardType="email-address"
          autoCapitalize="none"
          accessibilityLabel={t('Email address')}
          accessibilityHint={t('Enter a valid email address')}
          error={errors.email}
          testID="register-email"
        />

        <SecurityCodeRow
          value={form.captchaInput}
          captcha={form.captcha}
          error={errors.captchaInput}
          onChange={(text) => setField('captchaInput', text)}
          onRefresh={generateCaptcha}
          pictureRefreshes
          testIDPrefix="register"
        />

        <View>
          <CheckBox
            checked={form.acceptTerms}
            onToggle={() => setField('acceptTerms', !form.acceptTerms)}
            label={t("By continuing, I accept Quvo's Terms of Use and Privacy Policy.")}
            testID="register-accept-terms"
          />
          <Button
            title={t('Terms of use PDF')}
            onPress={() => openInBrowser(termsPdfUrl)}
            testID="register-terms-pdf"
          />
          {errors.acceptTerms ? (
            <Text style={[NewStyles.text6, styles.error]} testID="register-acceptTerms-error">
              {t(errors.acceptTerms)}
            </Text>
          ) : null}
        </View>

        <Button
          title={t('Sign up')}
          onPress={() => void handleRegistration()}
          loading={form.isLoading}
          testID="register-submit"
        />
        <SignInLink
          title={t('Already registered? Sign in to your account')}
          onPress={openLogin}
          disabled={form.isLoading}
          testID="register-login-link"
        />
        <SignInLink
          title={t('Create email')}
          onPress={() => openInBrowser(EMAIL_SIGNUP_URL)}
          disabled={form.isLoading}
          testID="register-create-email"
        />
      </SignInCard>
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  general: {
    padding: 10,
    borderRadius: 8,
    backgroundColor: themeColor4.bgColor(0.9),
    borderWidth: 1,
    borderColor: themeColor6.bgColor(1),
  },
  error: { fontSize: 12 },
});
