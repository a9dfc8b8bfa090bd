import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { Button, Icon, ScreenHeaders } from '../../../components';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { LocationPicker } from '../../../components/LocationPicker';
import { DockSpacer } from '../../../components/menu/DockSpacer';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../slices/hooks';
import { createDirectionalStyles, NewStyles, themeColor0 } from '../../../theme';
import { AccountDateField, AccountField } from '../AccountField';
import { AddressBuildingFields } from './AddressBuildingFields';
import { OrganizationProfileView } from './OrganizationProfile';
import { ProfilePasswordSection } from './ProfilePasswordSection';
import { accountKind, shownRegion } from './profileForm';
import { shownPhotoUri } from './profilePhoto';
import { useIndividualProfile } from './useIndividualProfile';
import { useProfilePassword } from './useProfilePassword';

/**
 * The signed-in user's profile. An organization account sees the organization profile here;
 * until the user record tells the account type, only a spinner shows.
 */
export default function Profile({ navigation }: ScreenProps<'Profile'>) {
  const { t } = useTranslation();
  const accountType = useAppSelector((state) => state.user.data?.account_type);
  const kind = accountKind(accountType);
  const profile = useIndividualProfile();
  const password = useProfilePassword();
  const [datePicker, setDatePicker] = useState(false);
  const { load } = profile;
  const { open } = password;

  // Again whenever the record names another type: the profile and the password part start afresh.
  useEffect(() => {
    if (accountKind(accountType) === 'organization') return;
    void load();
    void open();
  }, [accountType, load, open]);

  if (kind === 'organization') return <OrganizationProfileView navigation={navigation} />;
  if (kind === 'unknown') {
    return (
      <View style={[NewStyles.container, NewStyles.center]} testID="profile-loading">
        <ActivityIndicator size="large" color={themeColor0.bgColor(1)} />
        <Text style={NewStyles.text}>{t('Loading...')}</Text>
      </View>
    );
  }

  const { values, setField, errors } = profile;
  const photo = shownPhotoUri(profile.shownPhoto);

  return (
    <View style={NewStyles.container} testID="profile-screen">
      <ScreenHeaders title={t('My Profile')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <Pressable
            onPress={() => void profile.pickPhoto()}
            style={styles.photoBlock}
            accessibilityRole="button"
            accessibilityLabel={t('Click to change profile picture')}
            testID="profile-photo"
          >
            <View style={styles.circle}>
              {photo ? (
                <Image source={{ uri: photo }} style={styles.picture} testID="profile-picture" />
              ) : (
                <Icon name="person" size={56} color={themeColor0.bgColor(0.5)} />
              )}
            </View>
            <Text style={[NewStyles.text, styles.centred]}>
              {t('Click to change profile picture')}
            </Text>
          </Pressable>

          <AccountField
            label={t('First Name')}
            required
            value={values.name}
            onChangeText={(text) => setField('name', text)}
            placeholder={t('First Name')}
            error={errors.name}
            testID="profile-name"
          />
          <AccountField
            label={t('Last Name')}
            required
            value={values.last_name}
            onChangeText={(text) => setField('last_name', text)}
            placeholder={t('Last Name')}
            error={errors.last_name}
            testID="profile-last_name"
          />
          <AccountField
            label={t('Mobile Number')}
            value={values.phone}
            readOnly
            keyboardType="phone-pad"
            placeholder={t('Mobile Number')}
            testID="profile-phone"
          />
          <AccountDateField
            label={t('Birth Date')}
            text={profile.birthDate || t('Birth Date')}
            onPress={() => setDatePicker(true)}
            testID="profile-birth_date"
          />
          <AccountField
            label={t('Email Address')}
            required
            value={values.email}
            readOnly={!profile.emailEditable}
            onChangeText={(text) => setField('email', text)}
            autoCapitalize="none"
            keyboardType="email-address"
            placeholder={t('Email Address')}
            error={errors.email}
            testID="profile-email"
          />
          <AccountField
            label={t('Landline Number')}
            prefix="021"
            value={values.phone_number}
            onChangeText={(text) => setField('phone_number', text)}
            keyboardType="number-pad"
            placeholder={t('Landline Number')}
            testID="profile-phone_number"
          />
          <AccountField
            label={t('Second Mobile Number')}
            value={values.mobile_number}
            onChangeText={(text) => setField('mobile_number', text)}
            keyboardType="number-pad"
            placeholder={t('Second Mobile Number')}
            testID="profile-mobile_number"
          />
          <AccountField
            label={t('Postal Code')}
            value={values.postal_code}
            onChangeText={(text) => setField('postal_code', text)}
            keyboardType="number-pad"
            placeholder={t('Postal Code')}
            testID="profile-postal_code"
          />
          <View style={styles.field}>
            <Text style={[NewStyles.text, styles.label]}>
              {t('District')}
              <Text style={NewStyles.title6}> * </Text>
            </Text>
            <LocationPicker
              selectedRegion={shownRegion(values.region_id)}
              onRegionChange={profile.setRegion}
              errors={{ region: errors.region_id ? t(errors.region_id) : null }}
              testID="profile-region"
            />
          </View>
          <AccountField
            label={t('Home Address')}
            multiline
            value={values.home_address}
            onChangeText={(text) => setField('home_address', text)}
            placeholder={t('Home Address')}
            testID="profile-home_address"
          />
          <AddressBuildingFields kind="home" value={values} onChange={setField} />
          <AccountField
            label={t('Work Address')}
            multiline
            value={values.work_address}
            onChangeText={(text) => setField('work_address', text)}
            placeholder={t('Work Address')}
            testID="profile-work_address"
          />
          <AddressBuildingFields kind="work" value={values} onChange={setField} />
          <AccountField
            label={t('User Card Number')}
            value={values.card_number}
            onChangeText={(text) => setField('card_number', text)}
            keyboardType="number-pad"
            placeholder={t('User Card Number (optional)')}
            testID="profile-card_number"
          />
          <AccountField
            label={t('User SHEBA Number')}
            value={values.sheba_number}
            onChangeText={(text) => setField('sheba_number', text)}
            placeholder={t('User SHEBA Number (optional)')}
            testID="profile-sheba_number"
          />
          <View style={styles.actions}>
            <Button
              title={profile.saving ? t('Saving...') : t('Save Profile Information')}
              disabled={profile.saving}
              onPress={() => void profile.save()}
              testID="profile-save"
            />
          </View>

          <ProfilePasswordSection password={password} />
          <DockSpacer />
        </ScrollView>
      </KeyboardAvoidingView>
      <DatePickerModal
        datePickerModal={datePicker}
        setDatePickerModal={setDatePicker}
        birthDate={profile.birthDate}
        setBirthDate={profile.setBirthDate}
        testID="profile-date-picker"
      />
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  fill: { flex: 1 },
  page: { padding: 16, gap: 14, paddingBottom: 120 },
  photoBlock: { alignItems: 'center' as const, gap: 6 },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: themeColor0.bgColor(0.08),
  },
  picture: { width: 110, height: 110 },
  centred: { textAlign: 'center' as const },
  field: { gap: 4 },
  label: { fontSize: 14 },
  actions: { alignItems: 'center' as const },
}));
