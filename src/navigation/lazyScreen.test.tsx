import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Orders({ title }: { title: string }) {
  return <Text testID="orders">{title}</Text>;
}

function deferredChunks() {
  const waiting: { arrive: () => void; fail: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Orders }>((resolve, reject) => {
        waiting.push({ arrive: () => resolve({ default: Orders }), fail: reject });
      }),
  );
  return { load, last: () => waiting[waiting.length - 1] };
}

test('hands React Navigation one component for every render and loads the chunk once', async () => {
  const { load, last } = deferredChunks();
  const getComponent = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();
  expect(getComponent()).toBe(getComponent());

  const Screen = getComponent();
  const first = render(<Screen title="first" />);
  expect(screen.getByTestId('navigation-fallback')).toBeTruthy();
  expect(screen.queryByTestId('orders')).toBeNull();

  await act(async () => last().arrive());
  expect(screen.getByTestId('orders').props.children).toBe('first');
  first.rerender(<Screen title="second" />);
  expect(screen.getByTestId('orders').props.children).toBe('second');
  first.unmount();

  // A later visit draws the screen at once, without the fallback.
  render(<Screen title="again" />);
  expect(screen.queryByTestId('navigation-fallback')).toBeNull();
  expect(screen.getByTestId('orders').props.children).toBe('again');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that fails to load offers to try again, and the next try loads it', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { load, last } = deferredChunks();
  const Screen = lazyScreen(load)();

  render(<Screen title="first" />);
  await act(async () => last().fail(new Error('chunk missing')));
  expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();

  fireEvent.press(screen.getByTestId('lazy-screen-failed-button'));
  expect(screen.getByTestId('navigation-fallback')).toBeTruthy();
  await act(async () => last().arrive());
  expect(screen.getByTestId('orders').props.children).toBe('first');
  expect(load).toHaveBeenCalledTimes(2);
});
