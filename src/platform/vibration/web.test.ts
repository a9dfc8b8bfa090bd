/**
 * @jest-environment node
 */
import { vibration } from './index.web';

/**
 * Kept as a whole descriptor, since the global navigator may be a getter or absent depending on
 * the Node version; a saved value alone could not restore either.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Called without a function, it leaves a navigator that has no vibrate at all. The property must
 * be configurable, or the next call could not redefine it and the cleanup could not delete it.
 */
function browserNavigator(vibrate?: (pattern: number | number[]) => boolean) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: vibrate ? { vibrate } : {},
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

// A first pause of 0 is dropped, because the browser begins with a buzz anyway; a real pause of 50
// gets a buzz of 0 put before it.
test.each([
  [
    [0, 100, 100, 100],
    [100, 100, 100],
  ],
  [
    [50, 100],
    [0, 50, 100],
  ],
  [[0, 200], [200]],
])('the pause-first pattern %j reaches the browser as %j', (pattern, sent) => {
  const vibrate = jest.fn(() => true);
  browserNavigator(vibrate);
  expect(vibration.play(pattern)).toBe(true);
  expect(vibrate).toHaveBeenCalledWith(sent);
});

test('a buzz asks for its length and passes on what the browser answers', () => {
  const vibrate = jest.fn(() => false);
  browserNavigator(vibrate);
  expect(vibration.isAvailable()).toBe(true);
  // Chrome refuses before the page has been touched.
  expect(vibration.buzz(100)).toBe(false);
  expect(vibrate).toHaveBeenCalledWith(100);
});

test('a browser without a vibrator says so instead of pretending', () => {
  browserNavigator();
  expect(vibration.isAvailable()).toBe(false);
  expect(vibration.buzz(100)).toBe(false);
  expect(vibration.play([0, 100, 100, 100])).toBe(false);
  expect(() => vibration.cancel()).not.toThrow();
});
