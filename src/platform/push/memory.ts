import type {
  BackgroundHandlerResult,
  DeviceFacts,
  LocalNotificationContent,
  NotificationChannel,
  PermissionState,
  PushMessage,
  PushPlatform,
} from './types';

export type MemoryPushSettings = {
  runtimeAvailable: boolean;
  /** Pushes come over the realtime channel (the browser's stand-in for a push service). */
  pagePushes?: boolean;
  token: string | null;
  permission: PermissionState;
  deviceFacts: DeviceFacts;
};

/** A local notification as a tap on it reports it. */
export const localResponse = (content: LocalNotificationContent) => ({
  notification: { request: { identifier: 'local', content } },
  actionIdentifier: 'default',
});

/** Push without Firebase behind it: the caller delivers messages, taps and permission answers. */
export function createMemoryPush(
  defaults: () => MemoryPushSettings,
  /** Where a presented notification is shown, besides being recorded. */
  onPresent?: (content: LocalNotificationContent) => void,
) {
  let settings = defaults();
  let token: string | null | Error = settings.token;
  let permission = settings.permission;
  // What the user answers when asked; the current permission when unset.
  let permissionAnswer: PermissionState | null = null;
  let messagingLoadError: Error | null = null;
  let localLoadError: Error | null = null;
  let presentError: Error | null = null;
  let initialMessage: PushMessage | null = null;
  let lastResponse: unknown = null;
  let backgroundInstalls = 0;
  let permissionRequests = 0;
  let deletedTokens = 0;
  const channels = new Map<string, NotificationChannel>();
  const presented: LocalNotificationContent[] = [];
  const tokenListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<(message: PushMessage) => void>();
  const openedListeners = new Set<(message: PushMessage) => void>();
  const responseListeners = new Set<(response: unknown) => void>();

  const listen = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const platform = {
    isRuntimeAvailable: () => settings.runtimeAvailable,
    receivesPagePushes: () => settings.pagePushes === true,
    loadMessaging() {
      if (messagingLoadError) throw messagingLoadError;
      return {
        getToken: async () => {
          if (token instanceof Error) throw token;
          return token;
        },
        deleteToken: async () => {
          deletedTokens++;
          token = null;
        },
        onTokenRefresh: (listener: (token: string) => void) => listen(tokenListeners, listener),
        onMessage: (listener: (message: PushMessage) => void) => listen(messageListeners, listener),
        onNotificationOpened: (listener: (message: PushMessage) => void) =>
          listen(openedListeners, listener),
        getInitialNotification: async () => initialMessage,
      };
    },
    loadLocalNotifications() {
      if (localLoadError) throw localLoadError;
      return {
        getPermission: async () => permission,
        requestPermission: async () => {
          permissionRequests++;
          permission = permissionAnswer ?? permission;
          return permission;
        },
        setChannel: async (channel: NotificationChannel) => {
          channels.set(channel.id, channel);
        },
        present: async (content: LocalNotificationContent) => {
          if (presentError) throw presentError;
          presented.push(content);
          onPresent?.(content);
        },
        onResponse: (listener: (response: unknown) => void) => listen(responseListeners, listener),
        getLastResponse: async () => lastResponse,
      };
    },
    installBackgroundHandler(): BackgroundHandlerResult {
      if (!settings.runtimeAvailable) return 'unavailable';
      backgroundInstalls++;
      return 'installed';
    },
    deviceFacts: async () => settings.deviceFacts,
  } satisfies PushPlatform;

  const control = {
    /** A message that arrives while the app is in the foreground. */
    deliverMessage(message: PushMessage) {
      [...messageListeners].forEach((listener) => listener(message));
    },
    /** A tap on a push notification the system showed. */
    tapPush(message: PushMessage) {
      [...openedListeners].forEach((listener) => listener(message));
    },
    /** A tap on a local notification; the last one presented when none is given. */
    tapLocal(content: LocalNotificationContent | undefined = presented.at(-1)) {
      if (!content) return;
      const response = localResponse(content);
      lastResponse = response;
      [...responseListeners].forEach((listener) => listener(response));
    },
    setInitialNotification(message: PushMessage | null) {
      initialMessage = message;
    },
    setLastLocalResponse(content: LocalNotificationContent | null) {
      lastResponse = content ? localResponse(content) : null;
    },
    /** Firebase renews the device token. */
    refreshToken(next: string) {
      token = next;
      [...tokenListeners].forEach((listener) => listener(next));
    },
    setToken(next: string | null | Error) {
      token = next;
    },
    currentToken: () => (token instanceof Error ? null : token),
    setPermission(state: PermissionState) {
      permission = state;
    },
    setPermissionAnswer(state: PermissionState | null) {
      permissionAnswer = state;
    },
    setRuntimeAvailable(value: boolean) {
      settings = { ...settings, runtimeAvailable: value };
    },
    setPagePushes(value: boolean) {
      settings = { ...settings, pagePushes: value };
    },
    failMessagingLoad(error: Error | null) {
      messagingLoadError = error;
    },
    failLocalLoad(error: Error | null) {
      localLoadError = error;
    },
    failPresent(error: Error | null) {
      presentError = error;
    },
    presented: () => [...presented],
    channels: () => [...channels.values()],
    permissionRequests: () => permissionRequests,
    deletedTokens: () => deletedTokens,
    backgroundInstalls: () => backgroundInstalls,
    listenerCount: () =>
      tokenListeners.size + messageListeners.size + openedListeners.size + responseListeners.size,
    reset() {
      settings = defaults();
      token = settings.token;
      permission = settings.permission;
      permissionAnswer = null;
      messagingLoadError = null;
      localLoadError = null;
      presentError = null;
      initialMessage = null;
      lastResponse = null;
      backgroundInstalls = 0;
      permissionRequests = 0;
      deletedTokens = 0;
      channels.clear();
      presented.splice(0);
      tokenListeners.clear();
      messageListeners.clear();
      openedListeners.clear();
      responseListeners.clear();
    },
  };

  return { platform, control };
}
