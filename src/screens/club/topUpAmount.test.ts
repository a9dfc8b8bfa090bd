import {
  amountTextOf,
  checkTopUpAmount,
  groupDigits,
  MAX_TOP_UP_TEXT,
  MIN_TOP_UP_TEXT,
} from './topUpAmount';

test.each([
  ['', ''],
  ['1', '1'],
  ['1000', '1,000'],
  ['1234567', '1,234,567'],
  ['12345678', '12,345,678'],
])('%p shows as %p', (text, shown) => {
  expect(groupDigits(text)).toBe(shown);
});

test.each([
  ['1,234,5678', '12345678'],
  ['۱۵۰,۰۰۰', '150000'],
  ['123,456,789', null],
  ['99,999,999', '99999999'],
])('the field text %p becomes the amount text %p', (field, amount) => {
  expect(amountTextOf(field)).toBe(amount);
});

test.each([
  ['', MIN_TOP_UP_TEXT],
  ['9999', MIN_TOP_UP_TEXT],
  ['10000', 10_000],
  ['50000000', 50_000_000],
  ['50000001', MAX_TOP_UP_TEXT],
  ['1e5', MIN_TOP_UP_TEXT],
  ['0x10000', MIN_TOP_UP_TEXT],
  ['12.5', MIN_TOP_UP_TEXT],
  ['abc', MIN_TOP_UP_TEXT],
  ['-20000', MIN_TOP_UP_TEXT],
])('the amount %p gives %p', (text, outcome) => {
  expect(checkTopUpAmount(text)).toEqual(
    typeof outcome === 'number' ? { amount: outcome } : { refusal: outcome },
  );
});
