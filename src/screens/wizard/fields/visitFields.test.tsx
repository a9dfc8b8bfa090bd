import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { setCategory, type ChosenCategory } from '../../../slices/categorySlice';
import { fetchSteps, removeTime, selectDate } from '../../../slices/stepSlice';
import type { StepField } from '../../../slices/stepTypes';
import { createAppStore, type RootState } from '../../../slices/store';
import { checkField } from '../pageCheck';
import { DateField } from './DateField';
import { ServiceSchedule } from './ServiceSchedule';
import { TimeField } from './TimeField';
import { categorySlots } from './visitSlots';
import { renderInStore } from '../../../testing/renderScreens';

// 10:00 in Tehran on 1 March 2030.
const NOW = new Date('2030-03-01T10:00:00+03:30');
const TODAY = '2030-03-01';
const TOMORROW = '2030-03-02';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the slots of a category', () => {
  test.each<[string, ChosenCategory, string[]]>([
    [
      'no working hours',
      {},
      ['9 - 10', '10 - 11', '11 - 12', '12 - 13', '13 - 14', '14 - 15', '15 - 16', '16 - 17'],
    ],
    [
      '08:30 to 12:00 by 90',
      { start_at: '08:30', end_at: '12:00', duration: 90 },
      ['8:30 - 10', '10 - 11:30', '11:30 - 13'],
    ],
    ['a 0 duration counts as an hour', { start_at: '15:00', duration: 0 }, ['15 - 16', '16 - 17']],
    ['an empty duration too', { start_at: '16:00', duration: '' }, ['16 - 17']],
    ['a negative duration offers none', { duration: -30 }, []],
    [
      'an end before the start runs past midnight',
      { start_at: '22:00', end_at: '01:00', duration: 120 },
      ['22 - 0', '0 - 2'],
    ],
  ])('%s', (_name, category, values) => {
    expect(categorySlots(category).map((slot) => slot.value)).toEqual(values);
  });
});

type Drawn = typeof DateField | typeof TimeField;

function FieldOfStore({ Component, schedule }: { Component: Drawn; schedule: boolean }) {
  const page = useSelector((state: RootState) => state.step.data[0]);
  if (!schedule) return <Component step={0} data={page?.[0]} />;
  const sub = page?.[0]?.field_details?.find((detail) => detail.type !== undefined);
  return <Component step={0} data={sub} isServiceSchedule />;
}

function draw(Component: Drawn, field: StepField, schedule = false) {
  const store = createAppStore();
  store.dispatch(setCategory({ id: 3, start_at: '08:30', end_at: '12:00', duration: 90 }));
  store.dispatch(fetchSteps.fulfilled([[field]], 'test', { categoryId: 3 }));
  renderInStore(<FieldOfStore Component={Component} schedule={schedule} />, {
    store,
    token: false,
  });
  return store;
}

const chosen = (id: string): boolean => {
  const { props } = screen.getByTestId(id);
  return Boolean(props['aria-checked'] ?? props.accessibilityState?.checked);
};

const scheduleWith = (type: string): StepField => ({
  id: 40,
  type: 'service_schedule',
  field_details: [
    { id: 'main_selection', options: [{ id: 'short_term', value: 1 }] },
    { id: 'sub', type, title: 'زیرفیلد', conditional_on: 'short_term', value: null },
  ],
});

describe('date field', () => {
  const day: StepField = { id: 21, type: 'date', title: 'روز', des: 'راهنما', is_required: 1 };

  test('a tapped day is the order date and fills the field; 20 days from today', () => {
    const store = draw(DateField, day);
    expect(screen.queryByTestId(`field-21-day-${TODAY}`)).toBeNull();
    fireEvent.press(screen.getByTestId('field-21-header'));
    fireEvent.press(screen.getByTestId(`field-21-day-${TOMORROW}`));
    expect(store.getState().step.date).toBe(TOMORROW);
    expect(store.getState().step.data[0][0].value).toBe(1);
    expect(chosen(`field-21-day-${TOMORROW}`)).toBe(true);
    expect(chosen(`field-21-day-${TODAY}`)).toBe(false);
    expect(screen.getByTestId('field-21-day-2030-03-20')).toBeTruthy();
    expect(screen.queryByTestId('field-21-day-2030-03-21')).toBeNull();
  });

  test('with its own value empty no day shows as chosen, whatever the order date', () => {
    const store = draw(DateField, day);
    act(() => {
      store.dispatch(selectDate(TODAY));
    });
    fireEvent.press(screen.getByTestId('field-21-header'));
    expect(chosen(`field-21-day-${TODAY}`)).toBe(false);
  });

  test('in the schedule the day fills the sub-field and the order date, drawn open', () => {
    const store = draw(DateField, scheduleWith('date'), true);
    fireEvent.press(screen.getByTestId(`field-sub-day-${TODAY}`));
    expect(store.getState().step.date).toBe(TODAY);
    expect(store.getState().step.data[0][0].field_details?.[1].value).toBe(TODAY);
    expect(chosen(`field-sub-day-${TODAY}`)).toBe(true);
  });
});

