import { createMemoryPush } from './memory';
import { createPageNotices } from './pageNotices';

export const FAKE_DEVICE_TOKEN = 'fake-fcm-token-1';

export const pageNotices = createPageNotices((content) => memory.control.tapLocal(content));

const memory = createMemoryPush(
  () => ({
    // Off unless a test turns it on, so that other screens' tests send no device tokens.
    runtimeAvailable: false,
    token: FAKE_DEVICE_TOKEN,
    permission: { status: 'granted', canAskAgain: true },
    deviceFacts: { installationId: 'fake-installation-1', appVersion: '1.0.0' },
  }),
  (content) => pageNotices.show(content),
);

export const pushPlatform = memory.platform;
export const fakePush = memory.control;
