export {
  DEVICE_TOKEN_ENDPOINT,
  deviceTokenUrl,
  registerDeviceToken,
  unregisterDeviceToken,
} from '../api/notifications';
export {
  extractData,
  resolveNotificationTarget,
  SCREEN_TO_ROUTE,
  TYPE_TO_ROUTE,
  type NotificationData,
  type NotificationTarget,
} from './notificationTarget';
export {
  attachNotificationListeners,
  isPushSupported,
  registerForPushNotifications,
  syncToken,
  unregisterForPushNotifications,
} from './notificationsService';
export { registerPushBackgroundHandler } from './registerPushBackgroundHandler';
