/*
 * Runs the toast queue on fake timers, so that a toast's time passes in one call and leftover
 * timers can be counted. One test follows the screen through time, the other what a listener is
 * told.
 */
import { createToastQueue, TOAST_SHORT_MS } from './queue';

beforeEach(() => jest.useFakeTimers({ now: new Date('2030-03-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

const messages = (queue: ReturnType<typeof createToastQueue>) =>
  queue.current().map((toast) => toast.message);

test('toasts come one at a time, each for its full time', () => {
  const queue = createToastQueue();
  queue.push('first');
  jest.advanceTimersByTime(500);
  queue.push('second');
  queue.push('third');
  expect(messages(queue)).toEqual(['first']);

  // The first toast has had 500 ms of its 2000, so 1500 more end it. The second's full time starts
  // only then, not when it was pushed.
  jest.advanceTimersByTime(TOAST_SHORT_MS - 500);
  expect(messages(queue)).toEqual(['second']);
  jest.advanceTimersByTime(TOAST_SHORT_MS - 1);
  expect(messages(queue)).toEqual(['second']);
  jest.advanceTimersByTime(1);
  expect(messages(queue)).toEqual(['third']);
  jest.advanceTimersByTime(TOAST_SHORT_MS);
  expect(messages(queue)).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});

test('listeners hear each change; clear drops the waiting ones and the timer', () => {
  const queue = createToastQueue();
  const heard: string[][] = [];
  const unsubscribe = queue.subscribe((shown) => heard.push(shown.map((t) => t.message)));
  queue.push('first');
  queue.push('second');
  queue.dismiss(queue.current()[0].id);
  queue.clear();
  unsubscribe();
  queue.push('unheard');

  // The second push publishes although the screen stays the same, hence 'first' twice. The last
  // push comes after the unsubscribe and is not heard.
  expect(heard).toEqual([['first'], ['first'], ['second'], []]);
  queue.clear();
  expect(jest.getTimerCount()).toBe(0);
});
