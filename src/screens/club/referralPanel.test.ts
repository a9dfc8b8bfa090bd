import { faMoney, withdrawalAmount, withdrawalSheba } from './referralPanel';

test.each([
  ['150000', 150000],
  ['  150000 ', 150000],
  ['۱۵۰۰۰۰', 150000],
  ['١٥٠٠٠٠', 150000],
  ['1', 1],
  ['9007199254740991', 9007199254740991],
  ['9007199254740992', null],
  ['0', null],
  ['', null],
  ['   ', null],
  ['150,000', null],
  ['12.5', null],
  ['1e5', null],
  ['0x10', null],
  ['-5', null],
  ['+5', null],
])('the withdrawal amount %p reads as %p', (text, amount) => {
  expect(withdrawalAmount(text)).toBe(amount);
});

test.each([
  [1250000, '۱٬۲۵۰٬۰۰۰ تومان'],
  [0, '۰ تومان'],
  [undefined, '۰ تومان'],
  ['x', '۰ تومان'],
])('%p toman shows as %p', (value, shown) => {
  expect(faMoney(value)).toBe(shown);
});

test.each([
  [' IR۱۲۳ ', 'IR0540', 'IR123'],
  ['', 'IR0540', 'IR0540'],
  ['', null, ''],
])('typed %p, held %p: %p is sent', (typed, held, sent) => {
  expect(withdrawalSheba(typed, held)).toBe(sent);
});
