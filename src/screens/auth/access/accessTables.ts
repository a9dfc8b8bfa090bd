import type { IconName } from '../../../components/Icon';
import type { RouteName } from '../../../navigation/routeNames';
import type { AccessRestrictedParams, NextStep } from '../../../services/apiErrors';
import {
  themeColor0,
  themeColor1,
  themeColor11,
  themeColor2,
  themeColor3,
  themeColor6,
  themeColor7,
  type ThemeColor,
} from '../../../theme';

export type Badge = { text: string; color: ThemeColor };

const BADGES: Record<string, Badge> = {
  approved: { text: 'Approved', color: themeColor7 },
  pending: { text: 'Pending', color: themeColor11 },
  rejected: { text: 'Rejected', color: themeColor6 },
  not_uploaded: { text: 'Not uploaded', color: themeColor3 },
  unknown: { text: 'Unknown', color: themeColor2 },
};

const isAbsent = (status: unknown) => status === undefined || status === null;

/** The review badge of the profile or the contract. */
export function statusBadge(status: unknown): Badge {
  if (isAbsent(status)) return { text: 'Under review...', color: themeColor2 };
  const known =
    typeof status === 'string' && Object.hasOwn(BADGES, status) ? BADGES[status] : undefined;
  return known ?? { text: 'Unknown', color: themeColor3 };
}

export type TypeIcon = { name: IconName; color: ThemeColor };

const ICONS: Record<string, TypeIcon> = {
  error: { name: 'alert-circle-outline', color: themeColor6 },
  not_allowed: { name: 'ban-outline', color: themeColor6 },
  incomplete_access: { name: 'hourglass-outline', color: themeColor11 },
  login_required: { name: 'log-in-outline', color: themeColor2 },
  custom: { name: 'information-circle-outline', color: themeColor2 },
};

/** The large icon by the restriction's type; a padlock for anything else. */
export function typeIcon(type: unknown): TypeIcon {
  const known = typeof type === 'string' && Object.hasOwn(ICONS, type) ? ICONS[type] : undefined;
  return known ?? { name: 'lock-closed-outline', color: themeColor3 };
}

/** The screens the access screen leads to; each opens without parameters. */
export type AccessRoute = Extract<
  RouteName,
  'OrganizationProfile' | 'OrganizationContract' | 'Profile' | 'Landing' | 'MainSignIn'
>;

export type StepEffect = { kind: 'open'; route: AccessRoute } | { kind: 'back' } | null;

const STEP_ROUTES: Record<string, AccessRoute> = {
  edit_profile: 'OrganizationProfile',
  upload_contract: 'OrganizationContract',
  edit_account: 'Profile',
  go_home: 'Landing',
  login: 'MainSignIn',
};

/** What tapping a step does: open a route on top, go back, or nothing. */
export function stepEffect(step: NextStep): StepEffect {
  if (typeof step === 'string') return null;
  const { action } = step;
  if (action === 'go_back') return { kind: 'back' };
  if (typeof action === 'string' && Object.hasOwn(STEP_ROUTES, action)) {
    return { kind: 'open', route: STEP_ROUTES[action] };
  }
  return null;
}

/** The text a step shows; a record without one shows nothing and is left out. */
export function stepText(step: NextStep): string | null {
  if (typeof step === 'string') return step || null;
  return typeof step.text === 'string' && step.text !== '' ? step.text : null;
}

export type ActionButton = {
  id: 'edit-account' | 'edit-profile' | 'upload-contract' | 'reupload-contract' | 'view-contract';
  title: string;
  route: AccessRoute;
  color: ThemeColor;
  icon?: IconName;
};

/** The buttons under the status box, in order, by the two review statuses. */
export function actionButtons(profileStatus: unknown, contractStatus: unknown): ActionButton[] {
  const buttons: ActionButton[] = [
    {
      id: 'edit-account',
      title: 'Edit account information',
      route: 'Profile',
      color: themeColor0,
      icon: 'person-circle-outline',
    },
  ];
  if (isAbsent(profileStatus) || profileStatus === 'rejected' || profileStatus === 'not_uploaded') {
    buttons.push({
      id: 'edit-profile',
      title: 'Edit profile information',
      route: 'OrganizationProfile',
      color: themeColor0,
    });
  }
  if (contractStatus === 'rejected') {
    buttons.push({
      id: 'reupload-contract',
      title: 'Re-upload contract',
      route: 'OrganizationContract',
      color: themeColor1,
    });
  } else if (isAbsent(contractStatus) || contractStatus === 'not_uploaded') {
    buttons.push({
      id: 'upload-contract',
      title: 'Upload contract',
      route: 'OrganizationContract',
      color: themeColor1,
    });
  } else if (contractStatus === 'pending' || contractStatus === 'approved') {
    buttons.push({
      id: 'view-contract',
      title: 'View contract',
      route: 'OrganizationContract',
      color: themeColor11,
    });
  }
  return buttons;
}

/** What the screen shows, with the fallbacks for absent or empty parameters. */
export type AccessView = {
  type: string;
  /** A text from the server is shown unchanged; a fallback is a phrase to translate. */
  title: { text: string; translate: boolean };
  message: { text: string; translate: boolean };
  profileStatus: string | null;
  contractStatus: string | null;
  profileRejectionReason: string | null;
  contractRejectionReason: string | null;
  nextSteps: NextStep[];
};

const given = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== ''
    ? { text: value, translate: false }
    : { text: fallback, translate: true };

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

export function accessView(params: Partial<AccessRestrictedParams> | undefined): AccessView {
  const p = (params ?? {}) as Record<string, unknown>;
  return {
    type: typeof p.type === 'string' ? p.type : 'access_denied',
    title: given(p.title, 'Restricted access'),
    message: given(p.message, 'You do not have permission to access this section.'),
    profileStatus: textOrNull(p.profileStatus),
    contractStatus: textOrNull(p.contractStatus),
    profileRejectionReason: textOrNull(p.profileRejectionReason),
    contractRejectionReason: textOrNull(p.contractRejectionReason),
    nextSteps: Array.isArray(p.nextSteps) ? (p.nextSteps as NextStep[]) : [],
  };
}
