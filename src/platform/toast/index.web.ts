import { createToastQueue } from './queue';
import type { Toasts } from './types';

export type { Toasts } from './types';

// Drawn by the web overlay host.
export const toastQueue = createToastQueue();

export const toasts = {
  show: (message) => toastQueue.push(message),
} satisfies Toasts;
