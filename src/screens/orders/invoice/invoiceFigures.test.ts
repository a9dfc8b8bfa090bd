import type { OrderRecord } from '../../../slices/orderTypes';
import { FEE_WAIVING_REASON, invoiceFigures } from './invoiceFigures';

const order = (fields: Partial<OrderRecord>) =>
  ({ id: 1, status: 1, technician_price: 300_000, zimel_price: 400_000, ...fields }) as OrderRecord;

// [case, order, minimum price, payable, fee row, payment bar]
test.each<[string, OrderRecord, unknown, number | null, boolean, boolean]>([
  ['net below the minimum', order({}), 300_001, 500_000, true, false],
  ['net equal to the minimum', order({}), 300_000, 300_000, false, false],
  ['no minimum loaded', order({}), undefined, 300_000, false, false],
  [
    'technician price 0 hides the payable row',
    order({ technician_price: 0 }),
    500_000,
    null,
    false,
    false,
  ],
  ['pending order', order({ status: 0 }), 500_000, null, false, false],
  ['started', order({ started_at: '2025-05-10' }), 0, 300_000, false, true],
  [
    'technician cancelled with the waiving reason',
    order({ status: 4, technician_cancel_reason: FEE_WAIVING_REASON }),
    0,
    300_000,
    false,
    false,
  ],
  [
    'technician cancelled for another reason',
    order({ status: 4, technician_cancel_reason: 'x' }),
    0,
    300_000,
    true,
    true,
  ],
  [
    'customer cancelled after arrival',
    order({ status: 3, arrived_at: '2025-03-06' }),
    0,
    300_000,
    true,
    true,
  ],
])('%s', (_, given, minPrice, payable, showsFee, showsPaymentBar) => {
  expect(invoiceFigures(given, minPrice)).toMatchObject({ payable, showsFee, showsPaymentBar });
});

test('a discount shows the gross amount above the net one', () => {
  expect(invoiceFigures(order({ extra_price: '50000', discount_price: 20_000 }), 0)).toMatchObject({
    gross: 350_000,
    net: 330_000,
  });
});
