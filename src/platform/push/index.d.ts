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
export declare const pushPlatform: PushPlatform;
