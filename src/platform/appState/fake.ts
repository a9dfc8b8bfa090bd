import type { AppActivity, AppStateWatcher } from './types';

export type { AppActivity, AppStateWatcher } from './types';

let state: AppActivity = 'active';
const listeners = new Set<(state: AppActivity) => void>();

export const appState = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppStateWatcher;

export const fakeAppState = {
  set(next: AppActivity) {
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    state = 'active';
    listeners.clear();
  },
};
