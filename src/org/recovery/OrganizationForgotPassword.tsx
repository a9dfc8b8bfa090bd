import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { TransparentButton } from '../../components/TransparentButton';
import type { ScreenProps } from '../../navigation/types';
import { FormField } from '../../components/forms/FormField';
import { SignInBackground } from '../../components/forms/SignInBackground';
import { NewStyles, themeColor0, themeColor4 } from '../../theme';
import { errorLines } from './recoveryForms';
import { useOrganizationForgotPassword } from './useOrganizationForgotPassword';

/** The organization administrator asks for a recovery code. */
export default function OrganizationForgotPassword({
  navigation,
}: ScreenProps<'OrganizationForgotPassword'>) {
  const { t } = useTranslation();
  const recovery = useOrganizationForgotPassword(navigation);
  const { errors, busy } = recovery;

  return (
    <View style={styles.screen} testID="org-forgot-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Password recovery')} />
      <SignInBackground testID="org-forgot-background" showLogo={false}>
        <View style={styles.card}>
          <View style={styles.banner}>
            <Text style={[NewStyles.title4, styles.center]}>
              {t('Organization password recovery')}
            </Text>
            <Text style={[NewStyles.text4, styles.center]}>
              {t('Enter organization code and admin mobile number')}
            </Text>
          </View>
          <FormField
            label={t('Organization code')}
            value={recovery.organizationCode}
            onChangeText={recovery.changeOrganizationCode}
            placeholder={t('Organization code *')}
            keyboardType="numeric"
            error={errorLines(errors.organizationCode)}
            testID="org-forgot-code"
          />
          <FormField
            label={t('Admin mobile number')}
            value={recovery.mobileNumber}
            onChangeText={recovery.changeMobileNumber}
            placeholder={t('Mobile number (example: 09123456789)')}
            keyboardType="phone-pad"
            maxLength={11}
            error={errorLines(errors.mobileNumber)}
            testID="org-forgot-mobile"
          />
          <Text style={[NewStyles.text4, styles.note]}>
            {t(
              '💡 The recovery code will be sent to the mobile number registered in the organization admin account.',
            )}
          </Text>
          <Button
            title={t('Send recovery code')}
            onPress={() => void recovery.handleSubmit()}
            loading={busy}
            testID="org-forgot-submit"
          />
          <TransparentButton
            title={t('Back to login')}
            onPress={recovery.goBack}
            customTextStyle={styles.link}
            testID="org-forgot-back"
          />
        </View>
      </SignInBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { gap: 12, padding: 16, borderRadius: 12, backgroundColor: themeColor0.bgColor(0.55) },
  banner: { gap: 6 },
  center: { textAlign: 'center' },
  note: { fontSize: 12 },
  link: { color: themeColor4.bgColor(1), textDecorationLine: 'underline', textAlign: 'center' },
});
