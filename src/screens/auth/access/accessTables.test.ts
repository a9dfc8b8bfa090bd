import { themeColor11, themeColor2, themeColor3, themeColor6, themeColor7 } from '../../../theme';
import {
  accessView,
  actionButtons,
  statusBadge,
  stepEffect,
  stepText,
  typeIcon,
} from './accessTables';

test.each([
  ['approved', 'Approved', themeColor7],
  ['pending', 'Pending', themeColor11],
  ['rejected', 'Rejected', themeColor6],
  ['not_uploaded', 'Not uploaded', themeColor3],
  [undefined, 'Under review...', themeColor2],
  [null, 'Under review...', themeColor2],
  ['unknown', 'Unknown', themeColor2],
  ['archived', 'Unknown', themeColor3],
  ['toString', 'Unknown', themeColor3],
])('the badge of status %p reads %p', (status, text, color) => {
  expect(statusBadge(status)).toEqual({ text, color });
});

test.each([
  ['error', 'alert-circle-outline', themeColor6],
  ['not_allowed', 'ban-outline', themeColor6],
  ['incomplete_access', 'hourglass-outline', themeColor11],
  ['login_required', 'log-in-outline', themeColor2],
  ['custom', 'information-circle-outline', themeColor2],
  ['access_denied', 'lock-closed-outline', themeColor3],
  ['constructor', 'lock-closed-outline', themeColor3],
])('the icon of type %p', (type, name, color) => {
  expect(typeIcon(type)).toEqual({ name, color });
});

// [profile status, contract status, buttons in order]
test.each([
  // handleApiError without access data: both pending.
  ['pending', 'pending', ['edit-account', 'view-contract']],
  // handleOrganizationApiError without access data: both absent.
  [undefined, undefined, ['edit-account', 'edit-profile', 'upload-contract']],
  ['rejected', 'rejected', ['edit-account', 'edit-profile', 'reupload-contract']],
  ['not_uploaded', 'not_uploaded', ['edit-account', 'edit-profile', 'upload-contract']],
  ['approved', 'approved', ['edit-account', 'view-contract']],
  ['unknown', 'unknown', ['edit-account']],
])('profile %p and contract %p give the buttons %p', (profile, contract, ids) => {
  expect(actionButtons(profile, contract).map((b) => b.id)).toEqual(ids);
});

test.each([
  [
    { text: 'ویرایش', action: 'edit_profile' },
    { kind: 'open', route: 'OrganizationProfile' },
  ],
  [
    { text: 'قرارداد', action: 'upload_contract' },
    { kind: 'open', route: 'OrganizationContract' },
  ],
  [
    { text: 'حساب', action: 'edit_account' },
    { kind: 'open', route: 'Profile' },
  ],
  [
    { text: 'خانه', action: 'go_home' },
    { kind: 'open', route: 'Landing' },
  ],
  [
    { text: 'ورود', action: 'login' },
    { kind: 'open', route: 'MainSignIn' },
  ],
  [{ text: 'بازگشت', action: 'go_back' }, { kind: 'back' }],
  [{ text: 'ناشناخته', action: 'hasOwnProperty' }, null],
  [{ text: 'بدون کار' }, null],
  ['ویرایش پروفایل', null],
])('step %p does %p', (step, effect) => {
  expect(stepEffect(step)).toEqual(effect);
});

test('a step shows its text; a record without one shows nothing', () => {
  expect([
    stepText('ارسال مدارک'),
    stepText({ text: 'ویرایش', action: 'edit_profile' }),
    stepText({ action: 'go_back' }),
  ]).toEqual(['ارسال مدارک', 'ویرایش', null]);
});

test('missing or empty parameters fall back; a next-steps value that is not a list is empty', () => {
  expect(accessView({ title: '', nextSteps: 'edit' as never })).toEqual({
    type: 'access_denied',
    title: { text: 'Restricted access', translate: true },
    message: { text: 'You do not have permission to access this section.', translate: true },
    profileStatus: null,
    contractStatus: null,
    profileRejectionReason: null,
    contractRejectionReason: null,
    nextSteps: [],
  });
  expect(accessView({ title: 'دسترسی محدود', message: 'صبر کنید' })).toMatchObject({
    title: { text: 'دسترسی محدود', translate: false },
    message: { text: 'صبر کنید', translate: false },
  });
});
