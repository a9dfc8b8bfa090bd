import { createElement } from 'react';
import { View } from 'react-native';

import type { BlurProps } from './types';

export type { BlurProps } from './types';

/** A plain box in place of the blurred one. */
export function Blur({ style, children, testID }: BlurProps) {
  return createElement(View, { style, testID }, children);
}
