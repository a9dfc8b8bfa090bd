import { getNavigator } from '../services/navigationRef';
import { openRoute } from './openRoute';
import { ROUTE_NAMES, type RouteName } from './routeNames';

declare global {
  /** Test builds only: opens a route of the table by name; false when it cannot. */
  var __quvoOpenRoute: ((name: string, params?: object) => boolean) | undefined;
}

// A few routes are registered with nothing in the app that opens them. Test builds let the
// browser harness open them the way a screen would; every other build leaves this out.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  globalThis.__quvoOpenRoute = (name, params) => {
    const navigator = getNavigator();
    if (!navigator?.isReady() || !(ROUTE_NAMES as readonly string[]).includes(name)) return false;
    return openRoute(navigator, name as RouteName, params);
  };
}
