import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppSelector } from '../../../slices/hooks';
import { fetchSteps } from '../../../slices/stepSlice';
import type { StepField } from '../../../slices/stepTypes';
import { createAppStore } from '../../../slices/store';
import { CheckBox } from './CheckBox';
import { Counter } from './Counter';
import { Description } from './Description';
import { PackageCountdown } from './PackageCountdown';
import { QuantityStepper } from './QuantityStepper';
import { RadioButton } from './RadioButton';
import { USER_DESCRIPTION_LIMIT } from './UserDescriptionBox';
import { renderInStore } from '../../../testing/renderScreens';

type Field = typeof RadioButton | typeof CheckBox | typeof Counter;

/** Draws a field over the store's copy of it, as the wizard does. */
function FieldOfStore({ Component }: { Component: Field }) {
  const field = useAppSelector((state) => state.step.data[0]?.[0]);
  return <Component step={0} data={field} />;
}

function drawField(Component: Field, field: StepField, { open = false } = {}) {
  const store = createAppStore();
  store.dispatch(fetchSteps.fulfilled([[field]], 'test', { categoryId: 1 }));
  renderInStore(<FieldOfStore Component={Component} />, { store, token: false });
  if (open) fireEvent.press(screen.getByTestId(`field-${field.id}-header`));
  const values = () => store.getState().step.data[0][0].field_details?.map((d) => d.value);
  return { store, values };
}

const price = (id: string) => screen.queryByTestId(id)?.props.children ?? null;

describe('radio field', () => {
  const radio: StepField = {
    id: 5,
    type: 'radioButton',
    title: 'باتری',
    is_required: 1,
    field_details: [
      { id: 51, title: 'تعویض', value: 0, price: 50000, show_price: 1, has_counter: 1 },
      { id: 52, title: 'تعمیر', value: 0, price: 90000, show_price: 0 },
    ],
  };

  test('starts closed; a choice is exclusive; its stepper counts and the price line follows', () => {
    const { values } = drawField(RadioButton, radio);
    expect(screen.queryByTestId('field-5-option-51')).toBeNull();
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-5-header'));

    fireEvent.press(screen.getByTestId('field-5-option-52'));
    expect(values()).toEqual([0, 1]);
    // show_price 0: no line even when chosen.
    expect(price('field-5-option-52-price')).toBeNull();

    fireEvent.press(screen.getByTestId('field-5-option-51'));
    expect(values()).toEqual([1, 0]);
    expect(price('field-5-option-51-price')).toBe('+ 50,000 تومان');
    fireEvent.press(screen.getByTestId('field-5-option-51-stepper-plus'));
    fireEvent.press(screen.getByTestId('field-5-option-51-stepper-plus'));
    expect(price('field-5-option-51-price')).toBe('+ 150,000 تومان');

    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('field-5-option-51-stepper-minus'));
    }
    expect(values()).toEqual([0, 0]);
    expect(screen.queryByTestId('field-5-option-51-stepper')).toBeNull();
    expect(price('field-5-option-51-price')).toBeNull();
  });

  test('the grid shows pictures without titles', () => {
    drawField(RadioButton, { ...radio, is_column: '1' }, { open: true });
    expect(screen.getByTestId('field-5-option-51')).toBeTruthy();
    expect(screen.queryByText('تعویض')).toBeNull();
  });

  test('without data: an empty header that opens on nothing', () => {
    renderInStore(<RadioButton />, { token: false });
    fireEvent.press(screen.getByTestId('field-none-header'));
    expect(screen.queryByTestId(/field-none-option-/)).toBeNull();
  });
});

describe('quantity stepper', () => {
  test.each([
    [0, 0],
    [2, 1],
  ])('at %p, minus reports %p press(es)', (value, presses) => {
    const onDecrement = jest.fn();
    render(<QuantityStepper value={value} onDecrement={onDecrement} size="xl" />);
    fireEvent.press(screen.getByTestId('quantity-stepper-minus'));
    expect(onDecrement).toHaveBeenCalledTimes(presses);
    // An unknown size draws the medium one.
    expect(screen.getByTestId('quantity-stepper-plus')).toHaveStyle({ width: 28 });
  });
});

describe('checkbox field', () => {
  const checkbox: StepField = {
    id: 6,
    type: 'checkbox',
    is_required: 0,
    has_user_descriptions: 1,
    field_details: [
      { id: 61, title: 'سرویس', value: null, price: 450000, show_price: 1 },
      { id: 62, title: 'رم', value: 0, price: 300000, show_price: '1', has_counter: 1 },
      { id: 63, title: 'رایگان', value: 0, price: 0, show_price: 1 },
    ],
  };

  test('a toggle from null goes to 0 and then 1; counters count; price lines follow', () => {
    const { values } = drawField(CheckBox, checkbox, { open: true });
    fireEvent.press(screen.getByTestId('field-6-option-61'));
    expect(values()).toEqual([0, 0, 0]);
    fireEvent.press(screen.getByTestId('field-6-option-61'));
    fireEvent.press(screen.getByTestId('field-6-option-63'));
    expect(values()).toEqual([1, 0, 1]);
    expect(price('field-6-option-61-price')).toBe('+ 450,000 تومان');
    expect(price('field-6-option-63-price')).toBeNull();

    // A counted row ignores presses on itself; its stepper counts.
    fireEvent.press(screen.getByTestId('field-6-option-62'));
    expect(values()).toEqual([1, 0, 1]);
    for (let i = 0; i < 3; i += 1)
      fireEvent.press(screen.getByTestId('field-6-option-62-stepper-plus'));
    expect(price('field-6-option-62-price')).toBe('+ 900,000 تومان');
  });

  test('every option has a text box of at most 191 characters, stored as its description', () => {
    const { store } = drawField(CheckBox, checkbox, { open: true });
    expect(screen.getAllByTestId(/^field-6-option-\d+-text$/)).toHaveLength(3);
    const box = screen.getByTestId('field-6-option-62-text');
    fireEvent.changeText(box, '😀'.repeat(USER_DESCRIPTION_LIMIT + 1));
    expect(store.getState().step.data[0][0].field_details?.[1].user_descriptions).toBe(
      '😀'.repeat(USER_DESCRIPTION_LIMIT),
    );
    fireEvent.changeText(box, 'دو ماژول ۸ گیگ');
    expect(store.getState().step.data[0][0].field_details?.[1].user_descriptions).toBe(
      'دو ماژول ۸ گیگ',
    );
  });
});

