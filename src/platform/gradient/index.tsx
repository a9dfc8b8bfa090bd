import { LinearGradient } from 'expo-linear-gradient';

import type { GradientProps } from './types';

export type { GradientProps } from './types';

// expo-linear-gradient draws the same on Android and the web.
export function Gradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}
