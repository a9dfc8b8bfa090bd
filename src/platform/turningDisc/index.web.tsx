import { createElement, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { TurningDisc as Disc, TurningDiscProps } from './types';

export type { TurningDiscHandle, TurningDiscProps } from './types';

/** CSS's form of the cubic ease-out (1 - (1 - t)^3). */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** What the turning element offers: its inline style, and a layout read. */
type DiscElement = { style: CSSStyleDeclaration; offsetWidth: number };

const FILL = { width: '100%', height: '100%' };

// A browser has no native driver: a JavaScript-driven animation would render the disc on
// every frame. A transition on an element of its own hands the whole turn to the browser.
export const TurningDisc: Disc = function TurningDisc({
  ref,
  style,
  testID,
  children,
}: TurningDiscProps) {
  const element = useRef<DiscElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      spin(degrees, ms) {
        const disc = element.current;
        if (!disc) return;
        disc.style.transition = 'none';
        disc.style.transform = 'rotate(0deg)';
        // The layout read makes the browser take the rest position before the turn starts.
        void disc.offsetWidth;
        disc.style.willChange = 'transform';
        disc.style.transition = `transform ${ms}ms ${EASE_OUT_CUBIC}`;
        disc.style.transform = `rotate(${degrees}deg)`;
      },
    }),
    [],
  );
  // React never writes the transform: the element's style holds no such key.
  return (
    <View style={style}>
      {createElement('div', { ref: element, style: FILL, 'data-testid': testID }, children)}
    </View>
  );
};