describe('time field', () => {
  const slot: StepField = { id: 22, type: 'time', title: 'ساعت', is_required: 1 };

  test("offers the category's slots three to a row; a tap is the order time", () => {
    const store = draw(TimeField, slot);
    fireEvent.press(screen.getByTestId('field-22-header'));
    expect(screen.getByText('10 - 11:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-22-slot-2'));
    expect(store.getState().step.time).toBe('10 - 11:30');
    expect(store.getState().step.data[0][0].value).toBe(1);
    expect(chosen('field-22-slot-2')).toBe(true);
    expect(checkField(store.getState().step.data[0][0])).toBe('pass');
  });

  test('in the schedule a slot fills the sub-field; taken back, the sub-field is emptied', () => {
    const store = draw(TimeField, scheduleWith('time'), true);
    fireEvent.press(screen.getByTestId('field-sub-header'));
    fireEvent.press(screen.getByTestId('field-sub-slot-3'));
    const schedule = () => store.getState().step.data[0][0];
    expect(schedule().field_details?.[1].value).toBe('11:30 - 13');
    expect(chosen('field-sub-slot-3')).toBe(true);
    expect(checkField({ ...schedule(), is_required: 1 })).toBe('pass');

    // What the four-hour rule does to a slot that starts too soon.
    act(() => {
      store.dispatch(removeTime());
    });
    expect(schedule().field_details?.[1].value).toBeNull();
    expect(checkField({ ...schedule(), is_required: 1 })).toBe('missing');
  });
});

describe('service schedule', () => {
  const schedule: StepField = {
    id: 50,
    type: 'service_schedule',
    title: 'برنامه',
    is_required: 0,
    field_details: [
      {
        id: 'main_selection',
        title: 'نوع',
        options: [
          { id: 'short_term', title: 'کوتاه', value: 0 },
          { id: 'long_term', title: 'بلند', value: 0 },
        ],
      },
      {
        id: 'window',
        type: 'radioButton',
        title: 'بازه',
        conditional_on: 'short_term',
        options: [
          { id: 'am', title: 'صبح', value: 0 },
          { id: 'pm', title: 'عصر', value: 0 },
        ],
      },
      { id: 'note', type: 'input', title: 'یادداشت', conditional_on: 'short_term' },
      { id: 'start', type: 'date', title: 'روز شروع', conditional_on: 'long_term' },
    ],
  };

  function drawSchedule(field: StepField) {
    const store = createAppStore();
    store.dispatch(fetchSteps.fulfilled([[field]], 'test', { categoryId: 3 }));
    function Drawn() {
      const data = useSelector((state: RootState) => state.step.data[0]?.[0]);
      return <ServiceSchedule step={0} data={data} />;
    }
    renderInStore(<Drawn />, { store, token: false });
    return store;
  }

  test('the panel follows the main choice and keeps the other choice’s answers', () => {
    drawSchedule(schedule);
    // The star shows whatever is_required says.
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-50-header'));
    expect(screen.queryByTestId('field-50-panel')).toBeNull();

    fireEvent.press(screen.getByTestId('field-50-option-short_term'));
    expect(screen.getByText('تنظیمات کوتاه مدت')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-50-setting-window-option-pm'));
    expect(chosen('field-50-setting-window-option-pm')).toBe(true);
    expect(screen.queryByText('یادداشت')).toBeNull();

    fireEvent.press(screen.getByTestId('field-50-option-long_term'));
    expect(screen.getByText('تنظیمات بلند مدت')).toBeTruthy();
    expect(screen.getByTestId('field-start')).toBeTruthy();
    expect(screen.queryByTestId('field-50-setting-window')).toBeNull();

    fireEvent.press(screen.getByTestId('field-50-option-short_term'));
    expect(chosen('field-50-setting-window-option-pm')).toBe(true);
  });

  test('a field without the main choice says its structure is wrong', () => {
    drawSchedule({ ...schedule, field_details: schedule.field_details?.slice(1) });
    expect(screen.getByText('ساختار داده service_schedule نادرست است')).toBeTruthy();
    expect(screen.queryByTestId('field-50-header')).toBeNull();
  });
});