describe('counter field', () => {
  test('counts from an open body; minus at 0 does nothing; the price line is per unit', () => {
    const { values } = drawField(Counter, {
      id: 7,
      type: 'counter',
      is_package: 0,
      field_details: [{ id: 71, title: 'نقطه شبکه', value: 0, price: 500, show_price: 1 }],
    });
    fireEvent.press(screen.getByTestId('field-7-option-71-stepper-minus'));
    expect(values()).toEqual([0]);
    expect(price('field-7-option-71-price')).toBeNull();
    fireEvent.press(screen.getByTestId('field-7-option-71-stepper-plus'));
    fireEvent.press(screen.getByTestId('field-7-option-71-stepper-plus'));
    expect(price('field-7-option-71-price')).toBe('+ 1,000 تومان');
    expect(screen.queryByTestId('field-7-option-71-text')).toBeNull();
  });

  test.each([1, '1'])('is_package %p draws package cards whose remove stops at 0', (flag) => {
    const { values } = drawField(Counter, {
      id: 8,
      type: 'counter',
      is_package: flag,
      field_details: [{ id: 81, title: 'آفیس', value: 0, price: 350000, show_price: 1 }],
    });
    expect(screen.queryByText('آفیس')).toBeNull();
    fireEvent.press(screen.getByTestId('field-8-option-81-minus'));
    expect(values()).toEqual([0]);
    fireEvent.press(screen.getByTestId('field-8-option-81-plus'));
    expect(screen.getByTestId('field-8-option-81-count').props.children).toBe(1);
    expect(price('field-8-option-81-price')).toBe('+ 350,000 تومان');
  });
});

describe('package countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2031-01-01T00:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const shown = () =>
    screen.queryByTestId('package-countdown')
      ? screen.getAllByText(/^\d+$/).map((node) => node.props.children)
      : null;

  test('counts down from the server clock, not the phone clock, and stops at 0', () => {
    // Two days, 3 hours, 4 minutes and 5 seconds left, far from the phone's date.
    render(<PackageCountdown now_server="2030-03-01 10:00:00" end_at="2030-03-03 13:04:05" />);
    expect(shown()).toEqual(['02', '03', '04', '05']);
    act(() => jest.advanceTimersByTime(6000));
    expect(shown()).toEqual(['02', '03', '03', '59']);
    act(() => jest.advanceTimersByTime((2 * 86400 + 3 * 3600 + 4 * 60) * 1000));
    expect(shown()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['ended', '2030-03-01 10:00:00', '2030-03-01 09:00:00'],
    ['unreadable', 'soon', '2030-03-01 09:00:00'],
  ])('an %s offer shows nothing and starts no clock', (_name, now, end) => {
    render(<PackageCountdown now_server={now} end_at={end} />);
    expect(shown()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('its clock goes with the card', () => {
    const view = render(
      <PackageCountdown now_server="2030-03-01 10:00:00" end_at="2030-03-02 10:00:00" />,
    );
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('description field', () => {
  const description: StepField = {
    id: 9,
    type: 'description',
    field_details: [
      {
        id: 91,
        title: 'تعرفه',
        des: 'بدون قطعه',
        field_charts: [
          {
            id: 1,
            title: 'جدول یک',
            first_column: 'خدمت',
            second_column: 'زمان',
            chart_options: [{ id: 1, first: 'عیب‌یابی', second: '۳۰ دقیقه' }],
          },
          { id: 2, title: 'جدول دو', chart_options: [] },
        ],
      },
      { id: 92, title: 'گارانتی', des: 'سه ماه گارانتی' },
    ],
  };

  test('the first tab shows its charts; another tab its text', () => {
    render(<Description data={description} />);
    expect(screen.getByText('جدول یک')).toBeTruthy();
    expect(screen.getByText('جدول دو')).toBeTruthy();
    // Two cells only: the second is aligned to the left.
    expect(screen.getByText('۳۰ دقیقه')).toHaveStyle({ textAlign: 'left' });
    fireEvent.press(screen.getByTestId('filter-chip-1'));
    expect(screen.queryByText('جدول یک')).toBeNull();
    expect(screen.getByTestId('field-9-text').props.children).toBe('سه ماه گارانتی');
  });

  test('a field without details shows no chips and an empty text', () => {
    render(<Description data={{ id: 10, type: 'description' }} />);
    expect(screen.queryByTestId('filter-chip-0')).toBeNull();
    expect(screen.getByTestId('field-10-text').props.children).toBe('');
  });
});
