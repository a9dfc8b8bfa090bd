import { generateTimeSlots, isMoreThan4HoursFromNow } from './timeSlots';

afterEach(() => {
  jest.useRealTimers();
});

const values = (slots: ReturnType<typeof generateTimeSlots>) => slots.map((slot) => slot.value);

describe('generateTimeSlots', () => {
  test('an hourly working day', () => {
    const slots = generateTimeSlots('09:00', '17:00', 60);
    expect(values(slots)).toEqual([
      '9 - 10',
      '10 - 11',
      '11 - 12',
      '12 - 13',
      '13 - 14',
      '14 - 15',
      '15 - 16',
      '16 - 17',
    ]);
    expect(slots[0]).toEqual({ id: 1, value: '9 - 10', startTime: '09:00', endTime: '10:00' });
    expect(slots.map((slot) => slot.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  test('a step that does not divide the window runs past its end', () => {
    const slots = generateTimeSlots('09:00', '17:00', 90);
    expect(values(slots)).toEqual([
      '9 - 10:30',
      '10:30 - 12',
      '12 - 13:30',
      '13:30 - 15',
      '15 - 16:30',
      '16:30 - 18',
    ]);
    expect(slots.at(-1)).toMatchObject({ startTime: '16:30', endTime: '18:00' });
  });

  test.each([
    ['22:00', '01:00', 60, ['22 - 23', '23 - 0', '0 - 1']],
    [' 17 : 00 ', '17:00:00', 360, ['17 - 23', '23 - 5', '5 - 11', '11 - 17']],
    ['9', '02:00', 60, ['0 - 1', '1 - 2']],
    ['xx:30', '01:00', 30, ['0:30 - 1']],
    ['09:00', '', 60, []],
    [null, '17:00', 60, []],
    ['09:00', '17:00', 0, []],
    ['09:00', '17:00', -30, []],
    ['09:00', '17:00', undefined, []],
  ])('%p to %p by %p', (start, end, step, expected) => {
    expect(values(generateTimeSlots(start, end, step))).toEqual(expected);
  });

  test('an equal start and end make a whole day', () => {
    const slots = generateTimeSlots('09:00', '09:00', 60);
    expect(slots).toHaveLength(24);
    expect(slots.at(-1)?.value).toBe('8 - 9');
  });
});

describe('isMoreThan4HoursFromNow', () => {
  test.each([
    ['2024-05-01', '14 - 15', true],
    ['2024-05-01', '14:00 - 15:00', true],
    ['2024-05-01', '13:59 - 15', false],
    ['2024-05-01', '13:30 - 14:30', false],
    ['2024-05-02', '9 الی 12', true],
    ['2024-05-01', '9 الی 12', false],
    ['2024-05-01', '۱۴ - ۱۵', false],
    ['2024-05-01', '', false],
    ['', '14 - 15', false],
    ['2024/05/01', '14 - 15', false],
    ['2024-05-01', '14:99', false],
    ['2024-04-30', '23 - 0', false],
  ])('at 10:00 on 1 May, %p %p gives %p', (date, time, expected) => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00+03:30') });
    expect(isMoreThan4HoursFromNow(date, time)).toBe(expected);
  });

  test.each([
    // The slot starts at 10:00; the end's minutes belong to the end.
    ['10 - 11:30', false],
    ['10:30 - 12', true],
    ['10:15', true],
  ])('at 06:15, %p gives %p', (time, expected) => {
    jest.useFakeTimers({ now: new Date('2024-05-01T06:15:00+03:30') });
    expect(isMoreThan4HoursFromNow('2024-05-01', time)).toBe(expected);
  });
});
