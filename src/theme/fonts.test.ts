import { setLanguageMetadata } from '../localization/languageDirection';
import { langIsRTL } from './direction';
import { getFontFamily } from './fonts';

afterEach(() => {
  setLanguageMetadata([
    { code: 'fa', native_name: 'فارسی', direction: 'rtl' },
    { code: 'en', native_name: 'English', direction: 'ltr' },
  ]);
});

describe('getFontFamily', () => {
  test.each([
    ['bold', 'fa', 'VazirBoldFD'],
    ['light', 'fa', 'VazirLightFD'],
    ['bold', 'en', 'VazirBold'],
    ['light', 'en', 'VazirLight'],
    ['medium', 'ar', 'VazirLightFD'],
    ['bold', undefined, 'VazirBold'],
  ])('%s in %s gives %s', (weight, code, face) => {
    expect(getFontFamily(weight, code)).toBe(face);
  });
});

describe('langIsRTL', () => {
  test.each([
    ['ckb', true],
    ['FA', true],
    ['fa-IR', true],
    ['en-US', false],
    [undefined, false],
    [null, false],
  ])('%s gives %s', (code, expected) => {
    expect(langIsRTL(code)).toBe(expected);
  });

  test("follows the server's language list where the shared sheets do not", () => {
    setLanguageMetadata([{ code: 'dv', native_name: 'ދިވެހި', direction: 'rtl' }]);
    expect(langIsRTL('dv')).toBe(true);
    expect(getFontFamily('bold', 'dv')).toBe('VazirBoldFD');
  });
});
