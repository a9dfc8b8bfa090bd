/*
 * Counts how many options of an opened radio field re-render on each tap. A mock puts each option
 * in a Profiler that appends to `mockRenders`, and the field is read from a store filled without a
 * request. The list is then given a size and scrolled under fake timers so that its options mount.
 * Each tap empties the log, presses one option, runs 500 ms of fake time and counts the distinct
 * options that updated. The first tap is reported apart from the rest, because nothing was chosen
 * before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';

import { useAppSelector } from '../../src/slices/hooks';
import { fetchSteps } from '../../src/slices/stepSlice';
import type { StepField } from '../../src/slices/stepTypes';
import { createAppStore } from '../../src/slices/store';
import { RadioButton } from '../../src/screens/wizard/fields/RadioButton';
import { spread } from '../support/stats';
import { reportFigures } from './figures';

/**
 * Filled from inside the mock factory, which may refer to this variable because its name starts
 * with `mock`.
 */
const mockRenders: { id: string; phase: string }[] = [];

// Each option inside a Profiler of its own, behind the option's own memo and comparison:
// the Profiler reports exactly when the option itself renders.
jest.mock('../../src/screens/wizard/fields/RadioOption', () => {
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../../src/screens/wizard/fields/RadioOption');
  // Relies on RadioOption being a memo component: `type` is the function inside it and `compare`
  // its comparison.
  const { type: View, compare } = actual.RadioOption;
  const onRender: ProfilerOnRenderCallback = (id, phase) => mockRenders.push({ id, phase });
  function ProfiledOption(props: { testID: string }) {
    return createElement(Profiler, { id: props.testID, onRender }, createElement(View, props));
  }
  // The comparison stays outermost. If the Profiler sat outside the memo, it would not show
  // whether the option was skipped.
  return { ...actual, RadioOption: memo(ProfiledOption, compare) };
});

const OPTIONS = 60;
const field: StepField = {
  id: 7,
  type: 'radioButton',
  title: 'برند',
  is_required: 1,
  field_details: Array.from({ length: OPTIONS }, (_, index) => ({
    id: 700 + index,
    title: `گزینه ${index + 1}`,
    value: 0,
    price: 10_000 * (index + 1),
    show_price: 1,
  })),
};

function FieldOfStore() {
  // Gives undefined until the store holds a first step with a first field.
  const data = useAppSelector((state) => state.step.data[0]?.[0]);
  return <RadioButton step={0} data={data} />;
}

test('a tap re-renders the tapped option and the one chosen before', async () => {
  jest.useFakeTimers();
  const store = createAppStore();
  // Dispatches the finished action by hand. The outer array holds the steps and the inner one a
  // step's fields, which is why FieldOfStore reads `[0][0]`.
  store.dispatch(fetchSteps.fulfilled([[field]], 'bench', { categoryId: 1 }));
  render(
    <Provider store={store}>
      <FieldOfStore />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('field-7-header'));
  // Gives the list a window tall enough for every option, then lets its batches run.
  const list = screen.getByTestId('field-7-options');
  const size = { width: 390, height: 20_000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  // Ten rounds of 200 ms give the list 2 s of fake time to mount its rows in batches.
  for (let batch = 0; batch < 10; batch += 1) {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
    });
    act(() => {
      jest.advanceTimersByTime(200);
    });
  }
  // The anchored pattern takes test IDs that end in the option's number, so an ID with a further
  // suffix is not counted as an option.
  const mounted = screen.queryAllByTestId(/^field-7-option-\d+$/).length;

  // First a choice from nothing, then moves between choices near and far apart.
  const taps = [3, 9, 3, 40, 41, 0, 59].filter((index) => index < mounted);
  const perTap: number[] = [];
  for (const index of taps) {
    // Emptied in place, since the Profiler callbacks push to this same array.
    mockRenders.length = 0;
    fireEvent.press(screen.getByTestId(`field-7-option-${700 + index}`));
    act(() => {
      jest.advanceTimersByTime(500);
    });
    // An option that renders twice for one tap counts once, and first mounts are left out. Going
    // from index 3 to index 9, updates of options 703 and 709 alone give 2.
    perTap.push(new Set(mockRenders.filter((r) => r.phase !== 'mount').map((r) => r.id)).size);
  }
  jest.useRealTimers();
  // Two taps are the least that leave something in `perTap.slice(1)`.
  expect(perTap.length).toBeGreaterThan(1);

  await reportFigures('radio', {
    options: OPTIONS,
    mounted,
    firstTap: perTap[0],
    // From the second tap on, one option was chosen before.
    rerenderedPerTap: spread(perTap.slice(1)),
  });
}, 60_000);
