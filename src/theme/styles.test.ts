import i18n from '../localization/i18n';
import { setLanguageMetadata } from '../localization/languageDirection';
import { createDirectionalStyles } from './directional';
import { createStyles, NewStyles } from './styles';

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('fa');
  setLanguageMetadata([
    { code: 'fa', native_name: 'فارسی', direction: 'rtl' },
    { code: 'en', native_name: 'English', direction: 'ltr' },
  ]);
});

describe('createStyles', () => {
  const rtl = createStyles('fa');
  const ltr = createStyles('en');

  test('the two directions get different sheets', () => {
    expect(rtl).not.toBe(ltr);
  });

  test.each(['fa', 'fa-IR', 'FA', 'ar', 'ckb-IQ'])(
    '%s gets the one right-to-left sheet',
    (code) => {
      expect(createStyles(code)).toBe(rtl);
    },
  );

  test.each(['en', '', undefined, null, 'fa_IR', 'de'])(
    '%p gets the one left-to-right sheet',
    (code) => {
      expect(createStyles(code)).toBe(ltr);
    },
  );

  test('right to left: rows reversed, texts right with the Persian-digit faces', () => {
    expect(rtl.row).toMatchObject({ flexDirection: 'row-reverse', alignItems: 'center' });
    expect(rtl.rowWrapper).toMatchObject({
      flexDirection: 'row-reverse',
      justifyContent: 'space-between',
    });
    expect(rtl.text).toEqual({
      color: 'rgba(0, 72, 143, 1)',
      fontFamily: 'VazirLightFD',
      textAlign: 'right',
      writingDirection: 'rtl',
    });
    expect(rtl.title).toMatchObject({
      fontFamily: 'VazirBoldFD',
      fontSize: 16,
      textAlign: 'right',
    });
    expect(rtl.title4).toMatchObject({ textAlign: 'center', writingDirection: 'rtl' });
    expect(rtl.textInput).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
  });

  test('left to right: rows in order, texts left with the Latin-digit faces', () => {
    expect(ltr.row).toMatchObject({ flexDirection: 'row' });
    expect(ltr.text).toMatchObject({
      fontFamily: 'VazirLight',
      textAlign: 'left',
      writingDirection: 'ltr',
    });
    expect(ltr.title).toMatchObject({ fontFamily: 'VazirBold', textAlign: 'left' });
    expect(ltr.title4).toMatchObject({ textAlign: 'center', writingDirection: 'ltr' });
  });

  test('title6 keeps the Latin-digit bold face in both directions', () => {
    expect(rtl.title6).toMatchObject({ fontFamily: 'VazirBold', fontSize: 14, textAlign: 'right' });
    expect(ltr.title6).toMatchObject({ fontFamily: 'VazirBold', fontSize: 14, textAlign: 'left' });
  });

  test('colours come from the bgColor form', () => {
    expect(rtl.text11.color).toBe('rgba(238, 138, 0, 1)');
    expect(rtl.container.backgroundColor).toBe('rgba(209, 233, 255, 1)');
    expect(rtl.textInput.backgroundColor).toBe('rgba(255, 255, 255, 0.7)');
    expect(rtl.strip.backgroundColor).toBe('rgba(0, 72, 143, 0.5)');
    expect(rtl.shadow.shadowColor).toBe('rgba(0, 72, 143, 1)');
  });

  test('a language the server lists as right to left still gets the fixed-set sheet', () => {
    setLanguageMetadata([{ code: 'dv', native_name: 'ދިވެހި', direction: 'rtl' }]);
    expect(createStyles('dv')).toBe(ltr);
  });
});

describe('NewStyles', () => {
  test('answers from the sheet of the language in force at each access', async () => {
    expect(NewStyles.text).toBe(createStyles('fa').text);
    await i18n.changeLanguage('en');
    expect(NewStyles.text).toBe(createStyles('en').text);
    expect(NewStyles.row.flexDirection).toBe('row');
  });

  test('with no language known it answers right to left', () => {
    jest.replaceProperty(i18n, 'resolvedLanguage', undefined);
    jest.replaceProperty(i18n, 'language', undefined as unknown as string);
    expect(NewStyles.text.textAlign).toBe('right');
  });

  test('can be listed and asked but not written', () => {
    expect('title10' in NewStyles).toBe(true);
    expect('nothing' in NewStyles).toBe(false);
    expect(Object.keys(NewStyles)).toEqual(Object.keys(createStyles('fa')));
    expect(Object.getOwnPropertyDescriptor(NewStyles, 'nothing')).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(NewStyles, 'text')).toMatchObject({
      writable: false,
      enumerable: true,
    });
    // A spread copy, the way screens extend a shared style, holds the live entries.
    expect({ ...NewStyles }.title10).toBe(createStyles('fa').title10);
    const text = NewStyles.text;
    expect(Reflect.set(NewStyles, 'text', {})).toBe(false);
    expect(Reflect.deleteProperty(NewStyles, 'text')).toBe(false);
    expect(Reflect.defineProperty(NewStyles, 'extra', { value: {} })).toBe(false);
    expect(NewStyles.text).toBe(text);
    expect('extra' in NewStyles).toBe(false);
  });
});

describe('createDirectionalStyles', () => {
  test('builds each direction once however often the language switches', async () => {
    const factory = jest.fn((isRTL: boolean) => ({
      heading: { ...NewStyles.title10, fontSize: 20 },
      line: { flexDirection: isRTL ? ('row-reverse' as const) : ('row' as const) },
    }));
    const styles = createDirectionalStyles(factory);
    expect(factory).not.toHaveBeenCalled();

    const seen: string[] = [];
    // en-US has no table of its own, so its texts (and styles) resolve to Persian.
    for (const code of ['fa', 'en', 'fa', 'en-US', 'en', 'fa-IR']) {
      await i18n.changeLanguage(code);
      seen.push(`${styles.line.flexDirection} ${styles.heading.fontFamily}`);
    }

    expect(factory).toHaveBeenCalledTimes(2);
    expect(factory.mock.calls).toEqual([[true], [false]]);
    expect(seen).toEqual([
      'row-reverse VazirBoldFD',
      'row VazirBold',
      'row-reverse VazirBoldFD',
      'row-reverse VazirBoldFD',
      'row VazirBold',
      'row-reverse VazirBoldFD',
    ]);
  });

  test('each view has a cache of its own', () => {
    const first = jest.fn(() => ({ box: { flex: 1 } }));
    const second = jest.fn(() => ({ box: { flex: 2 } }));
    expect(createDirectionalStyles(first).box.flex).toBe(1);
    expect(createDirectionalStyles(second).box.flex).toBe(2);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
