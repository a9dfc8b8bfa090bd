import { Vibration as NativeVibration } from 'react-native';

import type { Vibration } from './types';

export type { Vibration, VibrationPattern } from './types';

// Android's vibrator takes both a length and a pause-first pattern, which expo-haptics'
// fixed effects cannot express; the VIBRATE permission comes with the linked haptics module.
export const vibration = {
  isAvailable: () => true,
  buzz: (durationMs) => {
    NativeVibration.vibrate(durationMs);
    return true;
  },
  play: (pattern) => {
    NativeVibration.vibrate([...pattern]);
    return true;
  },
  cancel: () => NativeVibration.cancel(),
} satisfies Vibration;
