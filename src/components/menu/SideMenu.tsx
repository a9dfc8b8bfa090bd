import { useTranslation } from 'react-i18next';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserRecord } from '../../slices/userSlice';
import {
  colors,
  createDirectionalStyles,
  fontSize,
  getFontFamily,
  radius,
  spacing,
  themeColor3,
} from '../../theme';
import { Icon } from '../Icon';
import {
  ACCOUNT_PICTURE,
  accountTypeLabel,
  displayName,
  type MenuItem,
  type PlainRoute,
} from './menuItems';

type Props = {
  visible: boolean;
  items: MenuItem[];
  user: UserRecord | null;
  userType: string | null;
  isLoggingOut: boolean;
  onClose: () => void;
  onSelect: (screen: PlainRoute) => void;
  onLogout: () => void;
};

function MenuHeader({ user, userType }: Pick<Props, 'user' | 'userType'>) {
  const { t, i18n } = useTranslation();
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const name = displayName(user, userType);
  return (
    <View style={styles.header} testID="side-menu-header">
      <Image source={ACCOUNT_PICTURE} style={styles.avatar} />
      {name ? (
        <Text style={[styles.name, bold]} testID="side-menu-name">
          {name}
        </Text>
      ) : null}
      <View style={styles.badge}>
        <Text style={[styles.badgeText, bold]} testID="side-menu-account-type">
          {t(accountTypeLabel(user?.account_type, userType))}
        </Text>
      </View>
      {user?.code ? (
        <Text selectable style={[styles.code, light]} testID="side-menu-code">
          {`${t('Customer account code')} ${user.code}`}
        </Text>
      ) : null}
      <View style={styles.points}>
        <Text style={[styles.pointsText, bold]} testID="side-menu-points">
          {`${t('Your Points:')} ${user?.user_gems ?? 0}`}
        </Text>
      </View>
    </View>
  );
}

/** The account header, the entries and the logout, over a dimmed backdrop. */
export function SideMenu(props: Props) {
  const { visible, items, isLoggingOut, onClose, onSelect, onLogout } = props;
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const directional = directionalStyles;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View
        style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="side-menu"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={t('Close')}
          testID="side-menu-backdrop"
        />
        <View style={styles.panel} testID="side-menu-panel">
          <FlatList
            data={items}
            keyExtractor={(item) => String(item.id)}
            // A short, fixed list: drawn whole at once.
            initialNumToRender={items.length}
            ListHeaderComponent={<MenuHeader user={props.user} userType={props.userType} />}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onSelect(item.screen)}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                testID={`side-menu-entry-${item.id}`}
                style={({ pressed }) => [directional.row, pressed && styles.rowPressed]}
              >
                <Image
                  source={'uri' in item.picture ? { uri: item.picture.uri } : item.picture.builtIn}
                  style={styles.entryPicture}
                />
                <Text numberOfLines={2} style={[directional.entryTitle, bold]}>
                  {item.title}
                </Text>
              </Pressable>
            )}
          />
          <View style={directional.bar}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              hitSlop={spacing.sm}
              testID="side-menu-close"
            >
              <Icon name="close" size={24} color={colors.textPrimary.color} />
            </Pressable>
            <Pressable
              onPress={onLogout}
              disabled={isLoggingOut}
              accessibilityRole="button"
              accessibilityState={{ disabled: isLoggingOut, busy: isLoggingOut }}
              style={[directional.logout, isLoggingOut && styles.logoutBusy]}
              testID="side-menu-logout"
            >
              <Icon name="power" size={18} color="#FFFFFF" />
              <Text style={[styles.logoutText, bold]}>
                {t(isLoggingOut ? 'Logging out...' : 'Log out of account')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const directionalStyles = createDirectionalStyles((isRTL) => ({
  row: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  entryTitle: {
    flex: 1,
    fontSize: fontSize.sm,
    color: colors.textPrimary.color,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  bar: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider.color,
  },
  logout: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.error.bgColor(1),
  },
}));

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  panel: {
    height: '65%',
    width: '78%',
    maxWidth: 380,
    alignSelf: 'flex-start',
    borderTopRightRadius: 16,
    backgroundColor: colors.surface.color,
    overflow: 'hidden',
  },
  header: { alignItems: 'center', gap: spacing.xs, padding: spacing.lg },
  avatar: { width: 52, height: 52 },
  name: { fontSize: fontSize.md, color: colors.textPrimary.color, textAlign: 'center' },
  badge: {
    paddingHorizontal: spacing.md,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: colors.primaryLight.bgColor(0.15),
  },
  badgeText: { fontSize: fontSize.xs, color: colors.primary.color },
  code: { fontSize: fontSize.xs, color: colors.textSecondary.color, textAlign: 'center' },
  points: {
    marginTop: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.sm,
    backgroundColor: colors.accent.bgColor(0.2),
  },
  pointsText: { fontSize: fontSize.sm, color: colors.textPrimary.color },
  rowPressed: { backgroundColor: colors.primaryLight.bgColor(0.1) },
  entryPicture: { width: 50, height: 50 },
  logoutBusy: { backgroundColor: themeColor3.bgColor(1) },
  logoutText: { fontSize: fontSize.sm, color: '#FFFFFF' },
});
