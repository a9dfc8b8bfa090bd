import type { AddressRecord } from '../../slices/addressSlice';
import {
  buildSummaryPayload,
  checkSubmission,
  collectPhotos,
  gregorianVisitDate,
  orderDescription,
  procurementOrderItems,
  technicianGender,
  type SubmissionContext,
} from './summaryPayload';
import type { OrderSummaryParams } from './types';

const SAVED: AddressRecord[] = [
  { id: 11, city: 'تهران' },
  { id: 21, city: 'کرج' },
];
const READY: OrderSummaryParams = {
  categoryId: 12,
  addressId: '21',
  schedule: { date: '1403/05/10', slot: 'slot_16_18' },
};
const context: SubmissionContext = { token: 'token', stepAddressId: null, savedAddresses: SAVED };

describe('the visit day goes out in the Gregorian calendar', () => {
  test.each([
    ['a Jalali day of the Persian picker', '1403/05/10', '2024-07-31'],
    ['the same day in Persian digits', '۱۴۰۳/۰۵/۱۰', '2024-07-31'],
    ['the same day in Arabic-Indic digits', '١٤٠٣/٠٥/١٠', '2024-07-31'],
    ['a Gregorian day of the English picker', '2024-07-31', '2024-07-31'],
    ['the last day of a Jalali leap year', '1403/12/30', '2025-03-20'],
    ['a text that is not a day', 'فردا', ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, date, expected) => {
    expect(gregorianVisitDate(date)).toBe(expected);
  });
});

describe('the checks before anything is sent', () => {
  test.each<[string, OrderSummaryParams, Partial<SubmissionContext>]>([
    ['no sign-in', READY, { token: null }],
    ['no category', { ...READY, categoryId: null }, {}],
    ['category 0', { ...READY, categoryId: 0 }, {}],
    ['a category that is not a number', { ...READY, categoryId: 'laptop' }, {}],
    ['a category that is not whole', { ...READY, categoryId: 2.5 }, {}],
    ['no address anywhere', { ...READY, addressId: null }, {}],
    ['an address the saved list lacks', { ...READY, addressId: 99 }, {}],
    [
      'a day that cannot be read',
      { ...READY, schedule: { date: '1403/xx/10', slot: 'slot_16_18' } },
      {},
    ],
    [
      'a slot that is not offered',
      { ...READY, schedule: { date: '1403/05/10', slot: 'slot_8_10' } },
      {},
    ],
    ['no schedule', { ...READY, schedule: null }, {}],
  ])('%s refuses the order', (_case, params, overrides) => {
    expect(checkSubmission(params, { ...context, ...overrides })).toEqual({ ok: false });
  });

  test('a category of digits goes as its number, and the wizard address stands in for a missing one', () => {
    expect(
      checkSubmission(
        { ...READY, categoryId: '12', addressId: undefined },
        { ...context, stepAddressId: 11 },
      ),
    ).toEqual({ ok: true, categoryId: 12, addressId: 11, date: '2024-07-31', time: '16-18' });
  });
});

describe('lines of goods', () => {
  test('wanted items in catalogue order; items without a count are left out, empty texts too', () => {
    const procurementItems = {
      storage_drive: { new: 1, used: 0, desc: 'SSD', budgetRial: '' },
      accessories: { new: 0, used: 2, desc: '' },
      laptop: { new: 0, used: 0, desc: 'فقط توضیح', budgetRial: '5000000' },
      case_parts: { used: 1 },
    };
    expect(procurementOrderItems({ procurementItems })).toEqual([
      { item_id: 'case_parts', title: 'قطعات کیس', new_count: 0, used_count: 1 },
      { item_id: 'accessories', title: 'لوازم جانبی', new_count: 0, used_count: 2 },
      {
        item_id: 'storage_drive',
        title: 'هارد ذخیرهسازی',
        new_count: 1,
        used_count: 0,
        description: 'SSD',
      },
    ]);
  });

  const selection = { title: 'مانیتور', new_count: 1, used_count: 0 };
  const fromAnswers = { procurement: { laptop: { new: 1, budgetRial: '5000000' } } };
  test.each<[string, OrderSummaryParams, unknown[]]>([
    [
      'the goods-supply selection, whatever else is given',
      {
        procurementSelection: selection,
        procurementItems: { laptop: { new: 3 } },
        answers: fromAnswers,
      },
      [selection],
    ],
    [
      'the form map before the systematic answer',
      { procurementItems: { monitor: { used: 1 } }, answers: fromAnswers },
      [{ item_id: 'monitor', title: 'مانیتور', new_count: 0, used_count: 1 }],
    ],
    [
      'the systematic answer',
      { answers: fromAnswers },
      [{ item_id: 'laptop', title: 'لپ تاپ', new_count: 1, used_count: 0, budget_rial: '5000000' }],
    ],
    ['nothing', {}, []],
  ])('come from %s', (_case, params, expected) => {
    expect(procurementOrderItems(params)).toEqual(expected);
  });
});

test.each<[string, OrderSummaryParams, string | undefined]>([
  ['the form gender', { technicianGender: 'male' }, 'male'],
  [
    'the technician answer when the form gave none',
    { answers: { technician: { gender: 'female' } } },
    'female',
  ],
  ['nothing for a gender outside the two', { technicianGender: 'any' }, undefined],
  [
    'the form gender even when it is unknown, not the answer',
    { technicianGender: 'any', answers: { technician: { gender: 'male' } } },
    undefined,
  ],
])('the technician gender is %s', (_case, params, expected) => {
  expect(technicianGender(params)).toBe(expected);
});

test('photos of every step, in the order of the answers, each address once', () => {
  expect(
    collectPhotos({
      device_status: { photos: ['blob:a', 'blob:b'], note: 'x' },
      brand: { brand: 'hp' },
      extra_photos: { photos: ['blob:c', 'blob:a'] },
    }),
  ).toEqual(['blob:a', 'blob:b', 'blob:c']);
});

test('the description writes each line as label, ": " and value, numbers in ASCII digits', () => {
  expect(
    orderDescription([
      { label: 'برند لپ تاپ', value: 'HP' },
      { label: 'وضعیت لپ تاپ - عکس', value: 3 },
    ]),
  ).toBe('برند لپ تاپ: HP\nوضعیت لپ تاپ - عکس: 3');
  expect(orderDescription(undefined)).toBe('');
});

const ORDER = [
  'address_id',
  'category_id',
  'date',
  'time',
  'platform',
  'total_price',
  'description',
  'file_paths',
  'technician_gender',
  'delivery_mode',
  'procurement_items',
];

test('the body holds its members in the order the server reads, optional ones only when given', () => {
  const params: OrderSummaryParams = {
    ...READY,
    price: '250000',
    summaryLines: [{ label: 'نوع', value: 'لپ تاپ' }],
    technicianGender: 'male',
    deliveryMode: ['onsite'],
    procurementItems: { laptop: { new: 1, budgetRial: '5000000' } },
  };
  const checked = checkSubmission(params, context);
  if (!checked.ok) throw new Error('the order should pass its checks');
  const full = buildSummaryPayload(params, checked, ['orders/2/a.jpg']);
  expect(full).toEqual({
    address_id: '21',
    category_id: 12,
    date: '2024-07-31',
    time: '16-18',
    platform: 'android',
    total_price: 250000,
    description: 'نوع: لپ تاپ',
    file_paths: ['orders/2/a.jpg'],
    technician_gender: 'male',
    delivery_mode: ['onsite'],
    procurement_items: [
      { item_id: 'laptop', title: 'لپ تاپ', new_count: 1, used_count: 0, budget_rial: '5000000' },
    ],
  });
  expect(Object.keys(full)).toEqual(ORDER);

  const bare = buildSummaryPayload(READY, checked, []);
  expect(Object.keys(bare)).toEqual(
    ORDER.filter((key) => key !== 'technician_gender' && key !== 'delivery_mode'),
  );
  expect(bare).toMatchObject({
    total_price: 0,
    description: '',
    file_paths: [],
    procurement_items: [],
  });
});
