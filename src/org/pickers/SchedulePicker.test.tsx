import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import i18n from '../../localization/i18n';
import { TIME_SLOT_OPTIONS } from '../catalogues';
import { LO } from '../../localization/L';
import { SchedulePicker } from './SchedulePicker';
import { calendarBounds } from './scheduleRules';

// Thursday 4 Mordad 1403 (25 July 2024) in Tehran.
const TODAY = '1403/05/04';
const TOMORROW = '1403/05/05';
const at = (clock: string) => new Date(`2024-07-25T${clock}:00+03:30`);
const SLOT_IDS = TIME_SLOT_OPTIONS.map((slot) => slot.id);

/** A form holding the visit's day and slot; `reports` lists what the picker reported, in order. */
function setUp({ date = '', slot = null as string | null, slots = LO(TIME_SLOT_OPTIONS) } = {}) {
  const reports: string[] = [];
  function Form() {
    const [day, setDay] = useState(date);
    const [chosen, setChosen] = useState<string | null>(slot);
    return (
      <SchedulePicker
        date={day}
        slot={chosen}
        slots={slots}
        onChangeDate={(next) => {
          reports.push(`date ${next}`);
          setDay(next);
        }}
        onChangeSlot={(next) => {
          reports.push(`slot ${next}`);
          setChosen(next);
        }}
      />
    );
  }
  const view = render(<Form />);
  return { reports, view };
}

const disabledSlots = () =>
  SLOT_IDS.filter(
    (id) => screen.getByTestId(`schedule-picker-slot-${id}`).props.accessibilityState.disabled,
  );
const warning = () => screen.queryByTestId('schedule-picker-warning');
const summary = () => screen.getByTestId('schedule-picker-summary-text').props.children;
const dayIds = () =>
  screen
    .queryAllByTestId(/^schedule-picker-day-/)
    .map((tile) => String(tile.props.testID).replace('schedule-picker-day-', ''));

