import { getNavigator } from '../services/navigationRef';
import { openRoute } from './openRoute';
import type { RouteName } from './routeNames';

declare global {
  /** Test builds only: opens a registered route that no control of the app leads to. */
  var __quvoOpenRoute: ((name: RouteName, params?: object) => boolean) | undefined;
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  globalThis.__quvoOpenRoute = (name, params) => {
    const navigator = getNavigator();
    return navigator ? openRoute(navigator, name, params) : false;
  };
}
