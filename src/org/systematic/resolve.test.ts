/*
 * Checks that a category record leads to the right built-in id, or to null. Normalisation is
 * tested first because the lookup rests on it: alias names are normalised when the table is built,
 * ids and titles when they are looked up, and both sides must reduce to the same text.
 */
import {
  normalizeCategoryKey,
  resolveSystematicCategoryId,
  SYSTEMATIC_CATEGORY_ALIASES,
} from './resolve';

describe('normalizeCategoryKey', () => {
  // A joiner turns into a space instead of vanishing, which lets a joined title match the alias
  // spelled with a space. The number 0 counts as empty, while 12 becomes text.
  test.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [0, ''],
    [12, '12'],
    ['  Hard-Disk  ', 'hard disk'],
    ['All-in-One', 'all in one'],
    ['HARD_DISK', 'hard disk'],
    ['printer.copy,(x)', 'printer copy x'],
    ['پرینتر / کپی', 'پرینتر کپی'],
    ['لپ\u200cتاپ', 'لپ تاپ'],
    ['\u200fمانیتور\u200e', 'مانیتور'],
    ['پرينتر', 'پرینتر'],
    ['كيس', 'کیس'],
    ['hard\t\n\u00a0\u2003disk', 'hard disk'],
  ])('%j becomes %j', (value, expected) => {
    expect(normalizeCategoryKey(value)).toBe(expected);
  });

  test('the alias table holds 39 distinct names', () => {
    // The rows list 40 names, but the printer name with a slash and the one without it normalise
    // to the same key, leaving 39.
    expect(SYSTEMATIC_CATEGORY_ALIASES.size).toBe(39);
    expect(SYSTEMATIC_CATEGORY_ALIASES.get('پرینتر کپی')).toBe('printer_copy');
  });
});

describe('resolveSystematicCategoryId', () => {
  // Id 12 normalises to '12', which is no alias, so the title decides. Names must match whole,
  // hence null for a title with an extra word.
  test.each([
    ['nothing', undefined, null],
    ['null', null, null],
    ['an empty record', {}, null],
    ['a flow key id', { id: 'laptop' }, 'laptop'],
    ['the account id', { id: 'user_account' }, 'user_account'],
    ['a capitalised id, through the names', { id: 'Laptop' }, 'laptop'],
    ['an id that is a name', { id: 'hdd', title: 'مانیتور' }, 'hard_disk'],
    ['an id beats the title', { id: 'monitor', title: 'لپ تاپ' }, 'monitor'],
    ['a numbered category with a joined title', { id: 12, title: 'لپ\u200cتاپ' }, 'laptop'],
    ['a numeric-text id', { id: '12', title: 'مانیتور' }, 'monitor'],
    ['a title without the joiner', { id: 3, title: 'لپتاپ' }, 'laptop'],
    ['an English title', { id: 4, title: 'Laptop' }, 'laptop'],
    ['an Arabic yeh', { id: 5, title: 'پرينتر' }, 'printer_copy'],
    ['spaces and a hyphen', { id: 6, title: '  Hard-Disk ' }, 'hard_disk'],
    ['All-in-One', { id: 7, title: 'All-in-One' }, 'all_in_one'],
    ['PC', { id: 8, title: 'PC' }, 'case'],
    ['a scrap title', { id: 9, title: 'اسقاط' }, 'trash'],
    ['the account title', { id: 10, title: 'Profile' }, 'user_account'],
    ['a title holding more than a name', { id: 11, title: 'لپ تاپ گیمینگ' }, null],
    ['an unknown title', { id: 13, title: 'تبلت' }, null],
    ['a built-in tile', { id: 'printer_copy', title: 'پرینتر / کپی' }, 'printer_copy'],
  ])('%s gives %j', (_, category, expected) => {
    expect(resolveSystematicCategoryId(category)).toBe(expected);
  });
});