beforeEach(async () => {
  await i18n.changeLanguage('fa');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('slots of the opening day that have started', () => {
  test.each([
    ['09:59', TODAY, []],
    ['10:00', TODAY, ['slot_10_12']],
    ['13:30', TODAY, ['slot_10_12', 'slot_12_14']],
    ['18:00', TODAY, SLOT_IDS],
    ['23:30', TODAY, SLOT_IDS],
    ['23:30', TOMORROW, []],
  ])('opened at %s with %s chosen: %j are off', (clock, date, off) => {
    jest.useFakeTimers({ now: at(clock) });
    setUp({ date });
    expect(disabledSlots()).toEqual(off);
    expect(warning() !== null).toBe(off.length === SLOT_IDS.length);
  });

  test('the warning reads as written', () => {
    jest.useFakeTimers({ now: at('18:00') });
    setUp({ date: TODAY });
    expect(warning()).toHaveTextContent(
      'بازههای امروز به پایان رسیده است؛ لطفاً روز دیگری را انتخاب کنید.',
    );
  });

  test('a started slot ignores presses; another one is chosen and a second press clears it', () => {
    jest.useFakeTimers({ now: at('12:30') });
    const { reports } = setUp({ date: TODAY });
    fireEvent.press(screen.getByTestId('schedule-picker-slot-slot_10_12'));
    fireEvent.press(screen.getByTestId('schedule-picker-slot-slot_14_16'));
    fireEvent.press(screen.getByTestId('schedule-picker-slot-slot_14_16'));
    expect(reports).toEqual(['slot slot_14_16', 'slot null']);
  });

  test('the rule keeps the opening time: open from 9:50 to 10:10, the 10 o’clock slot stays on', () => {
    jest.useFakeTimers({ now: at('09:50') });
    const { view, reports } = setUp({ date: TODAY });
    act(() => jest.setSystemTime(at('10:10')));
    // Any redraw reads the rule again; it still uses the time the picker opened at.
    fireEvent.press(screen.getByTestId('schedule-picker-slot-slot_12_14'));
    expect(reports).toEqual(['slot slot_12_14']);
    expect(disabledSlots()).toEqual([]);
    view.unmount();
    setUp({ date: TODAY });
    expect(disabledSlots()).toEqual(['slot_10_12']);
  });

  test('no slots: no chips and no warning, even late in the day', () => {
    jest.useFakeTimers({ now: at('21:00') });
    setUp({ date: TODAY, slots: [] });
    expect(screen.queryAllByTestId(/^schedule-picker-slot-/)).toEqual([]);
    expect(warning()).toBeNull();
  });
});

describe('choosing the day', () => {
  test.each([
    ['a started slot is cleared after the date', 'slot_10_12', ['date 1403/05/04', 'slot null']],
    ['a later slot is kept', 'slot_14_16', ['date 1403/05/04']],
  ])('today from the strip: %s', (_, slot, reported) => {
    jest.useFakeTimers({ now: at('10:30') });
    const { reports } = setUp({ date: TOMORROW, slot });
    fireEvent.press(screen.getByTestId('schedule-picker-day-day_0'));
    expect(reports).toEqual(reported);
  });

  test('today from the calendar clears a started slot the same way', () => {
    jest.useFakeTimers({ now: at('16:05') });
    const { reports } = setUp({ date: TOMORROW, slot: 'slot_16_18' });
    fireEvent.press(screen.getByTestId('schedule-picker-calendar'));
    fireEvent.press(screen.getByTestId(`schedule-picker-date-picker-calendar-day-${TODAY}`));
    expect(reports).toEqual([`date ${TODAY}`, 'slot null']);
  });

  test('a day beyond the strip comes first as an extra tile, until a strip day is chosen', () => {
    jest.useFakeTimers({ now: at('09:00') });
    setUp();
    expect(dayIds()[0]).toBe('day_0');
    fireEvent.press(screen.getByTestId('schedule-picker-calendar'));
    fireEvent.press(screen.getByTestId('schedule-picker-date-picker-calendar-next'));
    fireEvent.press(screen.getByTestId('schedule-picker-date-picker-calendar-day-1403/06/20'));
    fireEvent.press(screen.getByTestId('schedule-picker-date-picker-confirm'));
    expect(dayIds().slice(0, 2)).toEqual(['day_custom', 'day_0']);
    const extra = screen.getByTestId('schedule-picker-day-day_custom');
    expect(extra.props.accessibilityState.selected).toBe(true);
    expect(extra).toHaveTextContent('سهشنبه۲۰ شهریور');
    fireEvent.press(screen.getByTestId('schedule-picker-day-day_1'));
    expect(dayIds()).not.toContain('day_custom');
    expect(screen.getByTestId('schedule-picker-day-day_1').props.accessibilityState.selected).toBe(
      true,
    );
  });

  test('the strip names today and tomorrow, then weekdays', () => {
    jest.useFakeTimers({ now: at('09:00') });
    setUp();
    expect(screen.getByTestId('schedule-picker-day-day_0')).toHaveTextContent('امروز۴ مرداد');
    expect(screen.getByTestId('schedule-picker-day-day_1')).toHaveTextContent('فردا۵ مرداد');
    expect(screen.getByTestId('schedule-picker-day-day_2')).toHaveTextContent('شنبه۶ مرداد');
    expect(dayIds()).toHaveLength(14);
  });
});

test.each([
  [TODAY, 'slot_12_14', 'پنجشنبه ۴ مرداد · ساعت ۱۲ الی ۱۴'],
  [TODAY, null, 'پنجشنبه ۴ مرداد - بازه ساعتی را انتخاب کنید'],
  ['', 'slot_12_14', 'ابتدا روز مراجعه، سپس بازه ساعتی را انتخاب کنید'],
  ['', null, 'ابتدا روز مراجعه، سپس بازه ساعتی را انتخاب کنید'],
])('the summary of day %j and slot %j reads %j', (date, slot, text) => {
  jest.useFakeTimers({ now: at('09:00') });
  setUp({ date, slot });
  expect(summary()).toBe(text);
});

describe('the calendar runs from the opening day to the same day six months on', () => {
  test.each([
    ['fa', '2024-08-31T12:00:00+03:30', '1403/06/10', '1403/12/13'],
    ['fa', '2023-08-31T12:00:00+03:30', '1402/06/09', '1402/12/12'],
    ['en', '2024-08-31T12:00:00+03:30', '2024-08-31', '2025-03-03'],
    ['en', '2023-08-31T12:00:00+03:30', '2023-08-31', '2024-03-02'],
    ['en', '2024-07-25T23:59:00+03:30', '2024-07-25', '2025-01-25'],
  ])('in %s, opened at %s: %s to %s', async (language, opened, earliest, latest) => {
    await i18n.changeLanguage(language);
    expect(calendarBounds(new Date(opened))).toEqual({ earliest, latest });
  });

  test('the calendar offers no day before today', () => {
    jest.useFakeTimers({ now: at('09:00') });
    setUp();
    fireEvent.press(screen.getByTestId('schedule-picker-calendar'));
    const day = (value: string) =>
      screen.getByTestId(`schedule-picker-date-picker-calendar-day-${value}`).props
        .accessibilityState.disabled;
    expect([day('1403/05/03'), day(TODAY)]).toEqual([true, false]);
  });
});
