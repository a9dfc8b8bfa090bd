import type { Toasts } from './types';

export type { Toasts } from './types';

const shown: string[] = [];

export const toasts = {
  show: (message) => {
    shown.push(message);
  },
} satisfies Toasts;

export const fakeToasts = {
  messages: () => [...shown],
  last: () => shown.at(-1),
  reset() {
    shown.splice(0);
  },
};
