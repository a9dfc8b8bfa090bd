/* eslint-disable @typescript-eslint/no-require-imports -- the notification module loads on first use */
import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import type * as ExpoNotifications from 'expo-notifications';

import type {
  BackgroundHandlerResult,
  LocalNotificationsFacility,
  MessagingFacility,
  NotificationChannel,
  PermissionState,
  PushMessage,
  PushPlatform,
} from './types';

type Notifications = typeof ExpoNotifications;
type Notification = ExpoNotifications.Notification;
type NotificationResponse = ExpoNotifications.NotificationResponse;

// expo-notifications serves both roles on Android: it owns the FCM service (device
// token, messages, taps) and shows local notifications.
let loaded: Notifications | null = null;

function notifications(): Notifications {
  if (!loaded) {
    const module = require('expo-notifications') as Notifications;
    // Our own local notifications are shown; a push message in the foreground is
    // shown by the app's foreground presentation instead, never twice.
    module.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    loaded = module;
  }
  return loaded;
}

function pushTrigger(notification: Notification): ExpoNotifications.PushNotificationTrigger | null {
  const trigger: unknown = notification.request.trigger;
  return typeof trigger === 'object' &&
    trigger !== null &&
    'type' in trigger &&
    trigger.type === 'push'
    ? (trigger as ExpoNotifications.PushNotificationTrigger)
    : null;
}

function isPush(notification: Notification): boolean {
  return pushTrigger(notification) !== null;
}

/** The message as Firebase gave it, with the notification part when it had one. */
function toPushMessage(notification: Notification): PushMessage {
  const remote = pushTrigger(notification)?.remoteMessage;
  const content = notification.request.content;
  return {
    notification: remote
      ? remote.notification
      : { title: content.title ?? null, body: content.body ?? null },
    data: remote?.data ?? (content.data as Record<string, unknown> | null) ?? null,
  };
}

// A tap that both the listener and the last-response question report is opened once.
let lastResponseKey: string | null = null;
function firstTime(response: NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (key === lastResponseKey) return false;
  lastResponseKey = key;
  return true;
}

function permissionState(answer: ExpoNotifications.NotificationPermissionsStatus): PermissionState {
  const status =
    answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
  return { status, canAskAgain: answer.canAskAgain };
}

function tokenText(data: unknown): string | null {
  return typeof data === 'string' && data !== '' ? data : null;
}

const messaging = (): MessagingFacility => {
  const N = notifications();
  return {
    getToken: async () => tokenText((await N.getDevicePushTokenAsync()).data),
    deleteToken: () => N.unregisterForNotificationsAsync(),
    onTokenRefresh(listener) {
      const subscription = N.addPushTokenListener((token) => {
        const text = tokenText(token.data);
        if (text) listener(text);
      });
      return () => subscription.remove();
    },
    onMessage(listener) {
      const subscription = N.addNotificationReceivedListener((notification) => {
        if (isPush(notification)) listener(toPushMessage(notification));
      });
      return () => subscription.remove();
    },
    onNotificationOpened(listener) {
      const subscription = N.addNotificationResponseReceivedListener((response) => {
        if (isPush(response.notification) && firstTime(response)) {
          listener(toPushMessage(response.notification));
        }
      });
      return () => subscription.remove();
    },
    getInitialNotification: async () => {
      const response = N.getLastNotificationResponse();
      return response && isPush(response.notification) && firstTime(response)
        ? toPushMessage(response.notification)
        : null;
    },
  };
};

const localNotifications = (): LocalNotificationsFacility => {
  const N = notifications();
  return {
    getPermission: async () => permissionState(await N.getPermissionsAsync()),
    requestPermission: async () => permissionState(await N.requestPermissionsAsync()),
    setChannel: async (channel: NotificationChannel) => {
      await N.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: N.AndroidImportance.HIGH,
        vibrationPattern: channel.vibrationPattern,
      });
    },
    present: async (content) => {
      await N.scheduleNotificationAsync({ content, trigger: null });
    },
    onResponse(listener) {
      const subscription = N.addNotificationResponseReceivedListener((response) => {
        if (!isPush(response.notification) && firstTime(response)) listener(response);
      });
      return () => subscription.remove();
    },
    getLastResponse: async () => {
      const response = N.getLastNotificationResponse();
      return response && !isPush(response.notification) && firstTime(response) ? response : null;
    },
  };
};

export const pushPlatform = {
  // Expo Go (the development host) cannot receive this app's FCM messages.
  isRuntimeAvailable: () =>
    Device.isDevice && Constants.executionEnvironment !== ExecutionEnvironment.StoreClient,
  receivesPagePushes: () => false,
  loadMessaging: messaging,
  loadLocalNotifications: localNotifications,
  // expo-notifications runs background handlers only as an expo-task-manager task, and
  // that module is not part of this build. Background notifications are still shown
  // by the system; there is simply no app code to run for them.
  installBackgroundHandler: (): BackgroundHandlerResult => 'unavailable',
  deviceFacts: async () => {
    let installationId: string | null = null;
    try {
      installationId = Application.getAndroidId() || null;
    } catch {
      installationId = null;
    }
    return { installationId, appVersion: Application.nativeApplicationVersion };
  },
} satisfies PushPlatform;

// Android's notifications are the system's: the page shows none of its own.
export const pageNotices = null;
