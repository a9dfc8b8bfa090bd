import type { PageNotices } from './pageNotices';
import type { PushPlatform } from './types';

export type {
  BackgroundHandlerResult,
  DeviceFacts,
  LocalNotificationContent,
  LocalNotificationsFacility,
  MessagingFacility,
  NotificationChannel,
  PermissionState,
  PermissionStatus,
  PushMessage,
  PushPlatform,
  Unsubscribe,
} from './types';
export type { PageNotice, PageNotices } from './pageNotices';
export declare const pushPlatform: PushPlatform;
/** The notifications the page shows itself, where the system shows none (a browser). */
export declare const pageNotices: PageNotices | null;
