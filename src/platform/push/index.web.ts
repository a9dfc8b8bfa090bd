import { createMemoryPush } from './memory';

// A browser gets no Firebase messages. Test builds run push on memory so that the
// browser harness can deliver messages and taps through globalThis.__quvoPush; every
// other build reports push unavailable.
const testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

const memory = createMemoryPush(() => ({
  runtimeAvailable: testHooks,
  token: testHooks ? 'web-test-fcm-token' : null,
  permission: { status: 'granted', canAskAgain: true },
  deviceFacts: { installationId: 'web-test-installation', appVersion: '1.0.0' },
}));

declare global {
  /** Test builds only: the push controls of the browser harness. */
  var __quvoPush: typeof memory.control | undefined;
}
if (testHooks) globalThis.__quvoPush = memory.control;

export const pushPlatform = memory.platform;
