import type { ClubDiscount } from '../../services/api/discounts';
import { buildChips, filterCatalogue } from './catalogue';

const entry = (id: number, category_id: ClubDiscount['category_id']): ClubDiscount => ({
  id,
  category_id,
});

const catalogue = [
  entry(1, 7),
  entry(2, '7'),
  entry(3, 0),
  entry(4, null),
  entry(5, undefined),
  entry(6, 8),
];

const ids = (list: readonly ClubDiscount[]) => list.map((d) => d.id);

describe('filtering the catalogue by the chosen chip', () => {
  const chips = buildChips(
    [
      { id: 7, title: 'seven' },
      { id: 0, title: 'zero' },
      { id: '8', title: 'eight' },
    ],
    'All',
  );

  test.each([
    ['"All" lists everything in server order', 0, [1, 2, 3, 4, 5, 6]],
    ['a numeric id matches the number and its text', 1, [1, 2]],
    ['a server category with id 0 still filters', 2, [3]],
    ['a text id matches a numeric category', 3, [6]],
    ['a position past the chips falls back to "All"', 4, [1, 2, 3, 4, 5, 6]],
  ])('%s', (_name, position, expected) => {
    expect(ids(filterCatalogue(catalogue, chips, position))).toEqual(expected);
  });

  test('no chips at all (a failed first load) show the whole, empty catalogue', () => {
    expect(filterCatalogue([], [], 0)).toEqual([]);
  });
});
