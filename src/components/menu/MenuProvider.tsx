import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { showToastOrAlert } from '../../helpers/Common/alerts';
import { createLogger } from '../../helpers/log';
import { useLogout } from '../../hooks/useLogout';
import { openRoute } from '../../navigation/openRoute';
import { dialer } from '../../platform/dialer';
import type { AppNavigationContainer } from '../../services/navigationRef';
import { SUPPORT_PHONE_NUMBER } from '../../services/supportPhone';
import { fetchContacts } from '../../slices/contactSlice';
import { useAppDispatch, useAppSelector } from '../../slices/hooks';
import type { RootState } from '../../slices/store';
import { fetchUser } from '../../slices/userSlice';
import { spacing } from '../../theme';
import { deferred } from '../deferred';
import {
  loadDock,
  loadPendingOrderQuoteNotice,
  loadPendingOrganizationAgreementNotice,
  loadSideMenu,
} from '../deferredLoaders';
import { MenuContext, type MenuContextValue } from './MenuContext';
import {
  buildMenuItems,
  filterMenuItems,
  isDockShown,
  isOrganizationAccount,
  type PlainRoute,
} from './menuItems';
import { useFocusedRouteName } from './useFocusedRouteName';

const log = createLogger('[menu]');

// None of these shows on the first screen: their modules run once a route or a sign-in wants them.
const Dock = deferred('dock', loadDock);
const SideMenu = deferred('side menu', loadSideMenu);
const PendingOrderQuoteNotice = deferred('estimate notice', loadPendingOrderQuoteNotice);
const PendingOrganizationAgreementNotice = deferred(
  'agreement notice',
  loadPendingOrganizationAgreementNotice,
);

/** A new measure counts only when it differs by more than this. */
const HEIGHT_TOLERANCE = 1;

/**
 * The frame around the stack: bottom inset, the dock and the side menu, the background
 * notices, and the loads the frame needs (contacts once, the user record after a sign-in).
 */
export function MenuProvider({ children }: { children: ReactNode }) {
  // Outside the stack this is the container's navigation object.
  const navigation = useNavigation<AppNavigationContainer>();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, i18n } = useTranslation();
  const token = useAppSelector((state) => state.auth.token);
  const userType = useAppSelector((state) => state.auth.userType);
  const user = useAppSelector((state) => state.user.data);
  const routeName = useFocusedRouteName(navigation);
  const { logoutWithConfirmation, isLoggingOut } = useLogout();
  const [menuVisible, setMenuVisible] = useState(false);
  const [dockHeight, setDockHeight] = useState(0);

  useEffect(() => {
    void dispatch(fetchContacts());
  }, [dispatch]);

  // A fresh sign-in (the organization login among them) finds its user record loaded here,
  // unless the sign-in has already asked for it: one sign-in, one token check.
  useEffect(() => {
    const { data, loading } = store.getState().user;
    if (token && !data && !loading) void dispatch(fetchUser(token));
  }, [token, dispatch, store]);

  const openMenu = useCallback(() => setMenuVisible(true), []);
  const closeMenu = useCallback(() => setMenuVisible(false), []);

  const navigateToScreen = useCallback(
    (screen: PlainRoute) => {
      setMenuVisible(false);
      // A screen not built yet: the menu closes all the same, and says why nothing opened.
      if (!openRoute(navigation, screen)) showToastOrAlert(t('Coming soon'));
    },
    [navigation, t],
  );

  const callSupport = useCallback(() => {
    dialer.dial(SUPPORT_PHONE_NUMBER).catch((error: unknown) => {
      log.error('Could not open the dialer:', error);
    });
  }, []);

  const openSupport = useCallback(() => openRoute(navigation, 'MessageScreen'), [navigation]);

  const measureDock = useCallback((height: number) => {
    setDockHeight((stored) => (Math.abs(height - stored) > HEIGHT_TOLERANCE ? height : stored));
  }, []);

  const appleCheck = user?.apple_check;
  const language = i18n.language;
  const allItems = useMemo(
    () => buildMenuItems(userType, appleCheck, t),
    // Rebuilt for a new language too: the titles come translated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userType, appleCheck, language],
  );
  const menuItems = useMemo(() => filterMenuItems(allItems, token), [allItems, token]);

  // Nothing is drawn over a route not known yet.
  const dockShown = routeName !== '' && isDockShown(routeName, token);
  // Loaded with the dock, whose logo opens it, so a first tap finds it ready; kept mounted
  // from then on, as its closing is its own to draw. Opened from a screen before any dock,
  // it shows once loaded: the open state is held here meanwhile.
  const [sideMenuMounted, setSideMenuMounted] = useState(false);
  if (!sideMenuMounted && (dockShown || menuVisible)) setSideMenuMounted(true);
  const footerSpace = dockShown ? dockHeight + insets.bottom + spacing.sm + spacing.xs : 0;

  const value = useMemo<MenuContextValue>(
    () => ({
      menuVisible,
      openMenu,
      closeMenu,
      navigateToScreen,
      callSupport,
      menuItems,
      footerSpace,
    }),
    [menuVisible, openMenu, closeMenu, navigateToScreen, callSupport, menuItems, footerSpace],
  );

  return (
    <MenuContext.Provider value={value}>
      <View
        style={[styles.frame, { paddingBottom: routeName === 'Landing' ? 0 : insets.bottom }]}
        testID="menu-frame"
      >
        {children}
        {/* The watchers ask the server only for a signed-in user. */}
        {token ? (
          <>
            <PendingOrderQuoteNotice navigation={navigation} />
            <PendingOrganizationAgreementNotice navigation={navigation} />
          </>
        ) : null}
        {dockShown ? (
          <Dock
            organization={isOrganizationAccount(userType)}
            code={user?.code ?? null}
            bottomInset={insets.bottom}
            onOpenMenu={openMenu}
            onSupport={openSupport}
            onHeight={measureDock}
          />
        ) : null}
        {sideMenuMounted ? (
          <SideMenu
            visible={menuVisible}
            items={menuItems}
            user={user}
            userType={userType}
            isLoggingOut={isLoggingOut}
            onClose={closeMenu}
            onSelect={navigateToScreen}
            onLogout={() => logoutWithConfirmation({ onSuccess: closeMenu })}
          />
        ) : null}
      </View>
    </MenuContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
