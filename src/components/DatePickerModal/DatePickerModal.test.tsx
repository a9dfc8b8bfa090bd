import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import i18n from '../../localization/i18n';
import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';

// 10:00 on 4 Mordad 1403 (25 July 2024) in Tehran.
const NOW = new Date('2024-07-25T10:00:00+03:30');

const day = (value: string) => screen.getByTestId(`date-picker-calendar-day-${value}`);
const pickable = (value: string) => !day(value).props.accessibilityState.disabled;
const selectedDays = () =>
  screen
    .queryAllByTestId(/^date-picker-calendar-day-/)
    .filter((cell) => cell.props.accessibilityState.selected)
    .map((cell) => cell.props.accessibilityLabel);

type Props = Partial<DatePickerModalProps>;

function setUp(props: Props = {}) {
  const calls = {
    shown: jest.fn(),
    birthDate: jest.fn(),
    change: jest.fn(),
  };
  const order: string[] = [];
  calls.change.mockImplementation((v: string) => order.push(`change ${v}`));
  calls.birthDate.mockImplementation((v: string) => order.push(`birthDate ${v}`));
  const element = (more: Props = {}) => (
    <DatePickerModal
      datePickerModal
      setDatePickerModal={calls.shown}
      birthDate=""
      setBirthDate={calls.birthDate}
      onDateChange={calls.change}
      {...props}
      {...more}
    />
  );
  const view = render(element());
  return { calls, order, rerender: (more: Props) => view.rerender(element(more)) };
}

/** A caller that keeps the picked day, as the screens do. */
function Caller({ onPick }: { onPick: (value: string) => void }) {
  const [shown, setShown] = useState(true);
  const [birthDate, setBirthDate] = useState('');
  return (
    <DatePickerModal
      datePickerModal={shown}
      setDatePickerModal={setShown}
      birthDate={birthDate}
      setBirthDate={(value) => {
        onPick(value);
        setBirthDate(value);
      }}
    />
  );
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await i18n.changeLanguage('fa');
});

afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('fa');
});

describe('which days can be picked', () => {
  test.each<[string, string, Props, [string, boolean][]]>([
    [
      'fa, no bounds: up to today',
      'fa',
      {},
      [
        ['1403/05/04', true],
        ['1403/05/05', false],
        ['1403/05/01', true],
      ],
    ],
    [
      'fa, a visit window from today',
      'fa',
      { minimumDate: '1403/05/04', maximumDate: '1403/05/20', isCurrentDate: '1403/05/04' },
      [
        ['1403/05/03', false],
        ['1403/05/04', true],
        ['1403/05/20', true],
        ['1403/05/21', false],
      ],
    ],
    [
      'en, no bounds: up to today',
      'en',
      {},
      [
        ['2024-07-25', true],
        ['2024-07-26', false],
        ['2024-07-01', true],
      ],
    ],
    [
      'en, bounds given in the Jalali form still hold',
      'en',
      { minimumDate: '1403/05/01', maximumDate: '1403/05/10' },
      [
        ['2024-07-21', false],
        ['2024-07-22', true],
        ['2024-07-31', true],
      ],
    ],
  ])('%s', async (_, language, props, expected) => {
    await i18n.changeLanguage(language);
    setUp(props);
    expect(expected.map(([value]) => [value, pickable(value)])).toEqual(expected);
  });

  test('the last pickable month is the current one: its next arrow is off', () => {
    setUp();
    expect(screen.getByTestId('date-picker-calendar-next').props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('date-picker-calendar-prev'));
    expect(pickable('1403/04/31')).toBe(true);
  });
});

describe('a pick', () => {
  test('hands the whole value to onDateChange first, then ten characters to setBirthDate', () => {
    const { calls, order } = setUp();
    fireEvent.press(day('1403/05/02'));
    fireEvent.press(day('1403/05/03'));
    expect(order).toEqual([
      'change 1403/05/02',
      'birthDate 1403/05/02',
      'change 1403/05/03',
      'birthDate 1403/05/03',
    ]);
    expect(calls.shown).not.toHaveBeenCalled();
  });

  test('a disabled day hands nothing over', () => {
    const { calls } = setUp();
    fireEvent.press(day('1403/05/05'));
    expect(calls.birthDate).not.toHaveBeenCalled();
    expect(calls.change).not.toHaveBeenCalled();
  });

  test('keeps the modal open with the last pick selected; the cross keeps it', () => {
    const picks: string[] = [];
    render(<Caller onPick={(value) => picks.push(value)} />);
    expect(selectedDays()).toEqual([]);
    fireEvent.press(day('1403/05/01'));
    fireEvent.press(day('1403/05/03'));
    expect(selectedDays()).toEqual(['1403/05/03']);
    fireEvent.press(screen.getByTestId('date-picker-close'));
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
    expect(picks).toEqual(['1403/05/01', '1403/05/03']);
  });
});

