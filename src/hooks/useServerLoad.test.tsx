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
