import { languageDirection, setLanguageMetadata, type LanguageRecord } from './languageDirection';

const STARTING: LanguageRecord[] = [
  { code: 'fa', native_name: 'فارسی', direction: 'rtl' },
  { code: 'en', native_name: 'English', direction: 'ltr' },
];

afterEach(() => setLanguageMetadata(STARTING));

test.each([
  ['fa', 'rtl'],
  ['fa-IR', 'rtl'],
  ['AR', 'rtl'],
  ['ckb', 'rtl'],
  ['ps-AF', 'rtl'],
  ['he', 'rtl'],
  ['ur-PK', 'rtl'],
  ['en', 'ltr'],
  ['EN', 'ltr'],
  ['de', 'ltr'],
  ['fas', 'ltr'],
  ['', 'ltr'],
  [undefined, 'ltr'],
  [null, 'ltr'],
])('with the starting map, %j is %s', (code, direction) => {
  expect(languageDirection(code)).toBe(direction);
});

test.each<[string, LanguageRecord[], string | undefined, string | undefined]>([
  [
    'a server direction wins over the subtag rule',
    [{ code: 'ar', native_name: 'العربية', direction: 'ltr' }],
    'ar',
    'ltr',
  ],
  [
    'only the exact code is taken from the list',
    [{ code: 'ar', native_name: 'العربية', direction: 'ltr' }],
    'ar-EG',
    'rtl',
  ],
  [
    'a code the list leaves out follows the subtag rule',
    [{ code: 'en', native_name: 'English', direction: 'ltr' }],
    'fa',
    'rtl',
  ],
  [
    'the starting map is replaced, not extended',
    [
      { code: 'fa', native_name: 'فارسی', direction: 'ltr' },
      { code: 'ckb', native_name: 'کوردی', direction: 'rtl' },
    ],
    'en',
    'ltr',
  ],
  [
    'a record without a direction gives none',
    [{ code: 'ar', native_name: 'العربية' }],
    'ar',
    undefined,
  ],
  [
    'a later record of the same code wins',
    [
      { code: 'de', native_name: 'Deutsch', direction: 'ltr' },
      { code: 'de', native_name: 'Deutsch', direction: 'rtl' },
    ],
    'de',
    'rtl',
  ],
])('after setLanguageMetadata: %s', (_, records, code, direction) => {
  setLanguageMetadata(records);
  expect(languageDirection(code)).toBe(direction);
});

test('records without a code are skipped, the rest still apply', () => {
  const fromServer = [
    null,
    { native_name: 'x' },
    { code: 'ur', native_name: 'اردو', direction: 'ltr' },
  ];
  setLanguageMetadata(fromServer as unknown as LanguageRecord[]);
  expect(languageDirection('ur')).toBe('ltr');
  expect(languageDirection('fa')).toBe('rtl');
});
