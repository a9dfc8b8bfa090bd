import type { OrderRecord } from '../../../slices/orderTypes';
import { payableAmount } from './payableAmount';

const order = (fields: Partial<OrderRecord>): Partial<OrderRecord> => ({
  technician_price: 300_000,
  extra_price: 0,
  discount_price: 0,
  ...fields,
});

test.each<[string, Partial<OrderRecord>, unknown, number, number | null]>([
  ['equal to the minimum: no fee', order({}), 300_000, 300_000, null],
  ['1 toman below the minimum: the fee', order({}), 300_001, 500_000, 200_000],
  ['above the minimum', order({ extra_price: '50000' }), 300_000, 350_000, null],
  ['no minimum loaded: no fee', order({}), undefined, 300_000, null],
  ['a minimum that is not a number: no fee', order({}), 'n/a', 300_000, null],
  [
    'the platform price stands in for a missing technician price',
    order({ technician_price: null, zimel_price: '450000' }),
    0,
    450_000,
    null,
  ],
  [
    'a technician price of 0 counts',
    order({ technician_price: 0, zimel_price: 450_000 }),
    0,
    0,
    null,
  ],
  [
    'the discount lowers the total below the minimum',
    order({ discount_price: 10_000 }),
    300_000,
    490_000,
    200_000,
  ],
  [
    'a paid 30% down payment on 1,000,000',
    order({
      technician_price: 1_500_000,
      prepayment: 30,
      prepayment_payment_status: 1,
      quvo_cost_estimate: 1_000_000,
    }),
    0,
    1_200_000,
    null,
  ],
  [
    'an unpaid down payment is not subtracted',
    order({ prepayment: 30, prepayment_payment_status: 0, quvo_cost_estimate: 1_000_000 }),
    0,
    300_000,
    null,
  ],
  [
    'only the remaining amount, even below the minimum',
    order({ payment_method: 'remaining', remaining_amount: '120000' }),
    500_000,
    120_000,
    null,
  ],
  [
    'a remaining amount of 0',
    order({ payment_method: 'remaining', remaining_amount: 0 }),
    500_000,
    0,
    null,
  ],
  [
    'no remaining amount: the rule applies',
    order({ payment_method: 'remaining', remaining_amount: null }),
    500_000,
    500_000,
    200_000,
  ],
  [
    'a remaining amount of another payment method is ignored',
    order({ payment_method: 'wallet', remaining_amount: 1 }),
    0,
    300_000,
    null,
  ],
])('%s', (_, given, minPrice, amount, fee) => {
  expect(payableAmount(given, minPrice)).toEqual({ amount, fee });
});
