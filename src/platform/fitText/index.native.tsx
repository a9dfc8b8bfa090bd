import { Text } from 'react-native';

import type { FitText, FitTextProps } from './types';

export type { FitText, FitTextProps } from './types';

// Android shrinks a one-line text to its width by itself.
export const OneLineFitText: FitText = (props: FitTextProps) => (
  <Text {...props} numberOfLines={1} adjustsFontSizeToFit />
);
