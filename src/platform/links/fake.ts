import type { LinkListener, Links } from './types';

export type { LinkListener, Links } from './types';

/** The scheme of app.json, as the phone's link builder would use it. */
export const FAKE_APP_LINK_BASE = 'quvo://';

const listeners = new Set<LinkListener>();

export const links = {
  createURL: (path) => `${FAKE_APP_LINK_BASE}${path.replace(/^\/+/, '')}`,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Links;

export const fakeLinks = {
  /** Opens the app by a link, as the gateway or another app would. */
  deliver(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
  },
};
