// A test ends only when the work it started has ended. Registered by jest.setup.ts before
// Testing Library's own clean-up, so it runs first: while a request the test started (a
// reload after a payment, a focus reload, a delayed answer) is still being answered by a
// fake server, the test waits, inside act, for the answer to be taken in. Otherwise the
// answer lands after the last assertion, outside act, and React's notice about it fails the
// test on a loaded machine and not on a quiet one.
import { act } from 'react';

import { requestsBeingAnswered } from '../../fake-server/openServers';

// Taken before any test can install fake timers; a browser-like test environment has no
// setImmediate, and no fake server either.
const nextTurn: (callback: () => void) => unknown =
  globalThis.setImmediate ?? ((callback: () => void) => setTimeout(callback, 0));
const now = () => performance.now();

/** Turns of the event loop with nothing being answered before the work counts as ended. */
const QUIET_TURNS = 3;

/**
 * Until no open fake server is answering a request and a few turns of the event loop passed
 * with none, so that the app has taken in the last answers (and asked for nothing new). Gives
 * up after `limitMs` (a delayed answer behind fake timers never comes); whatever lands later
 * then shows as React's notice, as it should.
 */
export async function untilRequestsSettle(limitMs = 10_000): Promise<void> {
  const deadline = now() + limitMs;
  let quiet = 0;
  while (quiet < QUIET_TURNS && now() < deadline) {
    await new Promise<void>((resolve) => nextTurn(() => resolve()));
    quiet = requestsBeingAnswered() === 0 ? quiet + 1 : 0;
  }
}

afterEach(async () => {
  await act(() => untilRequestsSettle());
});
