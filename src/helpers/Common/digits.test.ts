import {
  convertToEnglish,
  formatPrice,
  groupThousands,
  persianDecimal,
  persianNumber,
  persianToEnglish,
  toman,
  toPersianDigits,
} from './digits';

describe('convertToEnglish', () => {
  test.each([
    ['۱۲', '12'],
    ['١٢', '12'],
    ['12', '12'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['منطقه ۳-b', 'منطقه 3-b'],
    [45, '45'],
  ])('%p becomes %p', (value, expected) => {
    expect(convertToEnglish(value)).toBe(expected);
  });
});

test.each([
  ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  // Arabic-Indic digits are other characters to this reading.
  ['٠١٢٣٤٥٦٧٨٩', '٠١٢٣٤٥٦٧٨٩'],
  ['پلاک ۱۲/b', 'پلاک 12/b'],
  [7, '7'],
])('persianToEnglish(%p) is %p', (value, expected) => {
  expect(persianToEnglish(value)).toBe(expected);
});

test.each([
  ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
  [2000, '۲۰۰۰'],
  ['1,250.5 تومان', '۱,۲۵۰.۵ تومان'],
  ['٠١', '٠١'],
])('toPersianDigits(%p) is %p', (value, expected) => {
  expect(toPersianDigits(value)).toBe(expected);
});

test.each([
  ['', ',', ''],
  ['999', ',', '999'],
  ['1000', ',', '1,000'],
  ['12345678', ',', '12,345,678'],
  // Each run of digits apart, never across a letter or a point.
  ['1234a5678', ',', '1,234a5,678'],
  ['a123', ',', 'a123'],
  ['1234.5678', ',', '1,234.5,678'],
  ['1500000', '\u066C', '1\u066C500\u066C000'],
])('groupThousands(%p, %p) is %p', (text, separator, expected) => {
  expect(groupThousands(text, separator)).toBe(expected);
});

describe('formatPrice', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    ['200000', '200,000'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
    [1234.5, '1,234.5'],
    // Only the whole part is grouped.
    [1234.5678, '1,234.5678'],
    ['1000000.0001', '1,000,000.0001'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  test.each([null, undefined])('%p stays absent', (value) => {
    expect(formatPrice(value)).toBeUndefined();
  });
});

test.each([
  [150000, 'تومان', '150,000 تومان'],
  ['2500', 'Tomans', '2,500 Tomans'],
  // A unit key written with its own leading space reads the same.
  [1000, ' تومان', '1,000 تومان'],
  ['', 'Toman', ' Toman'],
])('toman(%p, %p) is %p', (amount, unit, expected) => {
  expect(toman(amount, unit)).toBe(expected);
});

test.each([
  [1250000, '۱٬۲۵۰٬۰۰۰'],
  [0, '۰'],
  [999, '۹۹۹'],
  [1234.5678, '۱٬۲۳۴٫۵۶۸'],
  [2.5, '۲٫۵'],
  [2000, '۲٬۰۰۰'],
])('persianNumber(%p) is %p, as the Persian locale writes it', (value, text) => {
  expect(persianNumber(value)).toBe(text);
});

test.each([
  ['900719925474099', '1', '۹۰۰٬۷۱۹٬۹۲۵٬۴۷۴٬۰۹۹٫۱'],
  ['1500000', '', '۱٬۵۰۰٬۰۰۰'],
])('persianDecimal(%p, %p) keeps every digit: %p', (whole, fraction, expected) => {
  expect(persianDecimal(whole, fraction)).toBe(expected);
});
