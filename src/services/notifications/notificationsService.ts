import { createLogger } from '../../helpers/log';
import * as adapter from './pushAdapter';
import { registerDeviceToken, unregisterDeviceToken } from '../api/notifications';
import type { NotificationData } from './notificationTarget';

export { resolveNotificationTarget } from './notificationTarget';

const log = createLogger('[push]');

// The device is registered for one sign-in at a time: a sign-in that replaces another
// without a sign-out between them must send the same device token again.
type Synced = { deviceToken: string; signIn: string | null };
let lastSynced: Synced | null = null;
let currentSignIn: string | null = null;
let tokenRefreshUnsub: (() => void) | null = null;

export function isPushSupported(): boolean {
  try {
    return adapter.isSupported();
  } catch {
    return false;
  }
}

/** Registers the device token with the server unless it is already registered for this sign-in. */
export async function syncToken(deviceToken: string | null | undefined): Promise<void> {
  if (!deviceToken) return;
  const signIn = currentSignIn;
  if (lastSynced?.deviceToken === deviceToken && lastSynced.signIn === signIn) return;
  const { installationId, appVersion } = await adapter.getDeviceFacts();
  await registerDeviceToken(deviceToken, adapter.getPlatform(), installationId, appVersion);
  lastSynced = { deviceToken, signIn };
}

/**
 * Registers this device for push messages; true when it is registered.
 * `signIn` is the store's sign-in token, which tells one sign-in from the next.
 */
export async function registerForPushNotifications(signIn: string | null = null): Promise<boolean> {
  if (!isPushSupported()) return false;
  currentSignIn = signIn;
  if (!(await adapter.requestPermission())) {
    log.warn('notification permission not granted');
    return false;
  }
  await adapter.ensureAndroidChannels();
  const deviceToken = await adapter.getToken();
  if (!deviceToken) return false;
  try {
    await syncToken(deviceToken);
  } catch (error) {
    log.warn('failed to register device token with backend', error);
    return false;
  }
  tokenRefreshUnsub ??= adapter.onTokenRefresh((renewed) => {
    syncToken(renewed).catch((error: unknown) => log.warn('failed to sync refreshed token', error));
  });
  return true;
}

/** Takes the device off the server's list and deletes its token; never fails. */
export async function unregisterForPushNotifications(): Promise<void> {
  if (!isPushSupported()) return;
  const deviceToken = lastSynced?.deviceToken ?? (await adapter.getToken());
  if (deviceToken) {
    try {
      await unregisterDeviceToken(deviceToken, adapter.getPlatform());
    } catch (error) {
      log.warn('failed to unregister device token', error);
    }
  }
  await adapter.deleteToken();
  tokenRefreshUnsub?.();
  tokenRefreshUnsub = null;
  lastSynced = null;
  currentSignIn = null;
}

/** Shows foreground messages and passes taps (and the tap that started the app) on. */
export function attachNotificationListeners(
  onOpen?: (data: NotificationData | null) => void,
): () => void {
  if (!isPushSupported()) return () => undefined;
  const detach: (() => void)[] = [adapter.onForegroundMessage()];
  if (onOpen) {
    let attached = true;
    detach.push(adapter.onNotificationOpened(onOpen));
    adapter
      .getInitialNotificationData()
      .then((data) => {
        if (data && attached) onOpen(data);
      })
      .catch(() => undefined);
    detach.push(() => {
      attached = false;
    });
  }
  return () => detach.forEach((off) => off());
}

export function resetNotificationsServiceForTests(): void {
  tokenRefreshUnsub?.();
  tokenRefreshUnsub = null;
  lastSynced = null;
  currentSignIn = null;
}
