import {
  accountTypeLabel,
  buildMenuItems,
  displayName,
  DOCK_HIDDEN_ROUTES,
  filterMenuItems,
  isDockShown,
} from './menuItems';

const t = (key: string) => `t(${key})`;
const ids = (userType: string | null, appleCheck: unknown, token: string | null) =>
  filterMenuItems(buildMenuItems(userType, appleCheck, t), token).map((item) => item.id);

const DISPLAY_MODE_SAFE = [1001, 7, 3, 6, 9, 10, 16, 18];
const ALL_BUT_AGREEMENTS = [1001, 7, 3, 4, 5, 6, 9, 10, 23, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22];

describe('the side menu entries', () => {
  test.each<[string, string | null, unknown, string | null, number[]]>([
    ['an individual', 'individual', 0, 'token', ALL_BUT_AGREEMENTS],
    [
      'an organization',
      'organization',
      0,
      'token',
      [1001, 7, 3, 4, 5, 6, 8, ...ALL_BUT_AGREEMENTS.slice(6)],
    ],
    ['an individual in display mode', 'individual', 1, 'token', DISPLAY_MODE_SAFE],
    [
      'an organization in display mode',
      'organization',
      '1',
      'token',
      [1001, 7, 3, 6, 8, 9, 10, 16, 18],
    ],
    ['a guest, whatever the flag says', null, 1, null, ALL_BUT_AGREEMENTS],
    ['an unknown account kind', 'company', 0, 'token', ALL_BUT_AGREEMENTS],
    ['a flag of another value', 'individual', 2, 'token', ALL_BUT_AGREEMENTS],
  ])('%s sees the right entries, in order', (_, userType, appleCheck, token, expected) => {
    expect(ids(userType, appleCheck, token)).toEqual(expected);
  });

  test.each([
    [
      'organization',
      'OrganizationProfile',
      't(Organization Terms and Conditions)',
      'OrganizationTermsScreen',
    ],
    ['individual', 'Profile', 't(Terms / About Quvo)', 'AboutScreen'],
  ])(
    'the account kind %s chooses its routes and titles',
    (userType, profile, termsTitle, terms) => {
      const items = buildMenuItems(userType, 0, t);
      const byId = (id: number) => items.find((item) => item.id === id)!;
      expect(byId(7).screen).toBe(profile);
      expect(byId(20)).toEqual(expect.objectContaining({ title: termsTitle, screen: terms }));
    },
  );

  test('titles are translated but the agreements entry, and pictures lie under userfolder', () => {
    const items = buildMenuItems('organization', 0, t);
    expect(items.find((item) => item.id === 8)?.title).toBe('سوابق توافقنامهها');
    expect(items.find((item) => item.id === 1001)?.title).toBe('t(اسکن کارت تکنسین)');
    expect(items.find((item) => item.id === 23)?.picture).toEqual({
      uri: expect.stringMatching(/\/storage\/userfolder\/Club\.png$/),
    });
    expect(items.find((item) => item.id === 7)?.picture).toHaveProperty('builtIn');
  });
});

describe('the dock', () => {
  test.each(DOCK_HIDDEN_ROUTES.map((route) => [route]))('is hidden on %s', (route) => {
    expect(isDockShown(route, 'token')).toBe(false);
  });

  test.each([
    ['List', null, true],
    ['OrdersScreen', 'token', true],
    ['OrganizationTermsScreen', 'token', true],
    ['OrganizationTermsScreen', null, false],
  ])('on %s with token %p is shown: %p', (route, token, shown) => {
    expect(isDockShown(route, token)).toBe(shown);
  });
});

describe('the menu header', () => {
  test.each([
    ['g_organization', null, 'Government organization'],
    ['s_g_organization', null, 'Semi-governmental organization'],
    ['company', 'organization', 'Private company'],
    ['individual', 'organization', 'Individual user'],
    ['indiviual', null, 'Individual user'],
    ['something else', 'organization', 'Organization'],
    [undefined, 'organization', 'Organization'],
    [undefined, null, 'Individual user'],
  ])('account type %p (%p) reads %s', (accountType, userType, label) => {
    expect(accountTypeLabel(accountType, userType)).toBe(label);
  });

  test.each([
    [
      { id: 1, account_type: 'indiviual', name: 'سارا', organization_name: 'X' },
      'individual',
      'سارا',
    ],
    [
      { id: 2, account_type: 'company', name: 'رضا', organization_name: 'شرکت نمونه' },
      null,
      'شرکت نمونه',
    ],
    [{ id: 3, name: 'رضا', organization_name: 'شرکت نمونه' }, 'organization', 'شرکت نمونه'],
    [{ id: 4, name: 'رضا' }, 'individual', 'رضا'],
    [null, 'organization', ''],
  ])('the name of %p as %p is %p', (user, userType, name) => {
    expect(displayName(user, userType)).toBe(name);
  });
});
