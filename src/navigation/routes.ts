/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { routePath, type RouteName } from './routeNames';

export { INITIAL_ROUTE, ROOT_ROUTES } from './routeNames';

export type RouteEntry = {
  name: RouteName;
  /** Loads the screen the first time the route is shown. */
  getComponent: () => ComponentType<any>;
  path: string;
  header?: string;
  options?: NativeStackNavigationOptions;
};

function entry(
  name: RouteName,
  getComponent: RouteEntry['getComponent'],
  extra: Pick<RouteEntry, 'header' | 'options'> = {},
): RouteEntry {
  return { name, getComponent, path: routePath(name), ...extra };
}

// A route joins the table when its screen exists. The requires sit inside the
// functions so that a screen's module runs only when its route is first shown.
export const routes: RouteEntry[] = [
  entry('Landing', () => require('../screens/auth/Landing').default),
  entry('Welcome', () => require('../screens/auth/Welcome').default),
  entry('SignInLanding', () => require('../screens/auth/SignInLanding').default),
  entry('MainSignIn', () => require('../screens/auth/MainSignIn').default),
  entry(
    'RegistrationVerificationScreen',
    () => require('../screens/auth/RegistrationVerificationScreen').default,
  ),
  entry('LoginScreen', () => require('../screens/auth/LoginScreen').default),
  entry('Footer', () => require('../components/Footer').default),
];
