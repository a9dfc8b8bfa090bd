import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { AppUpdateProvider } from './components/appUpdate';
import { MenuProvider } from './components/menu';
import { FONT_FACES } from './fonts';
import i18n from './localization/i18n';
import { LocalizationProvider } from './localization/LocalizationProvider';
import { AuthInitializer } from './navigation/AuthInitializer';
import { NavigationFallback } from './navigation/NavigationFallback';
import { RootNavigator } from './navigation/RootNavigator';
import { SignedInProviders } from './navigation/SignedInProviders';
// Test builds only: lets the browser harness open routes that nothing in the app opens.
import './navigation/testRouteHook';
import type { RootStackParamList } from './navigation/types';
import './navigation/routeTestHook';
import { useExitConfirmation } from './navigation/useExitConfirmation';
import { fonts } from './platform/fonts';
import { laterScripts } from './platform/laterScripts';
// Loaded at start: in a browser a page opened by the app's own link hands it to the app's tab.
import './platform/links';
import { PlatformOverlays } from './platform/overlays';
import { splash } from './platform/splash';
import { setNavigationRef } from './services/navigationRef';
import { expireCustomerSession } from './services/session';
import { store } from './slices/store';

// No incoming link opens a route; the screens that wait for a link listen for it themselves.
const linking = undefined;

export default function App() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [fontsSettled, setFontsSettled] = useState(false);

  useEffect(() => {
    let alive = true;
    // A missing font must not stop the start: the tree is drawn either way.
    fonts
      .load(FONT_FACES)
      .catch(() => undefined)
      .finally(() => alive && setFontsSettled(true));
    return () => {
      alive = false;
    };
  }, []);

  useExitConfirmation(navigationRef);

  useEffect(() => {
    setNavigationRef(navigationRef, expireCustomerSession);
    return () => setNavigationRef(null);
  }, [navigationRef]);

  // Released right after the first frame of the tree.
  useEffect(() => {
    if (fontsSettled) splash.release();
  }, [fontsSettled]);

  // What the later screens share is fetched once the first one is up, not before it.
  useEffect(() => (fontsSettled ? laterScripts.prefetchWhenIdle() : undefined), [fontsSettled]);

  if (!fontsSettled) return null;

  return (
    <StoreProvider store={store}>
      <I18nextProvider i18n={i18n}>
        <LocalizationProvider app="customer">
          <AppUpdateProvider>
            <SafeAreaProvider>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                fallback={<NavigationFallback />}
              >
                <AuthInitializer>
                  <MenuProvider>
                    <RootNavigator />
                  </MenuProvider>
                  {/* Realtime and push, with the first sign-in. */}
                  <SignedInProviders />
                </AuthInitializer>
              </NavigationContainer>
              <PlatformOverlays />
            </SafeAreaProvider>
          </AppUpdateProvider>
        </LocalizationProvider>
      </I18nextProvider>
    </StoreProvider>
  );
}
