/*
 * Exercises deferred with loads that the tests settle by hand, so the states before, during and
 * after a load can each be checked. Each test wraps a fresh load, because the loaded component and
 * the pending promise live in the closure of one deferred call. The label's text tells which
 * instance is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deferred } from './deferred';

type Props = { label: string };
function Label({ label }: Props) {
  return <Text testID="label">{label}</Text>;
}

/** A load the test settles by hand, counting its calls. */
function manualLoad() {
  // One entry per load call, in call order, so a retry gets its own pair.
  const settles: { resolve: (component: typeof Label) => void; reject: (error: Error) => void }[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<typeof Label>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry is there as soon as load has been
        // called.
        settles.push({ resolve, reject });
      }),
  );
  const last = () => settles[settles.length - 1];
  return {
    load,
    // The async act lets the promise chain and the state update it causes finish before the test
    // goes on. Needs an earlier load call, or there is no entry to settle.
    resolve: () => act(async () => last().resolve(Label)),
    reject: (message: string) => act(async () => last().reject(new Error(message))),
  };
}

/**
 * Gives undefined while no label is drawn.
 */
const shown = () => screen.queryByTestId('label')?.props.children;

test('draws nothing until its module is in, then the component with its props; one load for all', async () => {
  const manual = manualLoad();
  const Shown = deferred('label', manual.load);
  const first = render(<Shown label="first" />);
  expect(first.toJSON()).toBeNull();

  await manual.resolve();
  expect(shown()).toBe('first');
  first.rerender(<Shown label="again" />);
  expect(shown()).toBe('again');
  first.unmount();

  // Drawn on the first render from then on, and never asked for again.
  render(<Shown label="second" />);
  // Checked without awaiting anything: the state initializer already finds the loaded component.
  expect(shown()).toBe('second');
  // A successful load keeps its promise, so this preload gets that one back instead of calling
  // load.
  Shown.preload();
  expect(manual.load).toHaveBeenCalledTimes(1);
});

test('preload starts the load before any mount; the instances mounted meanwhile share it', async () => {
  const manual = manualLoad();
  const Shown = deferred('label', manual.load);
  Shown.preload();
  expect(manual.load).toHaveBeenCalledTimes(1);
  render(
    <>
      <Shown label="a" />
      <Shown label="b" />
    </>,
  );
  expect(screen.queryAllByTestId('label')).toHaveLength(0);
  await manual.resolve();
  expect(screen.getAllByTestId('label').map((node) => node.props.children)).toEqual(['a', 'b']);
  expect(manual.load).toHaveBeenCalledTimes(1);
});

test.each([
  ['a mount', false],
  ['a preload', true],
])(
  'a load started by %s that fails is logged, draws nothing, and the next mount asks again',
  async (_name, preloaded) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const manual = manualLoad();
    const Shown = deferred('label', manual.load);
    if (preloaded) Shown.preload();
    render(<Shown label="failed" />);
    // One call in both cases, since a mount after a preload joins the pending promise.
    expect(manual.load).toHaveBeenCalledTimes(1);
    await manual.reject('chunk failed');
    expect(shown()).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The third argument is the error's message, not the Error object.
    expect(warn).toHaveBeenCalledWith('[deferred]', 'label could not be loaded', 'chunk failed');

    // A failure leaves the mounted instance's effect dependency unchanged, so it does not ask
    // again by itself; a new mount runs the effect afresh.
    screen.unmount();
    render(<Shown label="retried" />);
    expect(manual.load).toHaveBeenCalledTimes(2);
    await manual.resolve();
    expect(shown()).toBe('retried');
    warn.mockRestore();
  },
);

test('an instance unmounted while loading sets no state when the load lands', async () => {
  // Records the deferred component's own state changes, told apart by their shape.
  const changes: unknown[] = [];
  // Taken before the spy is installed; calling React.useState inside the mock would call the mock
  // again.
  const useState = React.useState;
  const spy = jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    const [value, set] = useState(initial);
    const record = (next: unknown) => {
      // Only values passed to a setter are recorded, not initial ones, so the state each instance
      // starts with does not count.
      if (next !== null && typeof next === 'object' && 'Component' in next) changes.push(next);
      set(next);
    };
    return [value, record];
  }) as typeof React.useState);
  const manual = manualLoad();
  const Shown = deferred('label', manual.load);
  const gone = render(<Shown label="gone" />);
  // Unmounting runs the effect's cleanup while the load is still pending; the next instance then
  // joins that same load.
  gone.unmount();
  render(<Shown label="kept" />);

  await manual.resolve();
  // The mounted one only: without its guard, the gone one would have set its state too.
  expect(changes).toHaveLength(1);
  expect(shown()).toBe('kept');
  spy.mockRestore();
});
