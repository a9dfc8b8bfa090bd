import { createElement } from 'react';
import { View } from 'react-native';

import type { GradientProps } from './types';

export type { GradientProps } from './types';

/** A plain box in place of the drawn gradient. */
export function Gradient({ style, children, testID }: GradientProps) {
  return createElement(View, { style, testID }, children);
}
