import {
  hardwareSelection,
  hardwareSummaryLines,
  hardwareSummaryParams,
  INITIAL_HARDWARE_FORM,
  isHardwareReady,
  type HardwareFormState,
} from './hardwareForm';

const chosen: HardwareFormState = {
  ...INITIAL_HARDWARE_FORM,
  date: '1403/05/10',
  slot: 'slot_10_12',
  addressId: '21',
  technicianGender: 'male',
};
const counts = (used: number, fresh: number) => ({ کارکرده: used, اکبند: fresh });

test.each<[string, Partial<HardwareFormState>, boolean]>([
  ['nothing counted', {}, false],
  ['a new laptop without a budget', { counts: counts(0, 1) }, false],
  ['a new laptop with a budget', { counts: counts(0, 1), budgetRial: '5000000' }, true],
  [
    'a used laptop with a budget but no description',
    { counts: counts(1, 0), budgetRial: '5000000' },
    false,
  ],
  [
    'a used laptop with a budget and a description',
    { counts: counts(1, 0), budgetRial: '5000000', desc: 'با شارژر' },
    true,
  ],
  ['a new monitor, which takes no budget', { title: 'مانیتور', counts: counts(0, 1) }, true],
  ['no day', { title: 'مانیتور', counts: counts(0, 1), date: '' }, false],
  ['no slot', { title: 'مانیتور', counts: counts(0, 1), slot: null }, false],
  ['no address', { title: 'مانیتور', counts: counts(0, 1), addressId: null }, false],
  ['no technician', { title: 'مانیتور', counts: counts(0, 1), technicianGender: null }, false],
])('%s: ready %s', (_case, change, ready) => {
  expect(isHardwareReady({ ...chosen, ...change })).toBe(ready);
});

test('one new laptop with a budget and no texts: its lines and its one line of goods', () => {
  const form = { ...chosen, counts: counts(0, 1), budgetRial: '5000000' };
  expect(hardwareSummaryLines(form)).toEqual([
    { label: 'دستهبندی', value: 'لپ تاپ' },
    { label: 'محدوده هزینه (ریال)', value: '5000000' },
    { label: 'اکبند', value: 1 },
  ]);
  expect(hardwareSelection(form)).toEqual({
    item_id: 'laptop',
    budget_rial: '5000000',
    title: 'لپ تاپ',
    new_count: 1,
    used_count: 0,
  });
});

test('every line, used before new; the need only in the lines, the description trimmed in the goods', () => {
  const form: HardwareFormState = {
    ...chosen,
    title: 'مینی کیس',
    counts: counts(2, 3),
    need: ' برای واحد فروش ',
    desc: '  نو باشد  ',
  };
  expect(hardwareSummaryLines(form).map((line) => line.label)).toEqual([
    'دستهبندی',
    'کارکرده',
    'اکبند',
    'نیاز کلی',
    'توضیحات',
  ]);
  expect(hardwareSummaryLines(form).at(-2)).toEqual({
    label: 'نیاز کلی',
    value: ' برای واحد فروش ',
  });
  expect(hardwareSelection(form)).toMatchObject({ item_id: 'mini_case', description: 'نو باشد' });
  expect(hardwareSummaryParams(form, false)).toMatchObject({
    source: 'hardware',
    categoryId: 3,
    previewOnly: false,
    orderTitle: 'تأمین کالا - مینی کیس',
    schedule: { date: '1403/05/10', slot: 'slot_10_12' },
    addressId: '21',
    technicianGender: 'male',
  });
});

test('a budget typed for a laptop stays with a monitor, which has no item id', () => {
  const form = {
    ...chosen,
    title: 'مانیتور' as const,
    counts: counts(0, 1),
    budgetRial: '7000000',
  };
  const selection = hardwareSelection(form);
  expect(selection).not.toHaveProperty('item_id');
  expect(selection.budget_rial).toBe('7000000');
  expect(hardwareSummaryLines(form)).toContainEqual({
    label: 'محدوده هزینه (ریال)',
    value: '7000000',
  });
});