describe('closing', () => {
  test.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('date-picker-close'))],
    ['Confirm', () => fireEvent.press(screen.getByTestId('date-picker-confirm'))],
    // The phone's back button reaches a modal as its request to close.
    ['the back button', () => fireEvent(screen.getByTestId('date-picker'), 'requestClose')],
  ])('%s asks to hide the modal', (_, close) => {
    const { calls } = setUp();
    close();
    expect(calls.shown).toHaveBeenCalledWith(false);
    expect(calls.birthDate).not.toHaveBeenCalled();
  });

  test('nothing is drawn while hidden', () => {
    setUp({ datePickerModal: false });
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('the month shown first', () => {
  test('is today’s without isCurrentDate, with nothing selected', () => {
    setUp();
    expect(screen.getByTestId('date-picker-calendar-heading')).toHaveTextContent('مرداد 1403');
    expect(selectedDays()).toEqual([]);
  });

  test('is that of isCurrentDate, and the year chooser reaches far years', () => {
    const { calls } = setUp({ isCurrentDate: '1402/01/10', birthDate: '1402/01/11' });
    expect(screen.getByTestId('date-picker-calendar-heading')).toHaveTextContent('فروردین 1402');
    expect(selectedDays()).toEqual(['1402/01/11']);

    fireEvent.press(screen.getByTestId('date-picker-calendar-heading'));
    fireEvent.press(screen.getByTestId('date-picker-calendar-year-1402'));
    expect(
      screen.getByTestId('date-picker-calendar-month-12').props.accessibilityState.disabled,
    ).toBe(false);
    fireEvent.press(screen.getByTestId('date-picker-calendar-heading'));
    fireEvent.press(screen.getByTestId('date-picker-calendar-year-1403'));
    // Months after today's cannot be chosen.
    expect(
      screen.getByTestId('date-picker-calendar-month-6').props.accessibilityState.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('date-picker-calendar-month-2'));
    fireEvent.press(day('1403/02/31'));
    expect(calls.birthDate).toHaveBeenLastCalledWith('1403/02/31');
  });
});

describe('today is read when the picker is drawn', () => {
  test('a picker left open past midnight moves its last day on its next drawing', () => {
    jest.setSystemTime(new Date('2024-07-25T23:59:00+03:30'));
    const { rerender } = setUp();
    expect(pickable('1403/05/05')).toBe(false);

    jest.setSystemTime(new Date('2024-07-26T00:01:00+03:30'));
    rerender({ birthDate: '1403/05/01' });
    expect(pickable('1403/05/05')).toBe(true);
    expect(pickable('1403/05/06')).toBe(false);
  });

  test('a language switch while open redraws it in the Gregorian calendar', async () => {
    const { calls } = setUp({ birthDate: '1403/05/02' });
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId('date-picker-calendar-heading')).toHaveTextContent('July 2024');
    expect(selectedDays()).toEqual(['2024-07-23']);
    expect(pickable('2024-07-25')).toBe(true);
    expect(pickable('2024-07-26')).toBe(false);
    fireEvent.press(day('2024-07-24'));
    expect(calls.birthDate).toHaveBeenLastCalledWith('2024-07-24');
  });
});

test('new actions alone do not redraw it: the ones of its last drawing stay in force', () => {
  const { calls, rerender } = setUp();
  const later = jest.fn();
  rerender({ setBirthDate: later });
  fireEvent.press(day('1403/05/02'));
  expect(later).not.toHaveBeenCalled();
  expect(calls.birthDate).toHaveBeenCalledWith('1403/05/02');

  rerender({ setBirthDate: later, birthDate: '1403/05/02' });
  fireEvent.press(day('1403/05/03'));
  expect(later).toHaveBeenCalledWith('1403/05/03');
});
