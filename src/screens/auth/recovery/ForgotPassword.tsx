import { useTranslation } from 'react-i18next';

import { Button } from '../../../components/Button';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import type { ScreenProps } from '../../../navigation/types';
import { FormField } from '../../../components/forms/FormField';
import { SignInBackground } from '../../../components/forms/SignInBackground';
import { SignInCard } from '../../../components/forms/SignInCard';
import { SignInLink } from '../../../components/forms/SignInLink';
import { useForgotPassword } from './useForgotPassword';

/** The customer asks for a recovery code with national ID, mobile number and e-mail. */
export default function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  const { t } = useTranslation();
  const { form, errors, loading, locked, setField, handleSubmit, goBack } =
    useForgotPassword(navigation);

  return (
    <SignInBackground testID="forgot-password-screen">
      <CustomStatusBar />
      <SignInCard>
        <FormField
          label={t('National ID')}
          value={form.melicode}
          onChangeText={(text) => setField('melicode', text)}
          placeholder={t('Enter your national ID')}
          keyboardType="numeric"
          maxLength={10}
          editable={!loading}
          error={errors.melicode}
          testID="forgot-melicode"
        />
        <FormField
          label={t('Phone number')}
          value={form.phone}
          onChangeText={(text) => setField('phone', text)}
          placeholder={t('Enter your phone number')}
          keyboardType="phone-pad"
          maxLength={11}
          editable={!loading}
          error={errors.phone}
          testID="forgot-phone"
        />
        <FormField
          label={t('Email')}
          value={form.email}
          onChangeText={(text) => setField('email', text)}
          placeholder={t('Enter your email address')}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={!loading}
          error={errors.email}
          testID="forgot-email"
        />
        <Button
          title={t('Send recovery code')}
          onPress={() => void handleSubmit()}
          loading={locked}
          testID="forgot-submit"
        />
        <SignInLink
          title={t('Back to login')}
          onPress={goBack}
          disabled={loading}
          testID="forgot-back"
        />
      </SignInCard>
    </SignInBackground>
  );
}
