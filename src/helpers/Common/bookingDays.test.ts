import i18n from '../../localization/i18n';
import { getBookingDays, getNext20DaysJalaali } from './bookingDays';

afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('fa');
});

describe('getNext20DaysJalaali', () => {
  test('passes from Esfand into Farvardin while values stay Gregorian', () => {
    // 1403/12/28; 1403 is a leap year, so Esfand has a 30th.
    jest.useFakeTimers({ now: new Date('2025-03-18T20:00:00+03:30') });
    const days = getNext20DaysJalaali();
    expect(days).toHaveLength(20);
    expect(days.slice(0, 4)).toEqual([
      { id: 1, weekday: i18n.t('Tuesday'), date: '28 اسفند', value: '2025-03-18' },
      { id: 2, weekday: 'چهارشنبه', date: '29 اسفند', value: '2025-03-19' },
      { id: 3, weekday: 'پنجشنبه', date: '30 اسفند', value: '2025-03-20' },
      { id: 4, weekday: 'جمعه', date: '1 فروردین', value: '2025-03-21' },
    ]);
    expect(days.at(-1)).toMatchObject({ id: 20, date: '17 فروردین', value: '2025-04-06' });
  });

  test('a common year has no 30 Esfand', () => {
    jest.useFakeTimers({ now: new Date('2026-03-19T09:00:00+03:30') });
    expect(
      getNext20DaysJalaali()
        .slice(0, 3)
        .map((day) => day.date),
    ).toEqual(['28 اسفند', '29 اسفند', '1 فروردین']);
  });

  test('in English: Gregorian day and short month', async () => {
    jest.useFakeTimers({ now: new Date('2024-04-30T23:30:00+03:30') });
    await i18n.changeLanguage('en');
    expect(getNext20DaysJalaali().slice(0, 2)).toEqual([
      { id: 1, weekday: 'Tuesday', date: '30 Apr', value: '2024-04-30' },
      { id: 2, weekday: 'Wednesday', date: '1 May', value: '2024-05-01' },
    ]);
  });
});

describe('getBookingDays', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-19T15:00:00+03:30') });
  });

  test('fourteen days by default, today and tomorrow marked once each', () => {
    const days = getBookingDays();
    expect(days.map((day) => day.id)).toEqual(Array.from({ length: 14 }, (_, i) => `day_${i}`));
    expect(days.filter((day) => day.isToday).map((day) => day.id)).toEqual(['day_0']);
    expect(days.filter((day) => day.isTomorrow).map((day) => day.id)).toEqual(['day_1']);
    expect(days.slice(0, 3)).toEqual([
      {
        id: 'day_0',
        value: '1403/12/29',
        weekday: 'چهارشنبه',
        dayLabel: '۲۹ اسفند',
        isToday: true,
        isTomorrow: false,
      },
      {
        id: 'day_1',
        value: '1403/12/30',
        weekday: 'پنجشنبه',
        dayLabel: '۳۰ اسفند',
        isToday: false,
        isTomorrow: true,
      },
      {
        id: 'day_2',
        value: '1404/01/01',
        weekday: 'جمعه',
        dayLabel: '۱ فروردین',
        isToday: false,
        isTomorrow: false,
      },
    ]);
  });

  test('in English the values are Gregorian picker texts', async () => {
    await i18n.changeLanguage('en');
    const days = getBookingDays(2);
    expect(days.map(({ value, weekday, dayLabel }) => [value, weekday, dayLabel])).toEqual([
      ['2025-03-19', 'Wednesday', '19 Mar'],
      ['2025-03-20', 'Thursday', '20 Mar'],
    ]);
  });

  test.each([0, -3])('%p days give an empty strip', (count) => {
    expect(getBookingDays(count)).toEqual([]);
  });
});
