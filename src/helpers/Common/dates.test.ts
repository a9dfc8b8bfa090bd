import i18n from '../../localization/i18n';
import {
  calculateDaysDifference,
  describePickerDate,
  formatDate,
  formatDateForPicker,
  formatDateTime,
  formatJalaaliDate,
  formatJalaliDay,
  formatTime,
  jalaliToGregorian,
  parsePickerDate,
} from './dates';

const STAMP = '2024-05-01T06:30:00.000000Z';
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.changeLanguage('fa');
});

describe('server timestamps', () => {
  test.each([
    ['fa', formatDate, STAMP, '1403/2/12'],
    ['en', formatDate, STAMP, '2024-05-01'],
    ['fa', formatDateTime, STAMP, '1403/2/12 - 10:00'],
    ['en', formatDateTime, STAMP, '2024-05-01 06:30:00'],
    ['fa', formatJalaaliDate, STAMP, '1403/2/12 - 10:00'],
    ['en', formatJalaaliDate, STAMP, '1403/2/12 - 10:00'],
    // fa-IR is not exactly "fa": the server's own text.
    ['fa-IR', formatDate, STAMP, '2024-05-01'],
    ['fa-IR', formatDateTime, STAMP, '2024-05-01 06:30:00'],
    // A date alone is midnight UTC, still the same day in Tehran.
    ['fa', formatDate, '2024-05-01', '1403/2/12'],
    // Late UTC evening is the next local day.
    ['fa', formatDateTime, '2024-05-01T22:00:00Z', '1403/2/13 - 01:30'],
    ['fa', formatDateTime, '2024-05-01T10:00:00+03:30', '1403/2/12 - 10:00'],
    ['fa', formatDateTime, '2024-05-01T10:00:00-0100', '1403/2/12 - 14:30'],
    // Without a zone the time is local.
    ['fa', formatDateTime, '2024-05-01T10:00:00', '1403/2/12 - 10:00'],
    ['fa', formatDateTime, '2024-05-01 23:59:59', '1403/2/12 - 23:59'],
    ['fa', formatDate, '2025-03-20T12:00:00Z', '1403/12/30'],
    ['fa', formatDate, '2025-03-21T12:00:00Z', '1404/1/1'],
    ['fa', formatDate, '', ''],
    ['en', formatDate, '', ''],
    ['en', formatDateTime, '', ''],
    ['fa', formatDate, 'yesterday', ''],
    ['fa', formatDate, '2024-02-30', ''],
    ['fa', formatDateTime, '2024-05-01T25:00:00Z', ''],
    ['fa', formatJalaaliDate, undefined, ''],
    // The padded day, in every language.
    ['en', formatJalaliDay, '2024-05-01', '1403/02/12'],
    ['fa', formatJalaliDay, '2025-03-21T12:00:00Z', '1404/01/01'],
    ['fa', formatJalaliDay, 'next week', ''],
  ] as const)('in %s, %p of %p gives %p', async (lang, format, input, expected) => {
    await i18n.changeLanguage(lang);
    expect(format(input)).toBe(expected);
  });

  test('the flag picks the form whatever the language', async () => {
    await i18n.changeLanguage('en');
    expect(formatDate(STAMP, true)).toBe('1403/2/12');
    await i18n.changeLanguage('fa');
    expect(formatDateTime(STAMP, false)).toBe('2024-05-01 06:30:00');
  });
});

describe('formatTime', () => {
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [120, '02:00'],
    [125, '02:05'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });
});

describe('jalaliToGregorian', () => {
  test.each([
    ['1370/05/12', '1991-08-03'],
    ['1403/2/12', '2024-05-01'],
    ['1403/12/30', '2025-03-20'],
    ['1403/01/01', '2024-03-20'],
    ['1403/13/01', ''],
    ['1403/00/10', ''],
    ['1403/01/32', ''],
    ['1403-02-12', ''],
    ['۱۴۰۳/۰۲/۱۲', ''],
    ['1403/02', ''],
    ['1403/02/12/1', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(jalaliToGregorian(input)).toBe(expected);
  });

  test.each(['1404/12/30', '1403/07/31'])(
    'a day the month lacks (%s) is refused and logged, not moved to the next month',
    (input) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(jalaliToGregorian(input)).toBe('');
      expect(error).toHaveBeenCalledWith(
        '[dates]',
        'Error converting Jalali to Gregorian:',
        expect.any(String),
      );
    },
  );
});

