import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientProps = {
  /** Two or more colours, top to bottom unless `start` and `end` say otherwise. */
  colors: readonly [string, string, ...string[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
