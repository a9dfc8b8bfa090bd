import type { OrderDetailEntry } from '../../../../slices/orderTypes';
import { procurementLines, requestEntryLine } from './requestDetailLines';

const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}=${String(options.quantity)}` : key;

test.each<[string, OrderDetailEntry, string]>([
  [
    'an input shows its second title and value',
    { type: 'input', value: 'Dell', field_detail: { title: 'برند', second_title: 'نام برند' } },
    'نام برند · Dell',
  ],
  [
    'an input without a second title falls back to the title',
    { type: 'input', value: 'Dell', field_detail: { title: 'برند', second_title: '' } },
    'برند · Dell',
  ],
  [
    'a counter shows its count',
    { type: 'counter', value: 4, field_detail: { title: 'نقطه شبکه' } },
    'نقطه شبکه · 4',
  ],
  [
    'an option with a count shows it',
    { type: 'checkbox', value: 2, field_detail: { title: 'کابل', has_counter: '1' } },
    'کابل · 2',
  ],
  [
    'a plain choice hides its value',
    { type: 'radioButton', value: 1, field_detail: { title: 'روشن نمی‌شود' } },
    'روشن نمی‌شود',
  ],
  ['no label shows the value alone', { type: 'radioButton', value: 3, field_detail: null }, '3'],
  ['nothing at all is empty', { type: 'radioButton', value: null, field_detail: {} }, ''],
])('%s', (_, entry, line) => {
  expect(requestEntryLine(entry).text).toBe(line);
});

test('procurement items: plain texts, new and used counts, a plain count, a missing name', () => {
  expect(
    procurementLines(
      [
        'laptop',
        { title: 'مانیتور', new_count: 2, used_count: 0, description: 'ال‌جی' },
        { name: 'کیبورد', new_count: 1, used_count: '3' },
        { item_id: 77, count: 3 },
        { title: '', quantity: 0 },
        null,
      ],
      t,
    ),
  ).toEqual([
    { name: 'laptop', quantities: '', description: null },
    { name: 'مانیتور', quantities: 'Requested new quantity=2', description: 'ال‌جی' },
    {
      name: 'کیبورد',
      quantities: 'Requested new quantity=1 / Requested used quantity=3',
      description: null,
    },
    { name: '77', quantities: 'Requested quantity=3', description: null },
    {
      name: 'Requested goods and equipment',
      quantities: 'Requested quantity=0',
      description: null,
    },
  ]);
  expect(procurementLines(undefined, t)).toEqual([]);
});
