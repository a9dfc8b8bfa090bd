import { enTranslation } from './en';
import { faTranslation } from './fa';

const EN_ONLY = ['Laptop'];
const FA_ONLY = ['Reorder', 'Awaiting review of changes'];
// Rows whose English text is not the key itself.
const REWORDED_IN_ENGLISH = [
  'Customer account code',
  'Order details are filled automatically',
  'Order subject',
  'Issue subject details',
  'Issue subject details hint',
  'You won!',
  'انتخاب جامع',
  'Requested new quantity',
  'Requested used quantity',
  'Requested quantity',
  'Open order attachment',
  'Unable to open order attachment',
];
// The Persian receipt notice says something else and carries no price.
const PLACEHOLDER_EXCEPTIONS = [
  'Dear Quvo, the total receipt is more than {{price}} tomans, you are a guest of Quvo (travel and examination expenses are covered)',
];
// Rows whose Persian ends differently from the key on purpose.
const ENDING_EXCEPTIONS = [
  'Search...',
  'Organization code *',
  'You won!',
  'Do you have a vehicle?',
  'Do you have a driving license?',
];

const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
const PERSIAN_LETTER = /[\u0600-\u06FF]/;

test('both tables hold the same keys in the same order, apart from the one-sided rows', () => {
  const en = Object.keys(enTranslation);
  const fa = Object.keys(faTranslation);
  expect(en.filter((key) => !(key in faTranslation))).toEqual(EN_ONLY);
  expect(fa.filter((key) => !(key in enTranslation))).toEqual(FA_ONLY);
  expect(en.filter((key) => !EN_ONLY.includes(key))).toEqual(
    fa.filter((key) => !FA_ONLY.includes(key)),
  );
  expect([en.length, fa.length]).toEqual([1032, 1033]);
});

test('every row of both tables is well formed', () => {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(enTranslation)) {
    // A Persian key (a text the screens write in Persian) has its English wording as the row.
    const persianKey = PERSIAN_LETTER.test(key) && !REWORDED_IN_ENGLISH.includes(key);
    if (persianKey) {
      if (PERSIAN_LETTER.test(text)) faults.push(`en still Persian: ${key}`);
    } else if (REWORDED_IN_ENGLISH.includes(key) ? text === key : text !== key) {
      faults.push(`en ${key}`);
    }
  }
  for (const [key, text] of Object.entries(faTranslation)) {
    if (key.includes('\u200c')) faults.push(`zwnj in key ${key}`);
    if (!PERSIAN_LETTER.test(text)) faults.push(`not Persian: ${key}`);
    const english = enTranslation[key] ?? key;
    if (
      !PLACEHOLDER_EXCEPTIONS.includes(key) &&
      placeholders(english).join() !== placeholders(text).join()
    ) {
      faults.push(`placeholders: ${key}`);
    }
    for (const mark of [':', '...', '*', '?', '!']) {
      const keyEnd = key.trimEnd();
      if (ENDING_EXCEPTIONS.includes(key) || !keyEnd.endsWith(mark)) continue;
      // Persian writes the question mark as «؟».
      const wanted = mark === '?' ? ['?', '؟'] : [mark];
      if (!wanted.some((m) => text.trimEnd().endsWith(m))) faults.push(`ending ${mark}: ${key}`);
    }
    // Spaces at an edge belong to the key and to its text.
    if (/^\s/.test(key) !== /^\s/.test(text) || /\s$/.test(key) !== /\s$/.test(text)) {
      faults.push(`edge spaces: ${key}`);
    }
  }
  expect(faults).toEqual([]);
});

// Screens and the server's tables match these texts as written, quirks included.
test.each([
  ['Tuesday', 'سهشنبه'],
  ['Are you sure you want to delete this address?', 'ایا از حذف این آدرس اطمینان دارید؟'],
  ['Quvo Fixed Amount', 'مبلغ قطعی کوو'],
  ['Please enter a discount code!', 'لطفا یک کد تشویقی وارد کنید!'],
  ['Preview', 'پیشنمایش'],
  ['Cancel', 'لغو'],
  ['Esfand', 'اسفند'],
  [' at ', ' ساعت '],
  [
    'Forgot your password?   Password recovery',
    'رمز عبور خود را فراموش کرده اید؟   بازگردانی رمز عبور',
  ],
  [
    "By continuing, I accept Quvo's Terms of Use and Privacy Policy.",
    'با ادامه، شرایط استفاده و سیاست حفظ حریم خصوصی Quvo را می پذیرم.',
  ],
])('%j has its Persian text as given', (key, text) => {
  expect(faTranslation[key]).toBe(text);
});

test('the notes tips row spans four lines in both tables', () => {
  const key = Object.keys(enTranslation).find((k) => k.startsWith('• Use new lines'))!;
  expect(key.split('\n')).toHaveLength(4);
  expect(faTranslation[key].split('\n')).toHaveLength(4);
  expect(placeholders(faTranslation[key])).toEqual(['{{count}}']);
});

test('the organization profile notice spans eleven lines in both tables, three of them empty', () => {
  const key = Object.keys(enTranslation).find((k) => k.startsWith('Unfortunately, the backend'))!;
  for (const text of [key, faTranslation[key]]) {
    const lines = text.split('\n');
    expect(lines).toHaveLength(11);
    expect([lines[1], lines[5], lines[9]]).toEqual(['', '', '']);
    expect(lines.filter((line) => line === '')).toHaveLength(3);
  }
});
