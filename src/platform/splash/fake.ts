import type { Splash } from './types';

export type { Splash } from './types';

const state = { held: false, fadeMs: 0, releases: 0 };

export const splash = {
  hold(fadeMs) {
    state.held = true;
    state.fadeMs = fadeMs;
  },
  release() {
    state.releases += 1;
  },
} satisfies Splash;

export const fakeSplash = {
  state: () => ({ ...state }),
  reset() {
    state.held = false;
    state.fadeMs = 0;
    state.releases = 0;
  },
};
