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
  entry('Login', () => require('../org/Login').default),
  entry('AccessRestrictedScreen', () => require('../screens/auth/AccessRestrictedScreen').default),
  entry('Footer', () => require('../components/Footer').default),
  entry('List', () => require('../screens/wizard/List').default),
  entry('FolderScreen', () => require('../screens/wizard/FolderScreen').default),
  entry('SubCategories', () => require('../screens/wizard/SubCategories').default),
  entry('Steps', () => require('../screens/wizard/Steps').default, {
    // A swipe would leave the order half made without emptying it, unlike the back button.
    options: { gestureEnabled: false },
  }),
  entry('Preview', () => require('../screens/wizard/preview/Preview').default),
  entry('ForgotPassword', () => require('../screens/auth/ForgotPassword').default),
  entry('ResetPasswordScreen', () => require('../screens/auth/ResetPasswordScreen').default),
  entry('OrganizationForgotPassword', () => require('../org/OrganizationForgotPassword').default),
  entry('OrganizationResetPassword', () => require('../org/OrganizationResetPassword').default),
  entry('Grouping', () => require('../org/Grouping').default),
  entry('Register', () => require('../org/Register').default),
  entry('OTPVerification', () => require('../org/OTPVerification').default),
  entry('TestConnection', () => require('../org/TestConnection').default),
  entry('Method', () => require('../org/Method').default),
  entry('OrgPrivacy', () => require('../org/Privacy').default),
  entry('OrderMenuScreen', () => require('../org/OrderMenuScreen').default),
  entry('OrdersScreen', () => require('../screens/orders/OrdersScreen').default),
  entry('CanceledOrdersScreen', () => require('../screens/orders/CanceledOrdersScreen').default),
  entry('PaymentScreen', () => require('../screens/orders/PaymentScreen').default),
  entry('Details', () => require('../screens/orders/details/Details').default),
  entry('Invoice', () => require('../screens/orders/Invoice').default),
  entry('ChatRoom', () => require('../screens/orders/chat/ChatRoom').default),
  entry(
    'TechnicianIdentity',
    () => require('../screens/orders/identity/TechnicianIdentityScreen').default,
  ),
];
