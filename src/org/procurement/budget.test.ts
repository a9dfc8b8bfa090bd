import {
  budgetInWords,
  isValidBudget,
  normalizeBudget,
  numberInPersianWords,
  procurementNeedsBudget,
} from './budget';

const rules = {
  normalizeBudget,
  isValidBudget,
  budgetInWords,
  numberInPersianWords,
  needs: ([itemId, entry]: Parameters<typeof procurementNeedsBudget>) =>
    procurementNeedsBudget(itemId, entry),
};

type Row = {
  [K in keyof typeof rules]: [K, Parameters<(typeof rules)[K]>[0], ReturnType<(typeof rules)[K]>];
}[keyof typeof rules];

// The budget rules shared by every organization form, side by side.
test.each<Row>([
  ['normalizeBudget', '۱۲۳۴', '1234'],
  ['normalizeBudget', '١٢٣٤', '1234'],
  ['normalizeBudget', '1,500,000 ریال', '1500000'],
  ['normalizeBudget', '-12.5', '125'],
  ['normalizeBudget', '12345678901234567890', '1234567890123456'],
  ['normalizeBudget', 2500, '2500'],
  ['normalizeBudget', undefined, ''],
  ['normalizeBudget', null, ''],
  ['normalizeBudget', { amount: 5 }, ''],
  ['isValidBudget', '9007199254740990', true],
  ['isValidBudget', '9007199254740991', false],
  ['isValidBudget', '9999999999999999', false],
  ['isValidBudget', '0', false],
  ['isValidBudget', '000', false],
  ['isValidBudget', '', false],
  ['isValidBudget', '0001', true],
  ['isValidBudget', 'abc', false],
  ['budgetInWords', '9999999999999999', 'مبلغ نامعتبر'],
  ['budgetInWords', '15000000', '۱٬۵۰۰٬۰۰۰ تومان — یک میلیون و پانصد هزار تومان'],
  ['budgetInWords', '15000005', '۱٬۵۰۰٬۰۰۰٫۵ تومان — یک میلیون و پانصد هزار تومان و پنج ریال'],
  ['budgetInWords', '5', '۰٫۵ تومان — صفر تومان و پنج ریال'],
  ['budgetInWords', '0', '۰ تومان — صفر تومان'],
  ['budgetInWords', '', '۰ تومان — صفر تومان'],
  ['budgetInWords', '00120', '۱۲ تومان — دوازده تومان'],
  [
    'budgetInWords',
    '9007199254740991',
    '۹۰۰٬۷۱۹٬۹۲۵٬۴۷۴٬۰۹۹٫۱ تومان — نهصد تریلیون و هفتصد و نوزده میلیارد و نهصد و بیست و پنج میلیون و چهارصد و هفتاد و چهار هزار و نود و نه تومان و یک ریال',
  ],
  ['numberInPersianWords', 0, 'صفر'],
  ['numberInPersianWords', 21, 'بیست و یک'],
  ['numberInPersianWords', 101, 'صد و یک'],
  ['numberInPersianWords', 110, 'صد و ده'],
  ['numberInPersianWords', 999, 'نهصد و نود و نه'],
  ['numberInPersianWords', 1000, 'یک هزار'],
  ['numberInPersianWords', 1001, 'یک هزار و یک'],
  ['numberInPersianWords', 12345, 'دوازده هزار و سیصد و چهل و پنج'],
  ['numberInPersianWords', 1000000, 'یک میلیون'],
  ['numberInPersianWords', 2000000000, 'دو میلیارد'],
  ['numberInPersianWords', '70', 'هفتاد'],
  [
    'numberInPersianWords',
    9007199254740991,
    'نه کوادریلیون و هفت تریلیون و صد و نود و نه میلیارد و دویست و پنجاه و چهار میلیون و هفتصد و چهل هزار و نهصد و نود و یک',
  ],
  ['numberInPersianWords', -1, ''],
  ['numberInPersianWords', 1.5, ''],
  ['numberInPersianWords', 2 ** 53, ''],
  ['numberInPersianWords', '', ''],
  ['numberInPersianWords', 'abc', ''],
  ['needs', ['monitor', { new: 3, used: 2 }], false],
  ['needs', ['laptop', {}], false],
  ['needs', ['laptop', { new: 1 }], true],
  ['needs', ['laptop', { new: 1, budgetRial: '5000000' }], false],
  ['needs', ['laptop', { used: 1, budgetRial: '5000000', desc: '  ' }], true],
  ['needs', ['mini_case', { used: 1, budgetRial: '5000000', desc: 'سالم' }], false],
  ['needs', ['case_standard', { new: '2' as unknown as number, budgetRial: '0' }], true],
  ['needs', ['case_professional', undefined], false],
])('%s(%j) is %j', (rule, input, expected) => {
  expect((rules[rule] as (value: unknown) => unknown)(input)).toBe(expected);
});
