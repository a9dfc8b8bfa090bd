import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '../../navigation/routeNames';
import { imageUri } from '../../services/urls';
import type { UserRecord } from '../../slices/userSlice';
import type { PlainRoute } from '../Footer';
import type { Translate } from '../../types/translate';

export type { PlainRoute };

/** The sign-in routes and the few others on which no dock is drawn. */
export const DOCK_HIDDEN_ROUTES: readonly RouteName[] = [
  'Landing',
  'Welcome',
  'SignInLanding',
  'MainSignIn',
  'RegistrationVerificationScreen',
  'LoginScreen',
  'Login',
  'Register',
  'OTPVerification',
  'TestConnection',
  'OrganizationForgotPassword',
  'OrganizationResetPassword',
  'OrgPrivacy',
  'Grouping',
  'Method',
  'ForgotPassword',
  'ResetPasswordScreen',
  'AccessRestrictedScreen',
  'OrderMenuScreen',
];

/** The one route whose dock follows the sign-in. */
const SIGNED_IN_DOCK_ROUTE = 'OrganizationTermsScreen';

export function isDockShown(routeName: string, token: string | null | undefined): boolean {
  if ((DOCK_HIDDEN_ROUTES as readonly string[]).includes(routeName)) return false;
  if (routeName === SIGNED_IN_DOCK_ROUTE) return Boolean(token);
  return true;
}

export const ACCOUNT_PICTURE: ImageSourcePropType = require('../../../assets/icons/sections/account-menu.png');

export type MenuPicture = { builtIn: ImageSourcePropType } | { uri: string };

export type MenuItem = {
  id: number;
  title: string;
  screen: PlainRoute;
  picture: MenuPicture;
  /** The user's display flag, on the entries the display mode hides. */
  apple_check?: unknown;
  organizationOnly?: true;
};

type Choice<T> = T | { organization: T; other: T };

type EntrySpec = {
  id: number;
  title: Choice<string>;
  screen: Choice<PlainRoute>;
  /** A file under the storage's "userfolder"; none means the account picture. */
  file?: string;
  hiddenInDisplayMode?: true;
  organizationOnly?: true;
  /** Shown as written in every language. */
  untranslated?: true;
};

const ENTRY_SPECS: readonly EntrySpec[] = [
  { id: 1001, title: 'اسکن کارت تکنسین', screen: 'TechnicianIdentity' },
  {
    id: 7,
    title: 'User Account',
    screen: { organization: 'OrganizationProfile', other: 'Profile' },
  },
  { id: 3, title: 'Orders', screen: 'OrdersScreen', file: 'Orders.png' },
  {
    id: 4,
    title: 'Transactions',
    screen: 'TransactionsScreen',
    file: 'TransactionsScreen.png',
    hiddenInDisplayMode: true,
  },
  {
    id: 5,
    title: 'Canceled Orders',
    screen: 'CanceledOrdersScreen',
    file: 'CanceledOrdersScreen.png',
    hiddenInDisplayMode: true,
  },
  { id: 6, title: 'Messages', screen: 'MessageScreen', file: 'MessageScreen.png' },
  {
    id: 8,
    title: 'سوابق توافقنامهها',
    screen: 'OrganizationContract',
    file: 'OrganizationContract.png',
    organizationOnly: true,
    untranslated: true,
  },
  { id: 9, title: 'Selected Addresses', screen: 'AddressScreen', file: 'AddressScreen.png' },
  {
    id: 10,
    title: 'Training Course Registration',
    screen: 'TrainingRegistrationScreen',
    file: 'TrainingRegistrationScreen.png',
  },
  {
    id: 23,
    title: 'Promotional codes',
    screen: 'UserDiscounts',
    file: 'Club.png',
    hiddenInDisplayMode: true,
  },
  {
    id: 13,
    title: 'Service / Product Faults',
    screen: 'ProductIssueScreen',
    file: 'ProductIssueScreen.png',
    hiddenInDisplayMode: true,
  },
  {
    id: 14,
    title: 'Rate List',
    screen: 'RateCategory',
    file: 'RateCategory.png',
    hiddenInDisplayMode: true,
  },
  {
    id: 15,
    title: 'Report/Track Violation',
    screen: 'ViolationReportScreen',
    file: 'ViolationReportScreen.png',
    hiddenInDisplayMode: true,
  },
  {
    id: 16,
    title: 'Feedback and Suggestions',
    screen: 'FeedbackSurveyScreen',
    file: 'FeedbackSurveyScreen.png',
  },
  {
    id: 17,
    title: 'Warranty / Guarantee',
    screen: 'WarrantyScreen',
    file: 'WarrantyScreen.png',
    hiddenInDisplayMode: true,
  },
  { id: 18, title: 'Note', screen: 'NotesScreen', file: 'NotesScreen.png' },
  {
    id: 19,
    title: 'FAQ',
    screen: 'LearnMoreScreen',
    file: 'LearnMoreScreen.png',
    hiddenInDisplayMode: true,
  },
  {
    id: 20,
    title: { organization: 'Organization Terms and Conditions', other: 'Terms / About Quvo' },
    screen: { organization: 'OrganizationTermsScreen', other: 'AboutScreen' },
    file: 'AboutScreen.png',
    hiddenInDisplayMode: true,
  },
  {
    id: 21,
    title: 'Privacy',
    screen: 'PrivacyScreen',
    file: 'PrivacyScreen.png',
    hiddenInDisplayMode: true,
  },
  {
    id: 22,
    title: 'Quvo Wallet',
    screen: 'Increase',
    file: 'Increase.png',
    hiddenInDisplayMode: true,
  },
];

