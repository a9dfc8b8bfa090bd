import type { ServiceCategory } from '../../../slices/categorySlice';
import {
  COMING_SOON,
  COMPLETE_ACCOUNT,
  HOME_CATEGORY_ORDER,
  UNAVAILABLE,
  categoriesOf,
  decideTileTap,
  localTiles,
  mergeTiles,
  type CategoryTile,
} from './homeTiles';

const row = (id: number, title: string, extra: Partial<ServiceCategory> = {}): ServiceCategory => ({
  id,
  title,
  has_subcategory: 0,
  ...extra,
});

const tileOf = (tiles: CategoryTile[], id: string) => {
  const tile = tiles.find((candidate) => candidate.systematicId === id);
  if (!tile) throw new Error(`no ${id} tile`);
  return tile;
};

describe('mergeTiles', () => {
  test('keeps the fixed order; unmatched tiles stay local, without an id', () => {
    const tiles = mergeTiles([row(5, 'Laptop')]);
    expect(tiles.map((tile) => tile.systematicId)).toEqual(HOME_CATEGORY_ORDER);
    expect(tileOf(tiles, 'monitor')).toEqual({
      title: 'مانیتور',
      localImage: 'category/monitor',
      systematicId: 'monitor',
    });
    expect(tiles).toHaveLength(7);
  });

  test('a row backs its tile with every field, under the catalogue title, picture and id', () => {
    const server = row(12, 'لپ\u200cتاپ', { has_subcategory: 1, is_fixed: '1', duration: 90 });
    expect(tileOf(mergeTiles([server]), 'laptop')).toEqual({
      ...server,
      title: 'لپ تاپ',
      localImage: 'category/laptop',
      systematicId: 'laptop',
    });
  });

  test('the first matching row wins; rows that back no tile are not shown', () => {
    const tiles = mergeTiles([
      row(1, 'شبکه'),
      row(2, 'PC'),
      row(3, 'کیس'),
      row(4, 'Hard-Disk '),
      row(5, 'پرينتر'),
    ]);
    expect(tileOf(tiles, 'case').id).toBe(2);
    expect(tileOf(tiles, 'hard_disk').id).toBe(4);
    expect(tileOf(tiles, 'printer_copy').id).toBe(5);
    expect(tiles.map((tile) => tile.id).filter(Boolean)).toEqual([2, 5, 4]);
  });

  test('an empty list gives the local tiles', () => {
    expect(mergeTiles([])).toEqual(localTiles());
  });
});

describe('categoriesOf', () => {
  const list = [row(1, 'کیس')];
  test.each([
    ['a list', { data: list }, list],
    ['no data', {}, []],
    ['null data', { data: null }, []],
    ['false data', { data: false }, []],
    ['zero data', { data: 0 }, []],
    ['empty text', { data: '' }, []],
    ['a list wrapped once more', { data: { data: list } }, list],
    ['an object without a list', { data: { items: list } }, null],
    ['a text', { data: 'categories' }, null],
  ])('%s', (_name, answer, expected) => {
    expect(categoriesOf(answer)).toEqual(expected);
  });
});

describe('decideTileTap', () => {
  const [server] = mergeTiles([row(40, 'Laptop')]).filter((tile) => tile.id);
  const withKids = { ...server, has_subcategory: 1 };
  const user = { code: 'QV-1001' };
  const trash = { ...mergeTiles([row(41, 'ضایعات')])[1] };
  const noRow = localTiles()[0];

  test.each<[string, CategoryTile, { code?: string } | null, unknown]>([
    ['signed out: no list, no user', noRow, null, { kind: 'toast', text: UNAVAILABLE }],
    ['trash, even backed and signed in', trash, user, { kind: 'toast', text: COMING_SOON }],
    [
      'trash before a missing code',
      { ...noRow, systematicId: 'trash' },
      null,
      { kind: 'toast', text: COMING_SOON },
    ],
    ['no id, before a missing code', noRow, {}, { kind: 'toast', text: UNAVAILABLE }],
    ['no code', server, {}, { kind: 'toast', text: COMPLETE_ACCOUNT }],
    ['an empty code', server, { code: '' }, { kind: 'toast', text: COMPLETE_ACCOUNT }],
    ['children', withKids, user, { kind: 'tree', categoryId: 40, categoryTitle: 'لپ تاپ' }],
    [
      'children flagged as text: a leaf',
      { ...server, has_subcategory: '1' },
      user,
      { kind: 'wizard', categoryId: 40, categoryTitle: 'لپ تاپ' },
    ],
    ['a leaf', server, user, { kind: 'wizard', categoryId: 40, categoryTitle: 'لپ تاپ' }],
    [
      'a leaf flagged 2',
      { ...server, has_subcategory: 2 },
      user,
      { kind: 'wizard', categoryId: 40, categoryTitle: 'لپ تاپ' },
    ],
  ])('%s', (_name, tile, who, expected) => {
    expect(decideTileTap(tile, who)).toEqual(expected);
  });
});
