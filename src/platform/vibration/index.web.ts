import type { Vibration, VibrationPattern } from './types';

export type { Vibration, VibrationPattern } from './types';

const vibrator = (): ((pattern: number | number[]) => boolean) | null =>
  typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function'
    ? navigator.vibrate.bind(navigator)
    : null;

/** The browser's patterns start with a buzz, ours with a pause. */
export function toBrowserPattern(pattern: VibrationPattern): number[] {
  if (pattern.length === 0) return [];
  return pattern[0] === 0 ? pattern.slice(1) : [0, ...pattern];
}

// Most desktop browsers and every iPhone browser have no vibrator: the calls say so.
export const vibration = {
  isAvailable: () => vibrator() !== null,
  buzz: (durationMs) => vibrator()?.(durationMs) ?? false,
  play: (pattern) => vibrator()?.(toBrowserPattern(pattern)) ?? false,
  cancel: () => {
    vibrator()?.(0);
  },
} satisfies Vibration;
