import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { emitRealtimeChange } from '../services/realtime';
import { useRealtimeRefresh } from './useRealtimeRefresh';

/** The little of a screen's navigation object that focus needs. */
function fakeScreenNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    wrapper: ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    ),
    setFocused(next: boolean) {
      focused = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const notify = (...topics: string[]) => act(() => emitRealtimeChange({ topics }));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function mount(topics: string[], reload: () => unknown, enabled = true) {
  const screen = fakeScreenNavigation();
  const hook = renderHook(
    (props: { topics: string[]; reload: () => unknown; enabled: boolean }) =>
      useRealtimeRefresh(props.topics, props.reload, props.enabled),
    { wrapper: screen.wrapper, initialProps: { topics, reload, enabled } },
  );
  return { ...hook, ...screen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [['orders'], 1],
  [['*'], 1],
  [['chat', 'orders'], 1],
  [['wallet'], 0],
])('a notice of %j reloads %i times, 80 ms later', async (topics, times) => {
  const reload = jest.fn();
  mount(['orders', 'chat-counts'], reload);
  await notify(...topics);
  await advance(79);
  expect(reload).not.toHaveBeenCalled();
  await advance(1);
  expect(reload).toHaveBeenCalledTimes(times);
});

test('a burst within 80 ms gives one reload', async () => {
  const reload = jest.fn();
  mount(['orders'], reload);
  await notify('orders');
  await advance(40);
  await notify('orders');
  await notify('*');
  await advance(100);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('notices during a slow reload give exactly one more after it ends', async () => {
  const slow = deferred();
  const reload = jest.fn().mockReturnValueOnce(slow.promise).mockResolvedValue(undefined);
  mount(['orders'], reload);
  await notify('orders');
  await advance(80);
  expect(reload).toHaveBeenCalledTimes(1);
  await notify('orders');
  await advance(200);
  await notify('orders');
  await advance(200);
  await notify('orders');
  await advance(200);
  expect(reload).toHaveBeenCalledTimes(1);
  await act(async () => slow.resolve());
  await advance(80);
  expect(reload).toHaveBeenCalledTimes(2);
  await advance(1000);
  expect(reload).toHaveBeenCalledTimes(2);
});

test('a failing reload is swallowed and the next notice reloads again', async () => {
  const reload = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
  mount(['orders'], reload);
  await notify('orders');
  await advance(80);
  await notify('orders');
  await advance(80);
  expect(reload).toHaveBeenCalledTimes(2);
});

test('a screen not in front neither reloads nor catches up on return', async () => {
  const reload = jest.fn();
  const { setFocused } = mount(['orders'], reload);
  setFocused(false);
  await notify('orders');
  await advance(500);
  setFocused(true);
  await advance(500);
  expect(reload).not.toHaveBeenCalled();
  await notify('orders');
  await advance(80);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('switched off or gone, an armed run is cancelled', async () => {
  const reload = jest.fn();
  const { rerender, unmount } = mount(['orders'], reload);
  await notify('orders');
  rerender({ topics: ['orders'], reload, enabled: false });
  await advance(200);
  await notify('orders');
  await advance(200);
  expect(reload).not.toHaveBeenCalled();

  rerender({ topics: ['orders'], reload, enabled: true });
  await notify('orders');
  unmount();
  await advance(200);
  expect(reload).not.toHaveBeenCalled();
});

test('calls the latest reload function and follows a changed topic list', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = mount(['orders'], first);
  rerender({ topics: ['chat'], reload: second, enabled: true });
  await notify('orders');
  await advance(100);
  await notify('chat');
  await advance(100);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
