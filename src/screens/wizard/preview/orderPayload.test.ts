import type { StepField, WizardStep } from '../../../slices/stepTypes';
import { buildServiceSchedule, buildWizardOrderPayload, type PayloadInput } from './orderPayload';

const BASE_ORDER = [
  'address_id',
  'category_id',
  'total_price',
  'date',
  'time',
  'is_urgent',
  'is_fixed',
  'female_count',
  'male_count',
  'unspecified_count',
  'steps',
  'file_paths',
  'platform',
];

const schedule = (mainValue: number, extra: StepField['field_details'] = []): StepField => ({
  id: 7,
  type: 'service_schedule',
  field_details: [
    {
      id: 'main_selection',
      options: [
        { id: 'short_term', value: 0 },
        { id: 'long_term', value: mainValue },
      ],
    },
    ...(extra ?? []),
  ],
});

const pagesWith = (field?: StepField): WizardStep[] => [
  [{ id: 1, type: 'checkbox', field_details: [{ id: 11, value: 1, price: 1000 }] }],
  field ? [field] : [],
];

function input(overrides: Partial<PayloadInput> = {}, step: Partial<PayloadInput['step']> = {}) {
  return {
    step: {
      data: pagesWith(),
      addressId: 11,
      date: '2030-03-02',
      time: '9 - 10',
      isUrgent: 0,
      femaleCount: 0,
      maleCount: 1,
      unspecifiedCount: 0,
      files: [],
      des: '',
      ...step,
    },
    category: { id: 32, title: 'نصب ویندوز', is_fixed: 1 },
    total: 1000,
    userType: 'individual',
    discountText: '',
    ...overrides,
  } satisfies PayloadInput;
}

const keysOf = (value: PayloadInput) => {
  const built = buildWizardOrderPayload(value);
  if (!built.ok) throw new Error(`refused: ${built.reason}`);
  return Object.keys(built.payload);
};

describe('the submitted body', () => {
  test.each<[string, PayloadInput, string[]]>([
    ['a customer with nothing optional', input(), BASE_ORDER],
    ['a note', input({}, { des: 'زنگ دوم' }), [...BASE_ORDER, 'description']],
    ['a code never checked', input({ discountText: 'QUVO20' }), [...BASE_ORDER, 'discount_code']],
    ['a code of blanks', input({ discountText: '  ' }), [...BASE_ORDER, 'discount_code']],
    [
      'note and code',
      input({ discountText: 'X' }, { des: 'n' }),
      [...BASE_ORDER, 'description', 'discount_code'],
    ],
    [
      'a customer whose form has a schedule',
      input({}, { data: pagesWith(schedule(1)) }),
      BASE_ORDER,
    ],
    ...['organization', 'company', 'g_organization', 's_g_organization'].map(
      (userType) =>
        [
          `${userType} with a schedule`,
          input({ userType, discountText: 'X' }, { data: pagesWith(schedule(1)), des: 'n' }),
          [...BASE_ORDER, 'description', 'discount_code', 'service_schedule'],
        ] satisfies [string, PayloadInput, string[]],
    ),
    ['an organization without a schedule field', input({ userType: 'organization' }), BASE_ORDER],
  ])('%s', (_name, value, keys) => {
    expect(keysOf(value)).toEqual(keys);
  });

  test('values come from the wizard; null sources stay null, a missing category id is left out', () => {
    const built = buildWizardOrderPayload(
      input(
        { category: { title: 'بدون شناسه', is_fixed: 1 }, total: 0, discountText: ' QUVO20 ' },
        { addressId: null, date: null, time: null, isUrgent: 1, files: ['orders/a.jpg'] },
      ),
    );
    expect(built).toEqual({
      ok: true,
      payload: {
        address_id: null,
        total_price: 0,
        date: null,
        time: null,
        is_urgent: 1,
        // Fixed only when something is priced.
        is_fixed: 0,
        female_count: 0,
        male_count: 1,
        unspecified_count: 0,
        steps: pagesWith(),
        file_paths: ['orders/a.jpg'],
        platform: 'android',
        discount_code: ' QUVO20 ',
      },
    });
  });

  test('a fixed category with a price sends is_fixed 1', () => {
    const built = buildWizardOrderPayload(input());
    expect(built.ok && built.payload.is_fixed).toBe(1);
  });

  test('an organization schedule without a main choice is not sent', () => {
    expect(
      buildWizardOrderPayload(input({ userType: 'company' }, { data: pagesWith(schedule(0)) })),
    ).toEqual({ ok: false, reason: 'scheduleMissing' });
  });
});

describe('the service schedule', () => {
  test.each([
    ['no schedule field', pagesWith(), null],
    ['no main choice', pagesWith(schedule(0)), null],
    ['a choice without settings', pagesWith(schedule(1)), { type: 'long_term', long_term: {} }],
    [
      'radio, date and file settings of the chosen term only',
      pagesWith(
        schedule(1, [
          {
            id: 'long_duration_time',
            type: 'radioButton',
            conditional_on: 'long_term',
            options: [
              { id: 'three', title: 'سه ماه', value: 0 },
              { id: 'six', title: 'شش ماه', value: 1 },
            ],
          },
          {
            id: 'long_time',
            type: 'radioButton',
            conditional_on: 'long_term',
            options: [{ id: 'am', title: 'صبح', value: 1 }],
          },
          {
            id: 'short_time',
            type: 'radioButton',
            conditional_on: 'short_term',
            options: [{ id: 'pm', title: 'عصر', value: 1 }],
          },
          { id: 'long_date', type: 'date', conditional_on: 'long_term', value: '2030-04-01' },
          { id: 'long_file', type: 'file', conditional_on: 'long_term', value: 'orders/map.pdf' },
          { id: 'long_note', type: 'time', conditional_on: 'long_term', value: '10:00' },
        ]),
      ),
      // An id naming both "duration" and "time" fills the duration only.
      {
        type: 'long_term',
        long_term: { duration: 'six', time: 'صبح', date: '2030-04-01', file: 'orders/map.pdf' },
      },
    ],
  ])('%s', (_name, pages, expected) => {
    expect(buildServiceSchedule(pages)).toEqual(expected);
  });
});
