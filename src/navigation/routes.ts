/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { routePath, type RouteName } from './routeNames';

export type RouteEntry<N extends RouteName = RouteName> = {
  name: N;
  /** Loads the screen the first time the route is shown. */
  getComponent: () => ComponentType<any>;
  path: string;
  header?: string;
  options?: NativeStackNavigationOptions;
};

function entry<N extends RouteName>(
  name: N,
  getComponent: RouteEntry['getComponent'],
  extra: Pick<RouteEntry, 'header' | 'options'> = {},
): RouteEntry<N> {
  return { name, getComponent, path: routePath(name), ...extra };
}

// A route joins the table when its screen exists, through the group of its area in
// screenGroups/: the web build loads each group as one chunk (babel.config.js). The requires
// sit inside the functions so that a screen's module runs only when its route is first shown.
// Every name of routeNames.ts has its entry (checked below), so the navigator's parameter
// list (navigation/types.ts) and `openRoute` take the names without reading this table.
export const routes = [
  entry('Landing', () => require('../screens/auth/landing/Landing').default),
  entry('Welcome', () => require('./screenGroups/signIn').Welcome()),
  entry('SignInLanding', () => require('./screenGroups/signIn').SignInLanding()),
  entry('MainSignIn', () => require('./screenGroups/signIn').MainSignIn()),
  entry('RegistrationVerificationScreen', () =>
    require('./screenGroups/signIn').RegistrationVerificationScreen(),
  ),
  entry('LoginScreen', () => require('./screenGroups/signIn').LoginScreen()),
  entry('Login', () => require('./screenGroups/signIn').Login()),
  entry('AccessRestrictedScreen', () => require('./screenGroups/signIn').AccessRestrictedScreen()),
  entry('Footer', () => require('./screenGroups/home').Footer()),
  entry('List', () => require('./screenGroups/home').List()),
  entry('FolderScreen', () => require('./screenGroups/home').FolderScreen()),
  entry('SubCategories', () => require('./screenGroups/home').SubCategories()),
  entry('Steps', () => require('./screenGroups/home').Steps(), {
    // A swipe would leave the order half made without emptying it, unlike the back button.
    options: { gestureEnabled: false },
  }),
  entry('Preview', () => require('./screenGroups/home').Preview()),
  entry('ForgotPassword', () => require('./screenGroups/signIn').ForgotPassword()),
  entry('ResetPasswordScreen', () => require('./screenGroups/signIn').ResetPasswordScreen()),
  entry('OrganizationForgotPassword', () =>
    require('./screenGroups/signIn').OrganizationForgotPassword(),
  ),
  entry('OrganizationResetPassword', () =>
    require('./screenGroups/signIn').OrganizationResetPassword(),
  ),
  entry('Grouping', () => require('./screenGroups/signIn').Grouping()),
  entry('Register', () => require('./screenGroups/signIn').Register()),
  entry('OTPVerification', () => require('./screenGroups/signIn').OTPVerification()),
  entry('TestConnection', () => require('./screenGroups/signIn').TestConnection()),
  entry('Method', () => require('./screenGroups/signIn').Method()),
  entry('OrgPrivacy', () => require('./screenGroups/signIn').OrgPrivacy()),
  entry('OrderMenuScreen', () => require('./screenGroups/home').OrderMenuScreen()),
  entry('OrdersScreen', () => require('./screenGroups/orders').OrdersScreen()),
  entry('CanceledOrdersScreen', () => require('./screenGroups/orders').CanceledOrdersScreen()),
  entry('PaymentScreen', () => require('./screenGroups/orders').PaymentScreen()),
  entry('Details', () => require('./screenGroups/orders').Details()),
  entry('Invoice', () => require('./screenGroups/orders').Invoice()),
  entry('ChatRoom', () => require('./screenGroups/orders').ChatRoom()),
  entry('TechnicianIdentity', () => require('./screenGroups/orders').TechnicianIdentity()),
  entry('ComprehensiveSelectionScreen', () =>
    require('./screenGroups/organization').ComprehensiveSelectionScreen(),
  ),
  entry('OrganizationContract', () =>
    require('./screenGroups/organization').OrganizationContract(),
  ),
  entry('ContractScreen', () => require('./screenGroups/organization').ContractScreen()),
  entry('DiscountCodeScreen', () => require('./screenGroups/organization').DiscountCodeScreen()),
  entry('OrderSummaryScreen', () => require('./screenGroups/organization').OrderSummaryScreen()),
  entry('OrderTrackingScreen', () => require('./screenGroups/organization').OrderTrackingScreen()),
  entry('SystematicCategoryScreen', () =>
    require('./screenGroups/organization').SystematicCategoryScreen(),
  ),
  entry('SystematicDeviceScreen', () =>
    require('./screenGroups/organization').SystematicDeviceScreen(),
  ),
  entry('HardwareSelectionScreen', () =>
    require('./screenGroups/organization').HardwareSelectionScreen(),
  ),
  entry('SystematicDeviceMenuScreen', () =>
    require('./screenGroups/mockups').SystematicDeviceMenuScreen(),
  ),
  entry('TechnicianVisitScreen', () => require('./screenGroups/mockups').TechnicianVisitScreen()),
  entry('ChooseTechnicianScreen', () => require('./screenGroups/mockups').ChooseTechnicianScreen()),
  entry('TechnicianBookingScreen', () =>
    require('./screenGroups/mockups').TechnicianBookingScreen(),
  ),
  entry('GuideScreen', () => require('./screenGroups/mockups').GuideScreen()),
  entry('SoftwareInstallScreen', () => require('./screenGroups/mockups').SoftwareInstallScreen()),
  entry('HardwareIssueScreen', () => require('./screenGroups/mockups').HardwareIssueScreen()),
  entry('WindowsInstallScreen', () => require('./screenGroups/mockups').WindowsInstallScreen()),
  entry('DeviceModelInfoScreen', () => require('./screenGroups/mockups').DeviceModelInfoScreen()),
  entry('PartsSupplyScreen', () => require('./screenGroups/mockups').PartsSupplyScreen()),
  entry('DeviceOrderSummary', () => require('./screenGroups/mockups').DeviceOrderSummary()),
  entry('WebView', () => require('./screenGroups/account').WebView()),
  entry('MapPickerScreen', () => require('./screenGroups/account').MapPickerScreen()),
  entry('AddNewAddress', () => require('./screenGroups/account').AddNewAddress()),
  entry('Map', () => require('./screenGroups/account').Map(), { header: 'موقعیت مکانی' }),
  entry('AddressScreen', () => require('./screenGroups/account').AddressScreen()),
  entry('Profile', () => require('./screenGroups/account').Profile()),
  entry('OrganizationProfile', () => require('./screenGroups/account').OrganizationProfile()),
  entry('GameMenu', () => require('./screenGroups/club').GameMenu()),
  entry('GamePlay', () => require('./screenGroups/club').GamePlay()),
  entry('GameResult', () => require('./screenGroups/club').GameResult()),
  entry('Club', () => require('./screenGroups/club').Club()),
  entry('DiscountDetail', () => require('./screenGroups/club').DiscountDetail()),
  entry('GemTransactions', () => require('./screenGroups/club').GemTransactions()),
  entry('UserDiscounts', () => require('./screenGroups/club').UserDiscounts()),
  entry('Increase', () => require('./screenGroups/club').Increase()),
  entry('TransactionsScreen', () => require('./screenGroups/club').TransactionsScreen()),
  entry('LearnMoreScreen', () => require('./screenGroups/support').LearnMoreScreen()),
  entry('AboutScreen', () => require('./screenGroups/support').AboutScreen()),
  entry('OrganizationTermsScreen', () =>
    require('./screenGroups/support').OrganizationTermsScreen(),
  ),
  entry('PrivacyScreen', () => require('./screenGroups/support').PrivacyScreen()),
  entry('WarrantyScreen', () => require('./screenGroups/support').WarrantyScreen()),
  entry('RateCategory', () => require('./screenGroups/support').RateCategory()),
  entry('RateListScreen', () => require('./screenGroups/support').RateListScreen()),
  entry('QUVOMenuScreen', () => require('./screenGroups/support').QUVOMenuScreen()),
  entry('FAQScreen', () => require('./screenGroups/support').FAQScreen()),
  entry('ArticlesScreen', () => require('./screenGroups/support').ArticlesScreen()),
  entry('IncentivePlansScreen', () => require('./screenGroups/support').IncentivePlansScreen()),
  entry('IdeaBoxScreen', () => require('./screenGroups/support').IdeaBoxScreen()),
  entry('CorporateScreen', () => require('./screenGroups/support').CorporateScreen()),
  entry('MessageScreen', () => require('./screenGroups/support').MessageScreen()),
  entry('ProductIssueScreen', () => require('./screenGroups/support').ProductIssueScreen()),
  entry('ViolationReportScreen', () => require('./screenGroups/support').ViolationReportScreen()),
  entry('ViolationReportsListScreen', () =>
    require('./screenGroups/support').ViolationReportsListScreen(),
  ),
  entry('FeedbackSurveyScreen', () => require('./screenGroups/support').FeedbackSurveyScreen()),
  entry('TrainingRegistrationScreen', () =>
    require('./screenGroups/support').TrainingRegistrationScreen(),
  ),
  entry('NotesScreen', () => require('./screenGroups/support').NotesScreen()),
  entry('AddEditNoteScreen', () => require('./screenGroups/support').AddEditNoteScreen()),
] as const satisfies readonly RouteEntry[];

type Unbuilt = Exclude<RouteName, (typeof routes)[number]['name']>;
/** Fails the type-check, naming the route, when a name of routeNames.ts has no entry. */
export const EVERY_ROUTE_BUILT: [Unbuilt] extends [never] ? true : Unbuilt = true;
