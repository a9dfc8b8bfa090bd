export type Unsubscribe = () => void;

/** A push message as the messaging facility reports it. */
export type PushMessage = {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
};

/** What a local notification carries; a response to one holds it under notification.request.content. */
export type LocalNotificationContent = {
  title: string;
  body: string;
  data: Record<string, unknown>;
};

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export type PermissionState = { status: PermissionStatus; canAskAgain: boolean };

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high';
  vibrationPattern: number[];
};

/** Firebase Cloud Messaging as the app uses it. */
export interface MessagingFacility {
  /** The device's push token; fails when the platform cannot give one. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on push notifications that the system showed. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** Local notifications with Android channels. */
export interface LocalNotificationsFacility {
  getPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  setChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification at once, with a banner, in the list and with sound; no badge. */
  present(content: LocalNotificationContent): Promise<void>;
  /** Taps on local notifications; the listener gets the response. */
  onResponse(listener: (response: unknown) => void): Unsubscribe;
  /** The last response to a local notification, if any. */
  getLastResponse(): Promise<unknown>;
}

export type DeviceFacts = { installationId: string | null; appVersion: string | null };

/** "installed", or "unavailable" where the platform offers no background hook. */
export type BackgroundHandlerResult = 'installed' | 'unavailable';

export interface PushPlatform {
  /** A physical device outside the development host. */
  isRuntimeAvailable(): boolean;
  /**
   * True where no push service reaches the app (a browser): the server's pushes come over the
   * app's realtime channel instead, and the page itself shows them.
   */
  receivesPagePushes(): boolean;
  /** Fails when the facility is missing from this build. */
  loadMessaging(): MessagingFacility;
  loadLocalNotifications(): LocalNotificationsFacility;
  /** Installs a background message handler that leaves display to the system. */
  installBackgroundHandler(): BackgroundHandlerResult;
  deviceFacts(): Promise<DeviceFacts>;
}
