import i18n from '../../../localization/i18n';
import {
  orderFields,
  orderOptionsOf,
  searchOrderOptions,
  toOrderOption,
  type OrdersSummaryEntry,
} from './orderOptions';

afterEach(() => i18n.changeLanguage('fa'));

const entry = (changes: Partial<OrdersSummaryEntry> = {}): OrdersSummaryEntry => ({
  order_id: 1003,
  created_at: '2025-04-18T06:20:00.000000Z',
  finished_at: '2025-04-20T12:45:00.000000Z',
  product_name: 'نصب ویندوز',
  technician_referral_code: 'TQ-501',
  final_paid_amount: 1000000,
  ...changes,
});

describe('what picking an order shows and sends', () => {
  test.each<[string, string, Partial<OrdersSummaryEntry>, string, ReturnType<typeof orderFields>]>([
    [
      'a finished, paid order in Persian',
      'fa',
      {},
      '#1003 - 1404/1/29 - نصب ویندوز',
      {
        techCode: 'TQ-501',
        amount: '1000000',
        name: 'نصب ویندوز',
        orderDate: '1404/1/29',
        completeDate: '1404/1/31',
      },
    ],
    [
      // 22:00 UTC is already the next day in Tehran.
      'an unfinished, unpaid order late in the UTC day',
      'fa',
      {
        created_at: '2025-03-20T22:00:00.000000Z',
        finished_at: null,
        product_name: null,
        technician_referral_code: null,
        final_paid_amount: 0,
      },
      '#1003 - 1404/1/1',
      { techCode: '', amount: '', name: '', orderDate: '1404/1/1', completeDate: '' },
    ],
    [
      'the same order in English keeps the server’s own date',
      'en',
      { created_at: '2025-03-20T22:00:00.000000Z', final_paid_amount: null },
      '#1003 - 2025-03-20 - نصب ویندوز',
      {
        techCode: 'TQ-501',
        amount: '',
        name: 'نصب ویندوز',
        orderDate: '2025-03-20',
        completeDate: '2025-04-20',
      },
    ],
  ])('%s', async (_, language, changes, label, fields) => {
    await i18n.changeLanguage(language);
    const option = toOrderOption(entry(changes));
    expect(option.label).toBe(label);
    expect(option.value).toBe('1003');
    expect(orderFields(option)).toEqual(fields);
  });
});

test.each([
  [
    'a success with orders',
    { success: true, data: { orders: [entry(), entry({ order_id: 7 })] } },
    ['1003', '7'],
  ],
  ['a success without orders', { success: true, data: {} }, []],
  ['an answer without success', { success: false, data: { orders: [entry()] } }, []],
  ['no answer', undefined, []],
])('%s gives the picker its options in the server’s order', (_, answer, values) => {
  expect(orderOptionsOf(answer).map((option) => option.value)).toEqual(values);
});

describe('searching the orders', () => {
  const options = [
    toOrderOption(entry({ order_id: 1203, product_name: 'تعمیر لپ تاپ' })),
    toOrderOption(entry({ order_id: 1450, product_name: 'Network setup' })),
    toOrderOption(entry({ order_id: 88, product_name: 'نصب ویندوز' })),
  ];
  test.each([
    ['an order number', '12', ['1203']],
    ['Persian digits', '۱۴۵', ['1450']],
    ['Arabic letter forms', 'تعمير لپ', ['1203']],
    ['another letter case', 'NETWORK', ['1450']],
    ['blanks only', '  ', ['1203', '1450', '88']],
    ['nothing that matches', 'پرینتر', []],
  ])('by %s', (_, query, values) => {
    expect(searchOrderOptions(options, query).map((option) => option.value)).toEqual(values);
  });
});
