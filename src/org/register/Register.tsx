import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { DatePickerModal, pickerCalendar } from '../../components/DatePickerModal';
import { Icon } from '../../components/Icon';
import { LocationPicker } from '../../components/LocationPicker';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { TransparentButton } from '../../components/TransparentButton';
import { createLogger } from '../../helpers/log';
import type { ScreenProps } from '../../navigation/types';
import { browser } from '../../platform/browser';
import { CheckBox } from '../../components/forms/CheckBox';
import { FormField } from '../../components/forms/FormField';
import { SecurityCodeRow } from '../../components/forms/SecurityCodeRow';
import { SignInBackground } from '../../components/forms/SignInBackground';
import { termsPdfUrl } from '../../services/urls';
import { NewStyles, themeColor0, themeColor4, themeColor6 } from '../../theme';
import { OrganizationTypeField } from './OrganizationTypeField';
import { LANDLINE_PREFIX } from './orgRegistrationForm';
import { useOrgRegistration } from './useOrgRegistration';

const log = createLogger('[Register]');

/** An organization's sign-up; the texted code is confirmed on the next screen. */
export default function Register({ navigation }: ScreenProps<'Register'>) {
  const { t, i18n } = useTranslation();
  const {
    values,
    setField,
    profileImage,
    pickImage,
    captcha,
    generateCaptcha,
    errors,
    submitting,
    handleRegister,
  } = useOrgRegistration(navigation);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);

  const text = (
    field: Parameters<typeof setField>[0] & string,
    errorKey: string,
    label: string,
    placeholder: string,
    extra: Partial<Parameters<typeof FormField>[0]> = {},
  ) => (
    <FormField
      label={t(label)}
      placeholder={placeholder}
      value={values[field] as string}
      onChangeText={(value) => setField(field, value as never)}
      accessibilityLabel={t(label)}
      error={errors[errorKey]}
      testID={`org-register-${errorKey}`}
      {...extra}
    />
  );

  const openTerms = () =>
    browser
      .open(termsPdfUrl)
      .catch((error: unknown) => log.warn('could not open the terms', error));

  return (
    <View style={styles.screen} testID="org-register-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Organization / Government')} />
      <SignInBackground testID="org-register-form">
        <View style={styles.card}>
          <Text style={[NewStyles.title4, styles.banner]}>{t('Additional information')}</Text>

          <Pressable
            onPress={() => void pickImage()}
            accessibilityRole="button"
            style={styles.imageBlock}
            testID="org-register-image"
          >
            {profileImage ? (
              <Image
                source={{ uri: profileImage.uri }}
                style={styles.avatar}
                testID="org-register-image-preview"
              />
            ) : (
              <View style={[styles.avatar, styles.placeholder]}>
                <Text style={styles.placeholderMark}>👤</Text>
              </View>
            )}
            <Text style={[NewStyles.text4, styles.imageLabel]}>
              {profileImage ? t('Change profile image') : t('Select profile image (optional)')}
            </Text>
          </Pressable>

          <OrganizationTypeField
            value={values.accountType}
            onChange={(value) => setField('accountType', value)}
            testID="org-register-type"
          />
          {text(
            'organizationName',
            'organizationName',
            'Organization name',
            t('Organization name *'),
          )}
          <FormField
            label={`${t('Business name')} ${t('(Optional)')}`}
            required={false}
            placeholder={t('Business name')}
            value={values.businessName}
            onChangeText={(value) => setField('businessName', value)}
            error={errors.businessName}
            testID="org-register-businessName"
          />
          {text('managerFullName', 'familyName', 'Manager full name', t('Manager full name *'))}
          {text('nationalCode', 'nationalCode', 'Manager national ID', t('Manager national ID *'), {
            keyboardType: 'number-pad',
            maxLength: 10,
          })}
          {text(
            'nationalID',
            'nationalID',
            'National Identifier',
            `${t('National Identifier')}  *`,
            {
              keyboardType: 'number-pad',
            },
          )}
          {text(
            'mobileNumber',
            'mobileNumber',
            'Manager mobile number',
            t('Manager mobile number *'),
            {
              keyboardType: 'number-pad',
              maxLength: 11,
            },
          )}

          <View style={styles.field}>
            <Text style={[NewStyles.text4, styles.label]}>
              {t('Birth date')}
              <Text style={NewStyles.title6}> *</Text>
            </Text>
            <Pressable
              onPress={() => setDatePickerOpen(true)}
              accessibilityRole="button"
              style={[styles.box, errors.birthDate ? styles.boxError : null]}
              testID="org-register-birthDate"
            >
              <Text style={[NewStyles.text, styles.boxText]} testID="org-register-birthDate-text">
                {values.birthDate
                  ? `${t('Birth date:')} ${values.birthDate.text}`
                  : t('Birth date *: (Select date)')}
              </Text>
            </Pressable>
            {errors.birthDate ? (
              <Text style={[NewStyles.text6, styles.error]} testID="org-register-birthDate-error">
                {t(errors.birthDate)}
              </Text>
            ) : null}
          </View>

          {text(
            'agentName',
            'agentName',
            "Name of the CEO's representative",
            t("Name of the CEO's representative"),
          )}
          {text(
            'agentPhone',
            'agentPhone',
            'CEO Representative Phone',
            t('CEO Representative Phone'),
            {
              keyboardType: 'phone-pad',
              maxLength: 11,
            },
          )}
          {text('history', 'history', 'Records', t('Records'))}
          {text(
            'organizationEmail',
            'organizationEmail',
            'Organization email address',
            t('Organization email address *'),
            {
              keyboardType: 'email-address',
              autoCapitalize: 'none',
            },
          )}
          {text(
            'organizationPhoneNumber',
            'organizationPhoneNumber',
            'Organization landline number',
            t('Organization landline number *'),
            {
              keyboardType: 'phone-pad',
              maxLength: 8,
              accessory: (
                <Text style={[NewStyles.text, styles.prefix]}>{`${LANDLINE_PREFIX}-`}</Text>
              ),
            },
          )}
          {text('password', 'password', 'Password', t('Password * (minimum 8 characters)'), {
            secureTextEntry: !passwordShown,
            autoCapitalize: 'none',
            accessory: (
              <Pressable
                onPress={() => setPasswordShown((shown) => !shown)}
                accessibilityRole="button"
                accessibilityLabel={t('Password')}
                style={styles.eye}
                testID="org-register-password-eye"
              >
                <Icon
                  name={passwordShown ? 'eye' : 'eye-off'}
                  size={20}
                  color={themeColor0.bgColor(0.7)}
                />
              </Pressable>
            ),
          })}

          <View style={styles.field}>
            <Text style={[NewStyles.text4, styles.label]}>
              {t('Region')}
              <Text style={NewStyles.title6}> *</Text>
            </Text>
            <LocationPicker
              selectedRegion={values.region}
              onRegionChange={(region) => setField('region', region)}
              errors={{
                province: errors.province,
                city: errors.city,
                region: errors.region ? t(errors.region) : undefined,
              }}
              testID="org-register-region"
            />
          </View>

          {text(
            'organizationAddress',
            'organizationAddress',
            'Organization address',
            t('Organization address *'),
            {
              multiline: true,
              numberOfLines: 2,
            },
          )}
          {text(
            'organizationPostalCode',
            'organizationPostalCode',
            'Organization postal code',
            t('Organization postal code * (10 digits)'),
            { keyboardType: 'number-pad', maxLength: 10 },
          )}

          <Text style={[NewStyles.text4, styles.label]}>
            {t('Security code')}
            <Text style={NewStyles.title6}> *</Text>
          </Text>
          <SecurityCodeRow
            kind="letters"
            value={values.securityCode}
            captcha={captcha}
            error={errors.securityCode}
            onChange={(value) => setField('securityCode', value)}
            onRefresh={generateCaptcha}
            testIDPrefix="org-register"
          />

          <CheckBox
            checked={values.acceptTerms}
            onToggle={() => setField('acceptTerms', !values.acceptTerms)}
            label={t("By continuing, I accept Quvo's Terms of Use and Privacy Policy.")}
            testID="org-register-accept-terms"
          />
          <Button
            title={t('Terms of use PDF')}
            onPress={openTerms}
            testID="org-register-terms-pdf"
          />
          {errors.acceptTerms ? (
            <Text style={[NewStyles.text6, styles.error]} testID="org-register-acceptTerms-error">
              {t(errors.acceptTerms)}
            </Text>
          ) : null}

          <Button
            title={t('Sign Up')}
            onPress={() => void handleRegister()}
            loading={submitting}
            testID="org-register-submit"
          />
          <TransparentButton
            title={t('Login to account')}
            onPress={() => navigation.navigate('Login')}
            customTextStyle={styles.link}
            testID="org-register-login"
          />
        </View>
      </SignInBackground>
      <DatePickerModal
        datePickerModal={datePickerOpen}
        setDatePickerModal={setDatePickerOpen}
        birthDate={values.birthDate?.text ?? ''}
        setBirthDate={(picked) =>
          setField('birthDate', { text: picked, calendar: pickerCalendar(i18n.language) })
        }
        testID="org-register-date-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { gap: 12, padding: 16, borderRadius: 12, backgroundColor: themeColor0.bgColor(0.55) },
  banner: { fontSize: 18, textAlign: 'center' },
  imageBlock: { alignItems: 'center', gap: 6 },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  placeholder: {
    backgroundColor: themeColor4.bgColor(0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderMark: { fontSize: 40 },
  imageLabel: { fontSize: 13 },
  field: { gap: 4 },
  label: { fontSize: 14 },
  box: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.3),
    backgroundColor: themeColor4.bgColor(0.9),
    paddingHorizontal: 10,
  },
  boxError: { borderColor: themeColor6.bgColor(1) },
  boxText: { fontSize: 14 },
  error: { fontSize: 12 },
  prefix: { paddingHorizontal: 8, fontSize: 14 },
  eye: { paddingHorizontal: 10, height: 44, justifyContent: 'center' },
  link: { color: themeColor4.bgColor(1), textDecorationLine: 'underline', textAlign: 'center' },
});
