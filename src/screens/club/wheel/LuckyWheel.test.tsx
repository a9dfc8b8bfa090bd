import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated } from 'react-native';

import { LuckyWheel } from './LuckyWheel';
import type { WheelPrize } from './wheelRules';

// Either twin of the disc, as a test asks: the app's build picks one by platform.
const mockTwin = { platform: 'native' as 'native' | 'web' };
jest.mock('../../../platform/turningDisc', () => {
  const native = jest.requireActual('../../../platform/turningDisc/index.native');
  const web = jest.requireActual('../../../platform/turningDisc/index.web');
  return {
    get TurningDisc() {
      return (mockTwin.platform === 'web' ? web : native).TurningDisc;
    },
  };
});

const prizes = (n: number): WheelPrize[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    label: `P${i + 1}`,
    points: 10,
    action_key: 'k',
  }));

const sequence = (...values: number[]) => {
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

// The spin runs on the native driver, out of the test's sight: what it was asked to do shows.
const spins = () =>
  (timing.mock.calls as [unknown, Animated.TimingAnimationConfig][]).map(([, config]) => config);
let timing: jest.SpyInstance;

beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  mockTwin.platform = 'native';
  jest.restoreAllMocks();
});

test('a press turns the wheel to the drawn turns and extra angle, eased out over 4000 ms', () => {
  const onSpinStart = jest.fn();
  render(
    <LuckyWheel
      prizes={prizes(3)}
      onSpinStart={onSpinStart}
      spinning={false}
      disabled={false}
      // 12 turns and 90 degrees.
      random={sequence(0.5, 0.25)}
    />,
  );
  fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
  expect(onSpinStart).toHaveBeenCalledTimes(1);
  const [spin] = spins();
  expect(spin).toMatchObject({ toValue: 12 * 360 + 90, duration: 4000, useNativeDriver: true });
  expect(spin.easing?.(0.5)).toBeCloseTo(0.875);
});

test('each press draws afresh and starts from rest', () => {
  render(
    <LuckyWheel
      prizes={prizes(3)}
      onSpinStart={() => undefined}
      spinning={false}
      disabled={false}
      random={sequence(0, 0, 0.9999, 0.9999)}
    />,
  );
  fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
  fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
  expect(spins().map((spin) => spin.toValue)).toEqual([10 * 360, 14 * 360 + 359]);
  const [value] = timing.mock.calls[1] as [Animated.Value];
  expect((value as unknown as { __getValue(): number }).__getValue()).toBe(0);
});

test.each([
  ['while a spin is under way', { spinning: true, disabled: false }],
  ['while the week allows no spin', { spinning: false, disabled: true }],
])('%s a press does nothing', (_name, flags) => {
  const onSpinStart = jest.fn();
  const random = jest.fn(() => 0.5);
  render(<LuckyWheel prizes={prizes(2)} onSpinStart={onSpinStart} random={random} {...flags} />);
  fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
  expect([onSpinStart.mock.calls.length, random.mock.calls.length, spins()]).toEqual([0, 0, []]);
});

/** The disc's element in a browser, recording what is written to its style. */
function discElement() {
  const writes: string[] = [];
  const style = new Proxy({} as Record<string, string>, {
    set(target, key, value: string) {
      writes.push(`${String(key)}: ${value}`);
      target[key as string] = value;
      return true;
    },
  });
  return { node: { style, offsetWidth: 0 }, writes };
}

describe.each(['native', 'web'] as const)('on %s', (platform) => {
  test('a spin renders nothing per frame: its 4 s of frames commit nothing', () => {
    jest.useFakeTimers();
    mockTwin.platform = platform;
    const element = discElement();
    let commits = 0;
    render(
      <Profiler id="wheel" onRender={() => (commits += 1)}>
        <LuckyWheel
          prizes={prizes(6)}
          onSpinStart={() => undefined}
          spinning={false}
          disabled={false}
          random={sequence(0.5, 0.25)}
        />
      </Profiler>,
      { createNodeMock: () => (platform === 'web' ? element.node : null) },
    );
    fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
    const pressed = commits;
    // 60 frames a second for the spin and a little after.
    for (let frame = 0; frame < 260; frame += 1) act(() => jest.advanceTimersByTime(16));
    expect(commits - pressed).toBe(0);
    jest.useRealTimers();
  });
});

test('in a browser each spin starts from rest and hands the whole turn to a transition', () => {
  mockTwin.platform = 'web';
  const element = discElement();
  render(
    <LuckyWheel
      prizes={prizes(3)}
      onSpinStart={() => undefined}
      spinning={false}
      disabled={false}
      random={sequence(0.5, 0.25, 0, 0)}
    />,
    { createNodeMock: () => element.node },
  );
  fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
  fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
  const spin = (degrees: number) => [
    'transition: none',
    'transform: rotate(0deg)',
    'willChange: transform',
    'transition: transform 4000ms cubic-bezier(0.33, 1, 0.68, 1)',
    `transform: rotate(${degrees}deg)`,
  ];
  expect(element.writes).toEqual([...spin(12 * 360 + 90), ...spin(10 * 360)]);
});
