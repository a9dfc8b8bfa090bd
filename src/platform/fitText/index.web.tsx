import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { fittedFontSize } from './fit';
import type { FitText, FitTextProps } from './types';

export type { FitText, FitTextProps } from './types';

const DEFAULT_SIZE = 14;

// react-native-web cuts a one-line text with "…" and never shrinks it: the text is measured in
// the page and drawn again at the size at which its whole width fits.
export const OneLineFitText: FitText = ({ style, children, onLayout, ...rest }: FitTextProps) => {
  const node = useRef<HTMLElement | null>(null);
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  const [size, setSize] = useState(base);

  const measure = useCallback(() => {
    const element = node.current;
    if (!element) return;
    const current = parseFloat(getComputedStyle(element).fontSize) || base;
    setSize(fittedFontSize(base, current, element.scrollWidth, element.clientWidth));
  }, [base]);

  // Again for a new text or base size: the natural width is taken at the size drawn now.
  useLayoutEffect(measure, [measure, children]);

  const laidOut = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    measure();
  };

  return (
    <Text
      {...rest}
      ref={(element: unknown) => {
        node.current = element as HTMLElement | null;
      }}
      style={[style, { fontSize: size }]}
      numberOfLines={1}
      onLayout={laidOut}
    >
      {children}
    </Text>
  );
};
