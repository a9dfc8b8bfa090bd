/*
 * Hands each message to Android's own short toast and returns without waiting.
 */
import { ToastAndroid } from 'react-native';

import type { Toasts } from './types';

export type { Toasts } from './types';

export const toasts = {
  show: (message) => ToastAndroid.show(message, ToastAndroid.SHORT),
} satisfies Toasts;
