import i18n from '../localization/i18n';
import type { OrderRecord } from '../slices/orderTypes';
import {
  basePrice,
  isCancelledOrder,
  isReadOnlyOrder,
  priceAfterDiscount,
  totalPrice,
  visitLine,
} from './orderValues';

const order = (members: Partial<OrderRecord>) => ({ id: 1, status: 0, ...members });

test.each([
  ['a technician price of 0 is a price', { technician_price: 0, zimel_price: 900 }, 0],
  ['a null technician price falls back', { technician_price: null, zimel_price: 900 }, 900],
  ['a missing one too, read as a number', { zimel_price: '900' }, 900],
  ['no price at all is 0', {}, 0],
])('base price: %s', (_, members, expected) => {
  expect(basePrice(order(members))).toBe(expected);
});

test('total and discounted prices add the extras and take the discount off', () => {
  const record = order({
    technician_price: '3200000',
    extra_price: 350000,
    discount_price: '100000',
  });
  expect(totalPrice(record)).toBe(3550000);
  expect(priceAfterDiscount(record)).toBe(3450000);
  expect(priceAfterDiscount(order({ zimel_price: 500, discount_price: null }))).toBe(500);
});

test.each([
  [0, false, false],
  [1, false, false],
  [2, true, false],
  ['2', true, false],
  [3, false, true],
  ['5', false, true],
  [6, false, true],
  [7, false, false],
])('status %p: read-only %p, cancelled %p', (status, readOnly, cancelled) => {
  expect(isReadOnlyOrder({ status })).toBe(readOnly);
  expect(isCancelledOrder({ status })).toBe(cancelled);
});

describe('visit line', () => {
  const t = i18n.t.bind(i18n) as (key: string) => string;
  afterEach(() => i18n.changeLanguage('fa'));

  test.each([
    ['fa', { is_urgent: '1', date: '2025-05-04', time: '10:00:00' }, 'درخواست فوری'],
    ['fa', { is_urgent: 0, date: '2025-05-04', time: '14:30:00' }, '1404/2/14 ساعت 14:30'],
    ['en', { is_urgent: null, date: '2025-05-04', time: '09:05' }, '2025-05-04 hour 09:05'],
  ])('in %s', async (language, members, line) => {
    await i18n.changeLanguage(language);
    expect(visitLine(members, t)).toBe(line);
  });
});
