import { useState } from 'react';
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
  type KeyboardTypeOptions,
} from 'react-native';

import { Button, CustomStatusBar, Icon, ScreenHeaders } from '../../../components';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { DockSpacer } from '../../../components/menu/DockSpacer';
import { useLogout } from '../../../hooks/useLogout';
import type { AppNavigation, ScreenProps } from '../../../navigation/types';
import {
  colors,
  createDirectionalStyles,
  NewStyles,
  themeColor0,
  themeColor4,
  themeColor6,
} from '../../../theme';
import { AccountDateField, AccountField } from '../AccountField';
import { AddressBuildingFields } from './AddressBuildingFields';
import { reviewStateOf, type OrganizationText } from './organizationProfileForm';
import { PasswordInput } from './PasswordInput';
import { useOrganizationProfile } from './useOrganizationProfile';

const REVIEW_BADGES = {
  pending: { text: 'Awaiting review of changes', color: colors.warning },
  approved: { text: 'Approved', color: colors.success },
  rejected: { text: 'Rejected', color: colors.error },
} as const;

type TextRow = {
  field: OrganizationText;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  prefix?: string;
  multiline?: boolean;
};

const ROWS_BEFORE_MANAGER: TextRow[] = [
  { field: 'organization_name', label: 'Organization name *' },
  { field: 'business_name', label: 'Business name' },
  { field: 'manager_full_name', label: 'Manager full name *' },
];

const ROWS_AFTER_BIRTHDATE: TextRow[] = [
  { field: 'agent_name', label: "Name of the CEO's representative" },
  {
    field: 'agent_phone',
    label: 'CEO Representative Phone',
    keyboardType: 'phone-pad',
    maxLength: 11,
  },
  { field: 'history', label: 'Records' },
  { field: 'organization_email', label: 'Organization email *', keyboardType: 'email-address' },
  {
    field: 'organization_phone',
    label: 'Organization landline *',
    keyboardType: 'phone-pad',
    prefix: '021',
  },
  { field: 'region', label: 'Region *', keyboardType: 'number-pad' },
  { field: 'organization_address', label: 'Organization address *', multiline: true },
];

