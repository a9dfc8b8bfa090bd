import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Button, Icon } from '../../../components';
import { useLogout } from '../../../hooks/useLogout';
import { createDirectionalStyles, NewStyles, themeColor0, themeColor6 } from '../../../theme';
import { AccountField } from '../AccountField';
import { PasswordInput } from './PasswordInput';
import type { useProfilePassword } from './useProfilePassword';

type Props = { password: ReturnType<typeof useProfilePassword> };

/** Below the profile's save: the password change with its code, automatic sign-in, log out. */
export function ProfilePasswordSection({ password }: Props) {
  const { t } = useTranslation();
  const { logoutWithConfirmation, isLoggingOut } = useLogout();

  return (
    <View style={styles.section} testID="profile-password">
      <View style={[NewStyles.row, styles.pair]}>
        <PasswordInput
          label={t('Current Password')}
          value={password.currentPassword}
          onChangeText={password.setCurrentPassword}
          error={password.errors.current}
          testID="profile-password-current"
        />
        <PasswordInput
          label={t('New Password')}
          value={password.newPassword}
          onChangeText={password.setNewPassword}
          error={password.errors.next}
          testID="profile-password-new"
        />
      </View>
      <View style={[NewStyles.row, styles.codeRow]}>
        <AccountField
          label={t('Security Code')}
          value={password.typedCode}
          onChangeText={password.setTypedCode}
          placeholder={t('Security Code')}
          keyboardType="number-pad"
          maxLength={4}
          testID="profile-password-code"
        />
        <Pressable
          onPress={password.redraw}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('Refresh')}
          style={styles.reload}
          testID="profile-password-code-reload"
        >
          <Icon name="reload" size={22} color={themeColor0.bgColor(1)} />
        </Pressable>
        <Pressable
          onPress={password.redraw}
          style={styles.codeBox}
          accessibilityRole="button"
          testID="profile-password-code-box"
        >
          <Text style={[NewStyles.title, styles.code]} testID="profile-password-captcha">
            {password.captcha}
          </Text>
        </Pressable>
      </View>
      <View style={styles.actions}>
        <Button
          title={password.changing ? t('Changing...') : t('Change Password')}
          disabled={password.changing}
          onPress={() => void password.change()}
          testID="profile-password-change"
        />
      </View>
      <View style={styles.autoLogin}>
        <Pressable
          onPress={() => void password.toggleAutoLogin()}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: password.autoLogin }}
          aria-checked={password.autoLogin}
          style={[NewStyles.row, styles.check]}
          testID="profile-auto-login"
        >
          <Icon
            name={password.autoLogin ? 'checkbox' : 'square-outline'}
            size={22}
            color={themeColor0.bgColor(1)}
          />
          <Text style={NewStyles.text}>{t('Automatic login (without password)')}</Text>
        </Pressable>
      </View>
      <View style={styles.actions}>
        <Button
          title={isLoggingOut ? t('Logging out...') : t('Log Out')}
          disabled={isLoggingOut}
          onPress={() => logoutWithConfirmation()}
          backgroundColor={themeColor6.bgColor(1)}
          testID="profile-logout"
        />
      </View>
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  section: { gap: 14, marginTop: 12 },
  pair: { gap: 10, alignItems: 'flex-start' as const },
  codeRow: { gap: 10, alignItems: 'flex-end' as const },
  reload: { paddingBottom: 12 },
  codeBox: {
    minHeight: 46,
    minWidth: 84,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: themeColor0.bgColor(0.08),
  },
  code: { letterSpacing: 4 },
  actions: { alignItems: 'center' as const },
  autoLogin: { paddingHorizontal: 4 },
  check: { gap: 8 },
}));
