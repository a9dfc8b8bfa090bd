import i18n from '../i18n';
import { setLanguageMetadata } from '../languageDirection';
import { enTranslation } from '../translations/en';
import { faTranslation } from '../translations/fa';
import { builtInSnapshot, chooseLanguage, languagesOf, layServerRows } from './tables';
import { DEFAULT_LANGUAGES, type LocalizationBootstrap } from './types';

const rows = (code: string, translation: Record<string, unknown>): LocalizationBootstrap => ({
  resources: { [code]: { translation: translation as Record<string, string> } },
});

/** As the provider applies an answer that shows its first language. */
const lay = async (answer: LocalizationBootstrap) =>
  layServerRows(
    i18n,
    await builtInSnapshot(answer, Object.keys(answer.resources ?? {})[0] ?? 'fa'),
    answer,
  );

afterEach(async () => {
  await i18n.changeLanguage('fa');
  for (const code of Object.keys(i18n.store.data)) i18n.removeResourceBundle(code, 'translation');
  i18n.addResourceBundle('fa', 'translation', { ...faTranslation });
  i18n.addResourceBundle('en', 'translation', { ...enTranslation });
  setLanguageMetadata(DEFAULT_LANGUAGES);
});

describe('layServerRows', () => {
  test('each answer starts again from the built-in rows, which stay untouched', async () => {
    const snapshot = await builtInSnapshot(rows('fa', {}), 'fa');
    layServerRows(i18n, snapshot, rows('fa', { Guide: 'راهنمای سرور', 'Server only': 'فقط سرور' }));
    expect(i18n.t('Guide')).toBe('راهنمای سرور');
    expect(i18n.t('Server only')).toBe('فقط سرور');

    await lay(rows('fa', { Back: 'برگشت' }));
    expect(i18n.t('Guide')).toBe('راهنما');
    expect(i18n.t('Server only')).toBe('Server only');
    expect(i18n.t('Back')).toBe('برگشت');
    expect(faTranslation.Guide).toBe('راهنما');
    expect(snapshot.fa.Back).toBe('بازگشت');
  });

  test('a language the answer leaves out keeps the rows it had', async () => {
    await lay(rows('en', { Guide: 'Server guide' }));
    await lay(rows('fa', { Guide: 'راهنمای سرور' }));
    await i18n.changeLanguage('en');
    expect(i18n.t('Guide')).toBe('Server guide');
  });

  test('a language without a built-in table gets the server rows alone, Persian behind them', async () => {
    await lay(rows('ar', { Guide: 'دليل' }));
    await i18n.changeLanguage('ar');
    expect(i18n.t('Guide')).toBe('دليل');
    expect(i18n.t('Back')).toBe('بازگشت');
  });

  test('rows that are not text, entries without rows and odd table names add nothing', async () => {
    await lay(rows('fa', { Guide: { nested: 'x' }, Back: 7 }));
    await lay({ resources: { en: {} } });
    await lay(JSON.parse('{"resources":{"__proto__":{"translation":{"a":"b"}}}}'));
    expect(Object.hasOwn(i18n.store.data, '__proto__')).toBe(false);
    expect(({} as Record<string, unknown>).translation).toBeUndefined();
    expect(i18n.t('Guide')).toBe('راهنما');
    expect(i18n.t('Back')).toBe('بازگشت');
    expect(i18n.getResourceBundle('en', 'translation')).toEqual(enTranslation);
  });
});

test.each([
  [{ languages: [] }, DEFAULT_LANGUAGES],
  [{}, DEFAULT_LANGUAGES],
  [{ languages: [null, { native_name: 'x' }] }, DEFAULT_LANGUAGES],
  [
    { languages: [{ code: 'ar', native_name: 'العربية', direction: 'rtl' }] },
    [{ code: 'ar', native_name: 'العربية', direction: 'rtl' }],
  ],
])('languagesOf(%j)', (answer, expected) => {
  expect(languagesOf(answer as LocalizationBootstrap)).toEqual(expected);
});

test.each([
  ['en', 'en'],
  ['de', 'fa'],
])('chooseLanguage keeps an offered code and falls back to Persian: %s → %s', (code, expected) => {
  expect(chooseLanguage(DEFAULT_LANGUAGES, code)).toBe(expected);
  expect(chooseLanguage([{ code: 'en', native_name: 'English' }], 'de')).toBe('fa');
});
