import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { readFailure } from '../helpers/failure';
import { useServerLoad } from './useServerLoad';

function later<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

test('only the newest answer applies: an older one that comes later is dropped', async () => {
  const first = later<string>();
  const second = later<string>();
  const answers = [first, second];
  const load = jest.fn(() => answers.shift()!.promise);
  const { result } = renderHook(() => useServerLoad(load));
  expect(result.current.status).toBe('loading');

  let reloaded: Promise<void> = Promise.resolve();
  act(() => {
    reloaded = result.current.reload();
  });
  await act(async () => {
    second.resolve('new');
    await reloaded;
  });
  await act(async () => first.resolve('old'));
  expect(result.current).toMatchObject({ status: 'ready', data: 'new', loading: false });
  expect(load).toHaveBeenCalledTimes(2);
});

test.each([
  ['a thrown failure', () => Promise.reject(new Error('no answer')), 'no answer', null],
  [
    'a body that says success: false',
    () => Promise.resolve({ success: false, message: 'not yours' }),
    'not yours',
    200,
  ],
])('%s is a failure, told once, and the earlier answer stays', async (_, failing, text, status) => {
  const onFailure = jest.fn();
  const loads = [() => Promise.resolve({ success: true, rows: [1] }), failing];
  const { result } = renderHook(() =>
    useServerLoad<unknown>(() => loads.shift()!(), { onFailure }),
  );
  await waitFor(() => expect(result.current.status).toBe('ready'));
  await act(() => result.current.reload());
  expect(result.current.status).toBe('failed');
  expect(result.current.data).toEqual({ success: true, rows: [1] });
  expect(readFailure(result.current.failure)).toMatchObject({ message: text, status });
  expect(onFailure).toHaveBeenCalledTimes(1);
});

test('a pull sets its own flag while its run is out', async () => {
  const pulled = later<number>();
  const loads = [Promise.resolve(1), pulled.promise];
  const { result } = renderHook(() => useServerLoad(() => loads.shift()!));
  await waitFor(() => expect(result.current.data).toBe(1));
  let pull: Promise<void> = Promise.resolve();
  act(() => {
    pull = result.current.onRefresh();
  });
  expect(result.current).toMatchObject({ pulling: true, loading: false });
  await act(async () => {
    pulled.resolve(2);
    await pull;
  });
  expect(result.current).toMatchObject({ pulling: false, data: 2 });
});

test('with focus on, it loads again each time its screen comes back to the front', async () => {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const setFocused = (next: boolean) => {
    focused = next;
    act(() => listeners.forEach((listener) => listener()));
  };
  const load = jest.fn(() => Promise.resolve('rows'));
  const { result } = renderHook(() => useServerLoad(load, { focus: true }), { wrapper });
  await waitFor(() => expect(result.current.status).toBe('ready'));
  expect(load).toHaveBeenCalledTimes(1);

  setFocused(false);
  setFocused(true);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(result.current.loading).toBe(false));
});

describe('a run still out is cancelled and its answer dropped', () => {
  type Props = { key: number; enabled: boolean };
  test.each<[string, (view: { cancel: () => void; rerender: (props: Props) => void }) => void]>([
    ['by cancel', ({ cancel }) => act(() => cancel())],
    ['when its deps change', ({ rerender }) => rerender({ key: 2, enabled: true })],
    ['when the load turns off', ({ rerender }) => rerender({ key: 1, enabled: false })],
  ])('%s', async (_, stop) => {
    const signals: AbortSignal[] = [];
    const answers: ReturnType<typeof later<string>>[] = [];
    const onData = jest.fn();
    const { result, rerender } = renderHook(
      ({ key, enabled }: Props) =>
        useServerLoad(
          (signal) => {
            signals.push(signal);
            answers.push(later<string>());
            return answers[answers.length - 1].promise;
          },
          { deps: [key], enabled, onData },
        ),
      { initialProps: { key: 1, enabled: true } },
    );
    stop({ cancel: result.current.cancel, rerender });
    expect(signals[0].aborted).toBe(true);
    await act(async () => answers[0].resolve('stale'));
    expect(result.current.data).toBeUndefined();
    expect(onData).not.toHaveBeenCalledWith('stale');
    // A run started after it is not touched.
    await act(async () => {
      const next = result.current.reload();
      answers[answers.length - 1].resolve('fresh');
      await next;
    });
    expect(signals[signals.length - 1].aborted).toBe(false);
    expect(result.current).toMatchObject({ status: 'ready', data: 'fresh' });
  });

  test('when its owner goes away', () => {
    const signals: AbortSignal[] = [];
    const { unmount } = renderHook(() =>
      useServerLoad((signal) => {
        signals.push(signal);
        return new Promise<never>(() => undefined);
      }),
    );
    unmount();
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });
});

test('not immediate: nothing runs on mount or a change of deps, only what the caller starts', async () => {
  const load = jest.fn(() => Promise.resolve('rows'));
  const { result, rerender } = renderHook(
    ({ key }: { key: number }) => useServerLoad(load, { deps: [key], immediate: false }),
    { initialProps: { key: 1 } },
  );
  rerender({ key: 2 });
  await act(async () => undefined);
  expect(load).not.toHaveBeenCalled();
  expect(result.current.status).toBe('loading');
  await act(() => result.current.reload());
  expect(result.current).toMatchObject({ status: 'ready', data: 'rows' });
});