describe('formatDateForPicker', () => {
  test.each([
    ['fa', undefined, day(2024, 5, 1), '1403/02/12'],
    ['fa-IR', undefined, day(2024, 5, 1), '1403/02/12'],
    ['FA', undefined, day(2024, 5, 1), '1403/02/12'],
    ['en', undefined, day(2024, 5, 1), '2024-05-01'],
    ['fa', false, day(2024, 5, 1), '2024-05-01'],
    ['en', true, day(2025, 3, 20), '1403/12/30'],
    ['fa', undefined, new Date(2024, 4, 1, 23, 59), '1403/02/12'],
    ['fa', undefined, new Date('nonsense'), ''],
    ['fa', undefined, '2024-05-01', ''],
    ['fa', undefined, null, ''],
  ] as const)('in %s (form %p), %p gives %p', async (lang, persian, input, expected) => {
    await i18n.changeLanguage(lang);
    expect(formatDateForPicker(input, persian)).toBe(expected);
  });
});

describe('parsePickerDate', () => {
  test.each([
    ['۱۴۰۳/۰۲/۱۲', day(2024, 5, 1)],
    ['١٤٠٣/٠٢/١٢', day(2024, 5, 1)],
    ['1403/2/12', day(2024, 5, 1)],
    [' 1403/02/12 ', day(2024, 5, 1)],
    ['2024-05-01', day(2024, 5, 1)],
    ['2024/05/01', day(2024, 5, 1)],
    ['2024-05-01T10:00', day(2024, 5, 1)],
    ['2024-02-30', day(2024, 3, 1)],
  ])('%p gives its day at local midnight', (input, expected) => {
    expect(parsePickerDate(input)).toEqual(expected);
  });

  test('a dashed text is Gregorian even with a small year', () => {
    const date = parsePickerDate('1403-02-12');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([1403, 1, 12]);
  });

  test.each(['', null, undefined, '2024-05', '2024-05-01-02', 'a/b/c', '1403//12'])(
    '%p gives nothing',
    (input) => {
      expect(parsePickerDate(input)).toBeUndefined();
    },
  );
});

describe('describePickerDate', () => {
  test('in Persian: translated weekday, Persian digits and the Jalali month', () => {
    expect(describePickerDate('1403/02/12')).toEqual({
      date: day(2024, 5, 1),
      weekday: i18n.t('Wednesday'),
      dayLabel: `۱۲ ${i18n.t('Ordibehesht')}`,
    });
    expect(describePickerDate('1403/02/12')?.weekday).toBe('چهارشنبه');
  });

  test('in English: Gregorian day and short month', async () => {
    await i18n.changeLanguage('en');
    expect(describePickerDate('1403/02/12')).toMatchObject({
      weekday: 'Wednesday',
      dayLabel: '1 May',
    });
  });

  test('an unknown language code still gets a label', async () => {
    await i18n.changeLanguage('xx_not_a_locale!');
    expect(describePickerDate('2024-05-01')?.dayLabel).toMatch(/^1 \S+/);
  });

  test('an unreadable text gives nothing', () => {
    expect(describePickerDate('tomorrow')).toBeUndefined();
  });
});

describe('calculateDaysDifference', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-10T12:00:00+03:30') });
  });

  test.each([
    ['2024-05-10T12:00:00+03:30', 0],
    ['2024-05-09T12:00:01+03:30', 0],
    ['2024-05-09T12:00:00+03:30', 1],
    ['2024-05-01T06:30:00.000000Z', 9],
    ['2024-05-01', 9],
    ['2024-05-12T12:00:00+03:30', -2],
    [undefined, 0],
    ['', 0],
    ['garbage', 0],
  ])('%p gives %p', (input, expected) => {
    expect(calculateDaysDifference(input)).toBe(expected);
  });
});
