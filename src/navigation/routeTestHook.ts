import { getNavigator } from '../services/navigationRef';
import { openRoute } from './openRoute';
import type { RouteName } from './routeNames';

declare global {
  /** Test builds only: opens a route by name, as some routes are opened by no screen. */
  var __quvoOpenRoute: ((name: string, params?: object) => boolean) | undefined;
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  globalThis.__quvoOpenRoute = (name, params) => {
    const navigator = getNavigator();
    return navigator ? openRoute(navigator, name as RouteName, params) : false;
  };
}
