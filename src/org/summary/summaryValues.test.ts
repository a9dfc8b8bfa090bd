import { act } from '@testing-library/react-native';

import i18n from '../../localization/i18n';
import {
  addressText,
  canSubmit,
  contactText,
  costText,
  orderTypeText,
  visitDateText,
  visitTimeText,
} from './summaryValues';
import type { OrderSummaryParams } from './types';

afterEach(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

test.each([
  [
    { orderTitle: 'انتخاب سیستماتیک - لپ تاپ', categoryTitle: 'لپ تاپ' },
    'انتخاب سیستماتیک - لپ تاپ',
  ],
  [{ orderTitle: ' ', categoryTitle: 'لپ تاپ' }, 'لپ تاپ'],
  [{}, null],
])('the order type of %j is %j', (params, expected) => {
  expect(orderTypeText(params)).toBe(expected);
});

test.each(['fa', 'en'])('in %s a slot shows its catalogue title as written', async (language) => {
  await act(() => i18n.changeLanguage(language));
  expect(visitTimeText('slot_16_18')).toBe('۱۶ الی ۱۸');
  expect(visitTimeText('slot_7_9')).toBe('slot_7_9');
  expect(visitTimeText(undefined)).toBeNull();
});

test('a visit day shows its weekday and day label, or its own text when it is not a day', () => {
  expect(visitDateText('1403/05/10')).toBe('چهارشنبه ۱۰ مرداد');
  expect(visitDateText('بعدا')).toBe('بعدا');
  expect(visitDateText('')).toBeNull();
});

describe('the address line', () => {
  const entry = { city: 'تهران', region: '', address: 'خیابان آزادی', number: '', unit: '' };

  test.each([
    [
      'every part of the saved address',
      { id: 1, city: 'تهران', region: '7', address: 'خیابان شریعتی', number: '40', unit: '3' },
      'تهران، 7، خیابان شریعتی، پلاک 40، واحد 3',
    ],
    [
      'blank parts left out with their labels',
      { id: 1, city: ' ', region: null, address: 'میدان ونک', number: '', unit: '18' },
      'میدان ونک، واحد 18',
    ],
    ['the address being entered when the saved one has nothing', { id: 1 }, 'تهران، خیابان آزادی'],
    ['the address being entered when no saved one is chosen', undefined, 'تهران، خیابان آزادی'],
  ])('%s', (_case, saved, expected) => {
    expect(addressText(saved, entry)).toBe(expected);
  });

  test('nothing at all when neither has a part', () => {
    expect(addressText(undefined, { city: '', address: '  ' })).toBeNull();
  });
});

test.each([
  ['the form contact', { mobile: '09121111111' }, { mobile: '09122222222' }, '09121111111'],
  [
    "the record's mobile_number",
    null,
    { mobile_number: '09122222222', phone_number: '02188000000' },
    '09122222222',
  ],
  [
    "the record's phone_number without a mobile",
    { mobile: '' },
    { mobile_number: null, phone_number: '02188000000' },
    '02188000000',
  ],
  ['a record that names it mobile', null, { mobile: '09122222222', phone: '021' }, '09122222222'],
  ['a record that names it phone', { mobile: '' }, { phone: '02188000000' }, '02188000000'],
  ['the mobile being entered', undefined, null, '09123333333'],
])('the contact is %s', (_case, contact, user, expected) => {
  expect(contactText(contact, user, { mobile: '09123333333' })).toBe(expected);
});

test.each([
  [1500000, undefined, '۱٬۵۰۰٬۰۰۰ تومان'],
  ['2500.5', 'ریال', '۲٬۵۰۰٫۵ ریال'],
  [0, undefined, null],
  [-10, undefined, null],
  ['بعدا', undefined, null],
  [undefined, undefined, null],
])('a price of %j in %j costs %j', (price, currency, expected) => {
  expect(costText(price, currency)).toBe(expected);
});

describe('the submit button', () => {
  const ready: OrderSummaryParams = {
    categoryId: 12,
    addressId: 21,
    schedule: { date: '1403/05/10', slot: 'slot_10_12' },
  };
  test.each<[string, OrderSummaryParams, unknown, boolean]>([
    ['everything given', ready, null, true],
    [
      'a category that is a text, refused only at the tap',
      { ...ready, categoryId: 'laptop' },
      null,
      true,
    ],
    ['the wizard address standing in', { ...ready, addressId: null }, 11, true],
    ['no category', { ...ready, categoryId: null }, null, false],
    ['category 0', { ...ready, categoryId: 0 }, null, false],
    ['no address anywhere', { ...ready, addressId: undefined }, null, false],
    ['no day', { ...ready, schedule: { slot: 'slot_10_12' } }, null, false],
    ['no slot', { ...ready, schedule: { date: '1403/05/10' } }, null, false],
    ['only an order id from a notice', { orderId: 'A1' }, null, false],
  ])('with %s: %s', (_case, params, stepAddressId, expected) => {
    expect(canSubmit(params, stepAddressId)).toBe(expected);
  });
});
