import { createBackPressRegistry } from './registry';
import type { BackButton } from './types';

export type { BackButton, BackPressHandler } from './types';

// A browser has no hardware back button. Test builds expose the press so the browser
// harness can drive the same handlers a phone would.
const registry = createBackPressRegistry();

declare global {
  var __quvoPressBack: (() => boolean) | undefined;
}
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') globalThis.__quvoPressBack = registry.press;

export const backButton = {
  addListener: registry.add,
  exitApp: () => window.close(),
} satisfies BackButton;
