import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurProps = {
  /** 1 to 100. */
  intensity: number;
  tint?: 'light' | 'dark' | 'default';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
