import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger } from '../../helpers/log';
import type { AppNavigation } from '../../navigation/types';
import { openRoute } from '../../navigation/openRoute';
import { dialer } from '../../platform/dialer';
import { SUPPORT_PHONE_NUMBER } from '../../services/supportPhone';
import { fontSize, getFontFamily, radius, spacing } from '../../theme';
import { Icon } from '../Icon';
import { DockButton } from './DockButton';
import {
  DOCK_ITEMS,
  DOCK_ROUTES,
  MENU_ENTRIES,
  type DockKey,
  type PlainRoute,
} from './footerItems';
import { FooterMenuSheet } from './FooterMenuSheet';
import { useClock } from './useClock';

const log = createLogger('[Footer]');

/** The name of the route in front in the navigator that shows this screen. */
const currentRouteName = (state: { index?: number; routes?: { name: string }[] } | undefined) =>
  state?.routes?.[state.index ?? -1]?.name;

/** The older dock design, kept as its own route: the bar with its menu sheet and clock. */
export function Footer() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const routeName = useNavigationState(currentRouteName);
  const insets = useSafeAreaInsets();
  const time = useClock();
  const [menuOpen, setMenuOpen] = useState(false);
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };

  // Several entries open screens still to be built.
  const open = (route: PlainRoute) => openRoute(navigation, route);

  const isActive = (key: DockKey) => {
    if (key === 'menu') return menuOpen;
    if (key === 'orders' || key === 'account') return routeName === DOCK_ROUTES[key];
    return false;
  };

  const press = (key: DockKey) => {
    switch (key) {
      case 'menu':
        setMenuOpen((shown) => !shown);
        return;
      case 'call':
        dialer.dial(SUPPORT_PHONE_NUMBER).catch((error: unknown) => {
          log.error('Could not open the dialer:', error);
        });
        return;
      case 'support':
        open(DOCK_ROUTES.support);
        return;
      case 'orders':
      case 'account':
        setMenuOpen(false);
        open(DOCK_ROUTES[key]);
    }
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { marginTop: insets.top + spacing.sm }]} testID="footer-dock">
        <View style={styles.buttons}>
          {DOCK_ITEMS.map((item) => (
            <DockButton
              key={item.key}
              icon={item.icon}
              label={item.label}
              active={isActive(item.key)}
              onPress={() => press(item.key)}
              lang={i18n.language}
              testID={`footer-dock-${item.key}`}
            />
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.tray}>
          <Icon name="globe-outline" size={16} color="rgba(255, 255, 255, 0.82)" />
          <Text style={[styles.trayText, bold]} testID="footer-language">
            {t('فا', { defaultValue: 'فا' })}
          </Text>
          <Text style={[styles.trayText, bold]} testID="footer-clock">
            {time}
          </Text>
        </View>
      </View>
      <FooterMenuSheet
        open={menuOpen}
        entries={MENU_ENTRIES}
        lang={i18n.language}
        onClose={() => setMenuOpen(false)}
        onSelect={(entry) => {
          setMenuOpen(false);
          open(entry.route);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    // Laid out left to right in every language.
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: 'rgba(14, 22, 40, 0.88)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  divider: {
    width: 1,
    height: 22,
    marginHorizontal: spacing.sm,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  tray: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  trayText: { color: '#FFFFFF', fontSize: fontSize.xs },
});

export default Footer;
