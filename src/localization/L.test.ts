import i18n from './i18n';
import { L, LO } from './L';
import { EN_FALLBACKS } from './translations/enFallbacks';
import { faTranslation } from './translations/fa';

afterEach(async () => {
  i18n.removeResourceBundle('fa', 'translation');
  i18n.addResourceBundle('fa', 'translation', { ...faTranslation });
  await i18n.changeLanguage('fa');
});

const PERSIAN = /[\u0600-\u06FF\u06F0-\u06F9]/;

describe('L', () => {
  test.each([
    ['en', 'امروز', 'Today'],
    ['en', 'لپتاپ', 'Laptop'],
    ['en', 'آقا', 'Male'],
    ['en', 'انتخاب جامع', 'Enterprise Service'],
    ['en', '۱۴ الی ۱۷ عصر', '2–5 PM'],
    ['en', '{n} از {total} مرحله تکمیل شده', '{n} of {total} steps completed'],
    ['en', 'متنی بدون ترجمه', 'متنی بدون ترجمه'],
    ['fa', 'امروز', 'امروز'],
    ['fa', 'انتخاب جامع', 'انتخاب جامع'],
    ['en-US', 'امروز', 'امروز'],
    ['EN', 'امروز', 'امروز'],
  ])('in %s, %j shows %j', async (lng, text, expected) => {
    await i18n.changeLanguage(lng);
    expect(L(text)).toBe(expected);
  });

  test.each([null, undefined, ''])('%j is answered unchanged', async (text) => {
    await i18n.changeLanguage('en');
    expect(L(text)).toBe(text);
  });

  test('a Persian server row wins over the English fallback', async () => {
    i18n.addResourceBundle('fa', 'translation', { امروز: 'همین امروز' }, true, true);
    await i18n.changeLanguage('en');
    expect(L('امروز')).toBe('همین امروز');
  });

  test('in English every fallback row shows English text', async () => {
    await i18n.changeLanguage('en');
    const stillPersian = Object.keys(EN_FALLBACKS).filter((key) => PERSIAN.test(L(key)));
    expect(stillPersian).toEqual([]);
  });
});

test('every fallback row is plain English that keeps its markers and ending', () => {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(EN_FALLBACKS)) {
    if (!text.trim() || PERSIAN.test(text)) faults.push(`not English: ${key}`);
    if (key.includes('\u200c')) faults.push(`zwnj in key: ${key}`);
    const markers = (s: string) => (s.match(/\{\w+\}/g) ?? []).join();
    if (markers(key) !== markers(text)) faults.push(`markers: ${key}`);
    for (const mark of ['...', '.', ':']) {
      if (key.endsWith(mark) !== text.endsWith(mark)) faults.push(`ending ${mark}: ${key}`);
    }
  }
  expect(faults).toEqual([]);
  expect(Object.keys(EN_FALLBACKS)).toHaveLength(481);
});

describe('LO', () => {
  test('translates titles into new items and passes the rest through', async () => {
    await i18n.changeLanguage('en');
    const male = { id: 1, title: 'آقا', hint: 'خانم' };
    const blank = { id: 2, title: '' };
    const untitled = { id: 3 };
    const given = [male, blank, untitled];
    const result = LO(given);
    expect(result).not.toBe(given);
    expect(result[0]).toEqual({ id: 1, title: 'Male', hint: 'خانم' });
    expect(result[0]).not.toBe(male);
    expect(male.title).toBe('آقا');
    expect(result[1]).toBe(blank);
    expect(result[2]).toBe(untitled);
  });

  test('keeps Persian titles in Persian', () => {
    expect(LO([{ title: 'آقا' }])).toEqual([{ title: 'آقا' }]);
  });

  test.each([null, undefined, 'آقا', { title: 'آقا' }])('%j is answered unchanged', (value) => {
    expect(LO(value)).toBe(value);
  });
});