/** The organization's profile: its data, a change request under review, the password, logout. */
export function OrganizationProfileView({
  navigation,
}: {
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const { t } = useTranslation();
  const profile = useOrganizationProfile(navigation);
  const { logoutWithConfirmation, isLoggingOut } = useLogout();
  const [datePicker, setDatePicker] = useState(false);
  const [shown, setShown] = useState({ current: false, next: false, confirm: false });
  const { texts, editing } = profile;

  if (profile.loading) {
    return (
      <View style={[NewStyles.container, NewStyles.center]} testID="organization-profile-loading">
        <CustomStatusBar />
        <ActivityIndicator size="large" color={themeColor0.bgColor(1)} />
        <Text style={NewStyles.text}>{t('Loading...')}</Text>
      </View>
    );
  }

  const review = reviewStateOf(profile.pending);
  const textRow = ({ field, label, ...input }: TextRow) => (
    <AccountField
      key={field}
      label={t(label)}
      value={texts[field]}
      onChangeText={(value) => profile.setText(field, value)}
      readOnly={!editing}
      autoCapitalize={field === 'organization_email' ? 'none' : undefined}
      numberOfLines={input.multiline ? 3 : undefined}
      testID={`organization-profile-${field}`}
      {...input}
    />
  );

  return (
    <View style={NewStyles.container} testID="organization-profile-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Organization profile')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={[NewStyles.rowWrapper, styles.banner]}>
            <View style={styles.bannerTitle}>
              <Text style={NewStyles.title}>{t('Organization information')}</Text>
              {review ? (
                <View
                  style={[
                    styles.badge,
                    { backgroundColor: REVIEW_BADGES[review].color.bgColor(1) },
                  ]}
                  testID={`organization-profile-review-${review}`}
                >
                  <Text style={[NewStyles.text4, styles.badgeText]}>
                    {t(REVIEW_BADGES[review].text)}
                  </Text>
                </View>
              ) : null}
            </View>
            <Pressable
              onPress={profile.toggleEdit}
              style={[NewStyles.row, styles.editButton]}
              accessibilityRole="button"
              testID="organization-profile-edit"
            >
              <Icon
                name={editing ? 'checkmark' : 'create-outline'}
                size={18}
                color={themeColor4.bgColor(1)}
              />
              <Text style={[NewStyles.text4, styles.editText]}>
                {editing ? t('Cancel') : t('Edit request')}
              </Text>
            </Pressable>
          </View>

          <Pressable
            onPress={editing ? () => void profile.pickImage() : undefined}
            disabled={!editing}
            style={styles.imageBlock}
            accessibilityRole={editing ? 'button' : undefined}
            testID="organization-profile-image"
          >
            <View style={styles.circle}>
              {profile.image ? (
                <Image
                  source={{ uri: profile.image.uri }}
                  style={styles.picture}
                  testID="organization-profile-picture"
                />
              ) : (
                <Text style={styles.building}>🏢</Text>
              )}
            </View>
            {editing ? (
              <Text style={[NewStyles.text, styles.centred]}>
                {profile.image ? t('Change image') : t('Select image')}
              </Text>
            ) : null}
          </Pressable>

          {ROWS_BEFORE_MANAGER.map(textRow)}
          <AccountField
            label={t('Manager national ID')}
            value={profile.nationalCode}
            readOnly
            testID="organization-profile-manager_national_code"
          />
          <AccountField
            label={t('Manager mobile number')}
            value={profile.managerMobile}
            readOnly
            testID="organization-profile-manager_mobile"
          />
          <AccountDateField
            label={t('Manager date of birth')}
            text={texts.manager_birthdate || t('Select Date')}
            onPress={editing ? () => setDatePicker(true) : undefined}
            testID="organization-profile-manager_birthdate"
          />
          {ROWS_AFTER_BIRTHDATE.map(textRow)}
          <AddressBuildingFields
            kind="work"
            value={profile.building}
            onChange={profile.setBuildingField}
          />
          {textRow({
            field: 'postal_code',
            label: 'Organization postal code *',
            keyboardType: 'numeric',
            maxLength: 10,
          })}

          {editing ? (
            <View style={styles.actions}>
              {profile.busy ? (
                <ActivityIndicator
                  color={themeColor0.bgColor(1)}
                  testID="organization-profile-busy"
                />
              ) : (
                <Button
                  title={t('Save Changes')}
                  onPress={() => void profile.handleUpdateProfile()}
                  testID="organization-profile-save"
                />
              )}
            </View>
          ) : null}

          <View style={styles.section}>
            <Text style={NewStyles.title}>{t('Change Password')}</Text>
            {(
              [
                ['current', 'Current password'],
                ['next', 'New password'],
                ['confirm', 'Confirm new password'],
              ] as const
            ).map(([field, label]) => (
              <PasswordInput
                key={field}
                label={t(label)}
                value={profile.passwords[field]}
                onChangeText={(value) => profile.setPassword(field, value)}
                shown={shown[field]}
                onToggleShown={() => setShown((was) => ({ ...was, [field]: !was[field] }))}
                error={profile.passwordErrors[field]}
                testID={`organization-profile-password-${field}`}
              />
            ))}
            <View style={styles.actions}>
              {profile.busy ? (
                <ActivityIndicator color={themeColor0.bgColor(1)} />
              ) : (
                <Button
                  title={t('Change Password')}
                  onPress={() => void profile.handleChangePassword()}
                  testID="organization-profile-password-change"
                />
              )}
            </View>
          </View>

          <Pressable
            onPress={logoutWithConfirmation}
            disabled={isLoggingOut}
            style={[NewStyles.row, styles.logout, isLoggingOut && styles.dimmed]}
            accessibilityRole="button"
            testID="organization-profile-logout"
          >
            <Icon name="log-out-outline" size={20} color={themeColor6.bgColor(1)} />
            <Text style={[NewStyles.text6, styles.logoutText]}>{t('Log out of account')}</Text>
          </Pressable>
          <DockSpacer />
        </ScrollView>
      </KeyboardAvoidingView>
      <DatePickerModal
        datePickerModal={datePicker}
        setDatePickerModal={setDatePicker}
        birthDate={texts.manager_birthdate}
        setBirthDate={(date) => profile.setText('manager_birthdate', date)}
        testID="organization-profile-date-picker"
      />
    </View>
  );
}

/** The route of the organization profile. */
export default function OrganizationProfile({ navigation }: ScreenProps<'OrganizationProfile'>) {
  return <OrganizationProfileView navigation={navigation} />;
}

const styles = createDirectionalStyles(() => ({
  fill: { flex: 1 },
  page: { padding: 16, gap: 14, paddingBottom: 120 },
  banner: { gap: 10 },
  bannerTitle: { flex: 1, gap: 6 },
  badge: {
    alignSelf: 'flex-start' as const,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 12 },
  editButton: {
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: themeColor0.bgColor(1),
  },
  editText: { fontSize: 13 },
  imageBlock: { alignItems: 'center' as const, gap: 6 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: themeColor0.bgColor(0.08),
  },
  picture: { width: 120, height: 120 },
  building: { fontSize: 48 },
  centred: { textAlign: 'center' as const },
  field: { gap: 4 },
  label: { fontSize: 14 },
  actions: { alignItems: 'center' as const },
  section: { gap: 10, marginTop: 10 },
  logout: { gap: 8, justifyContent: 'center' as const, paddingVertical: 14 },
  logoutText: { fontSize: 15 },
  dimmed: { opacity: 0.5 },
}));
