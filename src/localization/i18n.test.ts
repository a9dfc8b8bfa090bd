import i18n from './i18n';
import { enTranslation } from './translations/en';
import { faTranslation } from './translations/fa';

afterEach(async () => {
  // Other suites assume Persian and the built-in tables.
  i18n.removeResourceBundle('fa', 'translation');
  i18n.addResourceBundle('fa', 'translation', { ...faTranslation });
  i18n.removeResourceBundle('en', 'translation');
  i18n.addResourceBundle('en', 'translation', { ...enTranslation });
  i18n.removeResourceBundle('ar', 'translation');
  await i18n.changeLanguage('fa');
});

describe('lookup order: current row, Persian row, default, key', () => {
  test.each([
    ['fa', 'Number', undefined, undefined, 'پلاک'],
    ['fa', 'number', undefined, undefined, 'تعداد'],
    ['en', 'Customer account code', undefined, undefined, 'Account code'],
    ['en', 'Reorder', undefined, undefined, 'ثبت مجدد سفارش'],
    ['fa', 'Laptop', undefined, undefined, 'Laptop'],
    ['en', 'Laptop', undefined, undefined, 'Laptop'],
    ['fa', 'Tracking Number:', undefined, undefined, 'شماره پیگیری:'],
    ['en', 'Tracking Number:', undefined, undefined, 'Tracking Number:'],
    ['fa', 'Transactions/Orders', undefined, undefined, 'تراکنش‌ها/سفارش‌ها'],
    ['fa', 'Phrase without a row', 'پیش‌فرض', undefined, 'پیش‌فرض'],
    ['en', 'Phrase without a row', undefined, undefined, 'Phrase without a row'],
    ['en', 'متنی بی‌ردیف', 'متنی بی‌ردیف', undefined, 'متنی بی‌ردیف'],
    // a row wins over the caller's default
    ['en', 'Yes', 'Something else', undefined, 'Yes'],
    ['en', 'Requested quantity', undefined, { quantity: 3 }, 'Quantity: 3'],
    ['fa', 'Requested quantity', undefined, { quantity: 3 }, 'تعداد: 3'],
    ['en', 'Open order attachment', undefined, { number: 2 }, 'Open attachment 2'],
    ['en', 'Where is {{name}}?', undefined, { name: 'Tom & <Jerry>' }, 'Where is Tom & <Jerry>?'],
    ['fa', 'Where is {{name}}?', undefined, { name: 'A&B <i>' }, 'A&B <i> کجاست؟'],
    // a value is inserted as given, never read as a placeholder itself
    ['en', 'Where is {{name}}?', undefined, { name: '{{count}}', count: 5 }, 'Where is {{count}}?'],
    ['fa', 'Unknown {{name}}', 'سلام {{name}}', { name: '<b>' }, 'سلام <b>'],
  ] as const)(
    '%s: %j (default %j, values %j) shows %j',
    async (lng, key, def, values, expected) => {
      await i18n.changeLanguage(lng);
      expect(i18n.t(key, { ...values, ...(def === undefined ? {} : { defaultValue: def }) })).toBe(
        expected,
      );
    },
  );

  test('the receipt notice shows the price in English and none in Persian', async () => {
    const key =
      'Dear Quvo, the total receipt is more than {{price}} tomans, you are a guest of Quvo (travel and examination expenses are covered)';
    expect(i18n.t(key, { price: '500,000' })).not.toContain('500,000');
    await i18n.changeLanguage('en');
    expect(i18n.t(key, { price: '500,000' })).toContain('more than 500,000 tomans');
  });

  test('an empty row falls through to the Persian row, then to the default', async () => {
    i18n.addResourceBundle('en', 'translation', { Yes: '' }, true, true);
    await i18n.changeLanguage('en');
    expect(i18n.t('Yes')).toBe('بله');
    i18n.addResourceBundle('fa', 'translation', { 'Blank everywhere': '' }, true, true);
    expect(i18n.t('Blank everywhere', { defaultValue: 'fallback' })).toBe('fallback');
    // rows added to the instance stay out of the built-in tables
    expect(enTranslation.Yes).toBe('Yes');
    expect('Blank everywhere' in faTranslation).toBe(false);
  });
});

describe('language switch', () => {
  test('starts in Persian with Persian as the fallback', () => {
    expect(i18n.language).toBe('fa');
    expect(i18n.resolvedLanguage).toBe('fa');
    expect(i18n.t('Yes')).toBe('بله');
  });

  test('switching flips the lookups and back', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('Yes')).toBe('Yes');
    await i18n.changeLanguage('fa');
    expect(i18n.t('Yes')).toBe('بله');
  });

  test('a language without a table shows the Persian rows under its own code', async () => {
    i18n.addResourceBundle('ar', 'translation', { Yes: 'نعم' });
    await i18n.changeLanguage('ar');
    expect(i18n.t('Yes')).toBe('نعم');
    expect(i18n.t('No')).toBe('خیر');
  });

  test.each(['en-US', 'EN'])('%s does not borrow the English table', async (code) => {
    await i18n.changeLanguage(code);
    expect(i18n.language).toBe(code);
    expect(i18n.t('Yes')).toBe('بله');
    expect(i18n.t('انتخاب جامع')).toBe('انتخاب جامع');
  });

  test('a switch to the current language is still announced', async () => {
    const seen: string[] = [];
    const onChange = (lng: string) => seen.push(lng);
    i18n.on('languageChanged', onChange);
    await i18n.changeLanguage('fa');
    i18n.off('languageChanged', onChange);
    expect(seen).toEqual(['fa']);
  });
});

test('loading the set-up switches off the forced right-to-left layout', () => {
  jest.isolateModules(() => {
    // A fresh copy of the set-up must run its load-time step again.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { I18nManager } = require('react-native') as typeof import('react-native');
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    require('./i18n');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(allow).toHaveBeenCalledWith(false);
    expect(force).toHaveBeenCalledWith(false);
  });
});
