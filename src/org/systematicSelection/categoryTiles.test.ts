import {
  accountRoute,
  categoryRows,
  COMING_SOON,
  COMPLETE_ACCOUNT,
  decideCategoryTap,
  deviceTiles,
} from './categoryTiles';

const LAPTOP_ROW = { id: 12, title: 'لپ تاپ' };
const MONITOR_ROW = { id: '7', title: 'مانیتور' };

test.each([
  ['a list under data', { data: [LAPTOP_ROW] }, [LAPTOP_ROW]],
  ['a list one level deeper', { data: { data: [LAPTOP_ROW] } }, [LAPTOP_ROW]],
  ['a record without a list', { data: { rows: [LAPTOP_ROW] } }, []],
  ['no body', null, []],
])('rows from %s', (_case, answer, expected) => {
  expect(categoryRows(answer)).toEqual(expected);
});

describe('device tiles', () => {
  test('keep the fixed order and take the first server row of their device', () => {
    const tiles = deviceTiles([LAPTOP_ROW, MONITOR_ROW, { id: 13, title: 'Laptop' }, 'junk']);
    expect(tiles.map((tile) => tile.key)).toEqual([
      'monitor',
      'trash',
      'laptop',
      'case',
      'all_in_one',
      'printer_copy',
      'hard_disk',
    ]);
    expect(tiles.find((tile) => tile.key === 'laptop')?.record).toBe(LAPTOP_ROW);
    expect(tiles.find((tile) => tile.key === 'case')?.record).toMatchObject({ id: 'case' });
  });

  test('a device whose server row is the comprehensive category has no tile', () => {
    const tiles = deviceTiles([{ id: 'comprehensive', title: 'کیس' }]);
    expect(tiles.map((tile) => tile.key)).not.toContain('case');
  });
});

describe('a tap on a device tile', () => {
  const tiles = deviceTiles([LAPTOP_ROW, MONITOR_ROW]);
  const tile = (key: string) => tiles.find((candidate) => candidate.key === key)!;
  const member = { code: 'ORG-2001' };

  test.each([
    ['trash, with a code', 'trash', member, { kind: 'toast', text: COMING_SOON, translate: 'L' }],
    ['trash, without a code', 'trash', {}, { kind: 'toast', text: COMING_SOON, translate: 'L' }],
    [
      'a device, without a code',
      'laptop',
      { code: '' },
      { kind: 'toast', text: COMPLETE_ACCOUNT, translate: 't' },
    ],
    [
      'a device, with no user at all',
      'laptop',
      null,
      { kind: 'toast', text: COMPLETE_ACCOUNT, translate: 't' },
    ],
  ])('%s only toasts', (_case, key, user, expected) => {
    expect(decideCategoryTap(tile(key), user)).toEqual(expected);
  });

  test.each([
    ['laptop', 12],
    ['monitor', 7],
    ['case', null],
  ])('%s opens the form with the server category %s', (key, backendCategoryId) => {
    const tap = decideCategoryTap(tile(key), member);
    expect(tap).toEqual({
      kind: 'open',
      params: { categoryId: key, backendCategoryId, categoryTitle: tile(key).entry.title },
    });
  });
});

test.each([
  [undefined, 'Profile'],
  ['', 'Profile'],
  ['individual', 'Profile'],
  ['indiviual', 'Profile'],
  ['company', 'OrganizationProfile'],
  ['g_organization', 'OrganizationProfile'],
])('the account tile of an account of type %j opens %s', (accountType, route) => {
  expect(accountRoute({ account_type: accountType })).toBe(route);
});
