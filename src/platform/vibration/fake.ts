import type { Vibration, VibrationPattern } from './types';

export type { Vibration, VibrationPattern } from './types';

export type RecordedVibration =
  | { kind: 'buzz'; durationMs: number }
  | { kind: 'pattern'; pattern: number[] }
  | { kind: 'cancel' };

const recorded: RecordedVibration[] = [];
let available = true;

export const vibration = {
  isAvailable: () => available,
  buzz: (durationMs: number) => {
    if (!available) return false;
    recorded.push({ kind: 'buzz', durationMs });
    return true;
  },
  play: (pattern: VibrationPattern) => {
    if (!available) return false;
    recorded.push({ kind: 'pattern', pattern: [...pattern] });
    return true;
  },
  cancel: () => {
    recorded.push({ kind: 'cancel' });
  },
} satisfies Vibration;

export const fakeVibration = {
  /** Every buzz, pattern and cancel, in the order they were asked for. */
  calls: () => [...recorded],
  /** As on a device without a vibrator: later calls answer false and record nothing. */
  makeUnavailable() {
    available = false;
  },
  reset() {
    recorded.splice(0);
    available = true;
  },
};
