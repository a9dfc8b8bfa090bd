import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import i18n from '../../localization/i18n';
import { Counter } from './Counter';
import { CounterWithDescription } from './CounterWithDescription';
import { countAfter } from './counting';
import { DeviceCountRow } from './DeviceCountRow';
import { DeviceCountTile } from './DeviceCountTile';
import { HardwareCard } from './HardwareCard';
import { ProcurementCard } from './ProcurementCard';

type Press = { onIncrement: () => void; onDecrement: () => void };

/** A form as the organization forms hold a count: every report goes through `countAfter`. */
function Form({ draw }: { draw: (count: number, press: Press) => ReactElement }) {
  const [count, setCount] = useState(0);
  return draw(count, {
    onIncrement: () => setCount((c) => countAfter(c, 1)),
    onDecrement: () => setCount((c) => countAfter(c, -1)),
  });
}

const COUNTERS: [string, string, (count: number, press: Press) => ReactElement][] = [
  ['the pill counter', 'k', (count, p) => <Counter count={count} {...p} testID="k" />],
  [
    'the square counter with its title',
    'k',
    (count, p) => <Counter look="square" label="ویندوز" count={count} {...p} testID="k" />,
  ],
  [
    'the pill counter with its caption',
    'k-counter',
    (count, p) => <Counter label="آکبند" count={count} {...p} testID="k" />,
  ],
  [
    'DeviceCountRow',
    'k-counter',
    (count, p) => <DeviceCountRow title="لپ تاپ" count={count} {...p} testID="k" />,
  ],
  [
    'DeviceCountTile',
    'k-counter',
    (count, p) => <DeviceCountTile title="لپ تاپ" count={count} {...p} testID="k" />,
  ],
  [
    'CounterWithDescription',
    'k-counter',
    (count, p) => <CounterWithDescription title="آفیس" count={count} {...p} testID="k" />,
  ],
  [
    'HardwareCard',
    'k-counter',
    (count, p) => <HardwareCard title="مانیتور" count={count} {...p} testID="k" />,
  ],
  [
    'ProcurementCard (used items)',
    'k-used-counter',
    (count, p) => (
      <ProcurementCard
        title="مانیتور"
        itemId="monitor"
        newCount={0}
        usedCount={count}
        onUsedInc={p.onIncrement}
        onUsedDec={p.onDecrement}
        testID="k"
      />
    ),
  ],
];

test.each(COUNTERS)('%s in a form never shows a count below 0', (_, counter, draw) => {
  render(<Form draw={draw} />);
  const press = (button: 'plus' | 'minus', times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`${counter}-${button}`));
  };
  const shown = () => screen.getByTestId(`${counter}-count`).props.children;
  press('minus');
  expect(shown()).toBe(0);
  press('plus', 2);
  expect(shown()).toBe(2);
  press('minus', 3);
  expect(shown()).toBe(0);
  press('plus');
  expect(shown()).toBe(1);
});

test.each([
  ['The pill counter at 0', 0, false],
  ['The pill counter at 1', 1, true],
])('%s: minus reports a decrement: %s; plus always reports', (_, count, decrements) => {
  const onIncrement = jest.fn();
  const onDecrement = jest.fn();
  render(<Counter count={count} onIncrement={onIncrement} onDecrement={onDecrement} testID="m" />);
  fireEvent.press(screen.getByTestId('m-minus'));
  fireEvent.press(screen.getByTestId('m-plus'));
  expect(onDecrement).toHaveBeenCalledTimes(decrements ? 1 : 0);
  expect(onIncrement).toHaveBeenCalledTimes(1);
});

test('the square counter at 0 still reports the minus press; keeping 0 is the form’s job', () => {
  const onDecrement = jest.fn();
  render(<Counter look="square" label="ویندوز" count={0} onDecrement={onDecrement} testID="r" />);
  fireEvent.press(screen.getByTestId('r-minus'));
  expect(onDecrement).toHaveBeenCalledTimes(1);
});

test.each([
  ['md', 28],
  ['sm', 22],
  ['large', 22],
])('the pill counter of size %s has buttons %d across', (size, across) => {
  render(<Counter count={0} size={size} testID="m" />);
  expect(StyleSheet.flatten(screen.getByTestId('m-plus').props.style).width).toBe(across);
});

describe('device rows and tiles', () => {
  const DRAWN = [
    ['row', (count: number) => <DeviceCountRow title="لپ تاپ" count={count} testID="d" />],
    ['tile', (count: number) => <DeviceCountTile title="لپ تاپ" count={count} testID="d" />],
  ] as const;

  test.each(DRAWN)('a %s shows its count badge and the active look only above 0', (_, draw) => {
    render(draw(0));
    expect(screen.queryByTestId('d-badge')).toBeNull();
    expect(screen.getByTestId('d').props.accessibilityState.selected).toBe(false);
    screen.rerender(draw(1));
    expect(screen.getByTestId('d-badge')).toHaveTextContent('1');
    expect(screen.getByTestId('d').props.accessibilityState.selected).toBe(true);
  });

  test.each([
    ['fa', { left: -6 }],
    ['en', { right: -6 }],
  ])('in %s the badge sits on the picture’s top corner %j', async (language, corner) => {
    await i18n.changeLanguage(language);
    try {
      render(<DeviceCountRow title="Laptop" count={3} testID="d" />);
      expect(StyleSheet.flatten(screen.getByTestId('d-badge').props.style)).toMatchObject({
        top: -6,
        ...corner,
      });
    } finally {
      await act(() => i18n.changeLanguage('fa'));
    }
  });

  test('a row without a subtitle says what its count means', () => {
    render(<DeviceCountRow title="لپ تاپ" count={0} />);
    expect(screen.getByText('تعداد مورد نیاز')).toBeTruthy();
  });
});

test.each([
  ['the pill', {}, 'mini-counter', 'mini-counter'],
  ['the square one', { look: 'square', label: 'ویندوز' }, 'counter-row', 'counter-row'],
  ['the captioned pill', { label: 'آکبند' }, 'labeled-counter', 'labeled-counter-counter'],
] as const)('%s keeps its own test ids when given none', (_, props, outer, buttons) => {
  render(<Counter count={1} {...props} />);
  expect(screen.getByTestId(outer)).toBeTruthy();
  expect(screen.getByTestId(`${buttons}-plus`)).toBeTruthy();
  expect(screen.getByTestId(`${buttons}-count`)).toHaveTextContent('1');
});
