import { createBackPressRegistry } from './registry';
import type { BackButton } from './types';

export type { BackButton, BackPressHandler } from './types';

const registry = createBackPressRegistry();
let exits = 0;

export const backButton = {
  addListener: registry.add,
  exitApp: () => {
    exits += 1;
  },
} satisfies BackButton;

export const fakeBackButton = {
  /** A hardware back press; true when the app consumed it. */
  press: () => registry.press(),
  exits: () => exits,
  reset() {
    registry.clear();
    exits = 0;
  },
};
