import { createLogger } from '../../helpers/log';
import {
  pushPlatform,
  type LocalNotificationsFacility,
  type MessagingFacility,
  type NotificationChannel,
  type PushMessage,
} from '../../platform/push';
import { extractData, type NotificationData } from './notificationTarget';
import { receivePagePushes } from './pagePushes';

const log = createLogger('[push]');

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: 'default', name: 'عمومی', importance: 'high', vibrationPattern: [0, 250, 250, 250] },
  { id: 'orders', name: 'سفارشها', importance: 'high', vibrationPattern: [0, 250, 250, 250] },
];

const noop = () => undefined;

// Each facility loads on first use; a failed load is tried again at the next use.
let messaging: MessagingFacility | null = null;
let local: LocalNotificationsFacility | null = null;
let channelsReady = false;

function getMessaging(): MessagingFacility | null {
  if (!isSupported()) return null;
  if (!messaging) {
    try {
      messaging = pushPlatform.loadMessaging();
    } catch (error) {
      log.warn('firebase messaging unavailable', error);
    }
  }
  return messaging;
}

function getLocal(): LocalNotificationsFacility | null {
  if (!isSupported()) return null;
  if (!local) {
    try {
      local = pushPlatform.loadLocalNotifications();
    } catch (error) {
      log.warn('local notifications unavailable', error);
    }
  }
  return local;
}

export function isPushRuntimeAvailable(): boolean {
  return pushPlatform.isRuntimeAvailable();
}

export function isSupported(): boolean {
  return isPushRuntimeAvailable();
}

export function getPlatform(): 'android' {
  return 'android';
}

export async function getToken(): Promise<string | null> {
  const facility = getMessaging();
  if (!facility) return null;
  try {
    return (await facility.getToken()) || null;
  } catch (error) {
    log.warn('getToken failed', error);
    return null;
  }
}

export async function deleteToken(): Promise<void> {
  const facility = getMessaging();
  if (!facility) return;
  try {
    await facility.deleteToken();
  } catch (error) {
    log.warn('deleteToken failed', error);
  }
}

export function onTokenRefresh(listener: (token: string) => void): () => void {
  return getMessaging()?.onTokenRefresh(listener) ?? noop;
}

export function onForegroundMessage(): () => void {
  const present = (message: PushMessage) => void presentForeground(message);
  const offPush = getMessaging()?.onMessage(present) ?? noop;
  // A page has no push service: the server sends its pushes over the realtime channel.
  const offPage = pushPlatform.receivesPagePushes() ? receivePagePushes(present) : noop;
  return () => {
    offPush();
    offPage();
  };
}

export function onNotificationOpened(
  listener: (data: NotificationData | null) => void,
): () => void {
  const offPush = getMessaging()?.onNotificationOpened((message) => listener(extractData(message)));
  const offLocal = getLocal()?.onResponse((response) => listener(extractData(response)));
  return () => {
    offPush?.();
    offLocal?.();
  };
}

export async function getInitialNotificationData(): Promise<NotificationData | null> {
  const initial = await getMessaging()?.getInitialNotification();
  const fromPush = initial ? extractData(initial) : null;
  if (fromPush) return fromPush;
  const response = await getLocal()?.getLastResponse();
  return response ? extractData(response) : null;
}

export async function ensureAndroidChannels(): Promise<void> {
  if (channelsReady) return;
  const facility = getLocal();
  if (!facility) return;
  for (const channel of NOTIFICATION_CHANNELS) await facility.setChannel(channel);
  channelsReady = true;
}

export async function requestPermission(): Promise<boolean> {
  await ensureAndroidChannels();
  const facility = getLocal();
  if (!facility) return false;
  let state = await facility.getPermission();
  // Refused for good: the system would not show the question again.
  if (state.status !== 'granted' && state.canAskAgain) state = await facility.requestPermission();
  return state.status === 'granted';
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export async function presentForeground(message: PushMessage): Promise<void> {
  const data = extractData(message) ?? {};
  const title = text(message.notification?.title) ?? text(data.title);
  const body = text(message.notification?.body) ?? text(data.body);
  if (!title && !body) return;
  try {
    const facility = getLocal();
    if (!facility) return;
    await facility.present({ title: title ?? '', body: body ?? '', data });
  } catch (error) {
    log.warn('failed to present foreground notification', error);
  }
}

/** Installs the do-nothing background handler; "unavailable" where the platform has no hook. */
export function installBackgroundHandler() {
  return pushPlatform.installBackgroundHandler();
}

export async function getDeviceFacts() {
  return pushPlatform.deviceFacts();
}

export function resetPushAdapterForTests(): void {
  messaging = null;
  local = null;
  channelsReady = false;
}