export const isOrganizationAccount = (userType: string | null | undefined) =>
  userType === 'organization';

/** 1 as a number or as the text "1". */
export const isFlagSet = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && Number(value) === 1;

const pick = <T>(choice: Choice<T>, organization: boolean): T =>
  typeof choice === 'object' && choice !== null && 'organization' in choice
    ? organization
      ? choice.organization
      : choice.other
    : (choice as T);

/** Every entry with the account kind's routes and titles, before the sign-in filter. */
export function buildMenuItems(
  userType: string | null | undefined,
  appleCheck: unknown,
  t: Translate,
): MenuItem[] {
  const organization = isOrganizationAccount(userType);
  return ENTRY_SPECS.filter((row) => organization || !row.organizationOnly).map((row) => {
    const title = pick(row.title, organization);
    const item: MenuItem = {
      id: row.id,
      title: row.untranslated ? title : t(title),
      screen: pick(row.screen, organization),
      picture: row.file
        ? { uri: `${imageUri}/userfolder/${row.file}` }
        : { builtIn: ACCOUNT_PICTURE },
    };
    if (row.hiddenInDisplayMode) item.apple_check = appleCheck;
    if (row.organizationOnly) item.organizationOnly = true;
    return item;
  });
}

/** Signed in, the display mode drops the entries that carry a set flag; signed out, none. */
export function filterMenuItems(items: MenuItem[], token: string | null | undefined): MenuItem[] {
  if (!token) return items;
  return items.filter((item) => !isFlagSet(item.apple_check));
}

const ACCOUNT_TYPE_LABELS: Record<string, string> = {
  g_organization: 'Government organization',
  s_g_organization: 'Semi-governmental organization',
  company: 'Private company',
  individual: 'Individual user',
  // The server spells it both ways.
  indiviual: 'Individual user',
};

/** The key of the header's account kind badge. */
export function accountTypeLabel(
  accountType: string | null | undefined,
  userType: string | null | undefined,
): string {
  const known = accountType ? ACCOUNT_TYPE_LABELS[accountType] : undefined;
  if (known) return known;
  return isOrganizationAccount(userType) ? 'Organization' : 'Individual user';
}

export const isIndividualType = (accountType: string | null | undefined) =>
  accountType === 'individual' || accountType === 'indiviual';

/** The header's name: the organization's for an organization, the person's otherwise. */
export function displayName(
  user: UserRecord | null | undefined,
  userType: string | null | undefined,
): string {
  if (!user) return '';
  const asOrganization =
    isOrganizationAccount(userType) ||
    (Boolean(user.account_type) && !isIndividualType(user.account_type));
  return (asOrganization ? user.organization_name : user.name) ?? '';
}
