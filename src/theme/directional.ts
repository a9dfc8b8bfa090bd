import { StyleSheet } from 'react-native';

import { styleDirection, styleLanguage, type StyleDirection } from './direction';
import { liveView } from './liveView';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A screen's own direction-aware styles: `factory(isRTL)` runs at most once per direction, on
 * the first access made while that direction is in force.
 */
export function createDirectionalStyles<T extends NamedStyles<T>>(
  factory: (isRTL: boolean) => T,
): Readonly<T> {
  const cache = new Map<StyleDirection, T>();
  return liveView(() => {
    const direction = styleDirection(styleLanguage());
    let sheet = cache.get(direction);
    if (!sheet) {
      sheet = StyleSheet.create(factory(direction === 'rtl'));
      cache.set(direction, sheet);
    }
    return sheet;
  });
}

/**
 * Text set from where reading starts: right and right to left in a right-to-left language.
 * `textStart(true)` is for text laid out right to left in every language (Persian words, the
 * footer's rows).
 */
export function textStart(isRTL: boolean) {
  return isRTL
    ? ({ textAlign: 'right', writingDirection: 'rtl' } as const)
    : ({ textAlign: 'left', writingDirection: 'ltr' } as const);
}
