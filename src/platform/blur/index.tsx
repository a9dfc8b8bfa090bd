import { BlurView } from 'expo-blur';

import type { BlurProps } from './types';

export type { BlurProps } from './types';

// expo-blur serves both: a translucent fill on Android, backdrop-filter in the browser.
export function Blur({ intensity, tint = 'default', style, children, testID }: BlurProps) {
  return (
    <BlurView intensity={intensity} tint={tint} style={style} testID={testID}>
      {children}
    </BlurView>
  );
}
