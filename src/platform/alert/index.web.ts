import { createAlertQueue } from './queue';
import type { Alerts } from './types';

export type { AlertButtonStyle, AlertOptions, Alerts, PlatformAlertButton } from './types';

// Drawn by the web overlay host; react-native-web's own Alert shows nothing.
export const alertQueue = createAlertQueue();

export const alerts = {
  show(title, message, buttons, options) {
    alertQueue.push(title, message, buttons, options ?? {});
  },
} satisfies Alerts;
