import { createMemoryPush } from './memory';
import { createPageNotices } from './pageNotices';

// A browser gets no Firebase messages: the server's pushes reach the page over its realtime
// channel, and the page draws them as its own notices, a tap on one opening it. There is no
// device token, so no registration is sent. Test builds also let the browser harness deliver
// messages and taps through globalThis.__quvoPush, with a token of their own.
const testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export const pageNotices = createPageNotices((content) => memory.control.tapLocal(content));

const memory = createMemoryPush(
  () => ({
    runtimeAvailable: true,
    pagePushes: true,
    token: testHooks ? 'web-test-fcm-token' : null,
    permission: { status: 'granted', canAskAgain: true },
    deviceFacts: { installationId: 'web-test-installation', appVersion: '1.0.0' },
  }),
  (content) => pageNotices.show(content),
);

declare global {
  /** Test builds only: the push controls of the browser harness. */
  var __quvoPush: typeof memory.control | undefined;
}
if (testHooks) globalThis.__quvoPush = memory.control;

export const pushPlatform = memory.platform;
