import { AppState } from 'react-native';

import type { AppActivity, AppStateWatcher } from './types';

export type { AppActivity, AppStateWatcher } from './types';

function normalise(state: string): AppActivity {
  return state === 'active' ? 'active' : state === 'inactive' ? 'inactive' : 'background';
}

// react-native-web maps AppState onto the page's visibility, so one module serves both.
export const appState = {
  current: () => normalise(AppState.currentState ?? 'active'),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
} satisfies AppStateWatcher;
