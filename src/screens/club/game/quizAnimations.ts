import { Animated, Platform } from 'react-native';

// The browser has no native driver; asking for it there only warns and falls back to JS.
const useNativeDriver = Platform.OS !== 'web';

// Scale settles within a hundredth: closer than that is invisible, and the game waits for it.
const SETTLED = { restDisplacementThreshold: 0.01, restSpeedThreshold: 0.01 } as const;

export const FEEDBACK_FADE_MS = 300;
export const FEEDBACK_HOLD_MS = 800;
export const SHAKE_STEP_MS = 50;
export const SHAKE_OFFSETS = [10, -10, 10, 0] as const;
export const CARD_FADE_MS = 500;
export const STAR_STAGGER_MS = 200;

/** The praise swells in, then shrinks back while it holds and fades. */
export function rightAnswerFeedback(scale: Animated.Value, opacity: Animated.Value) {
  return Animated.sequence([
    Animated.parallel([
      Animated.spring(scale, { toValue: 1.2, friction: 3, useNativeDriver, ...SETTLED }),
      Animated.timing(opacity, { toValue: 1, duration: FEEDBACK_FADE_MS, useNativeDriver }),
    ]),
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, useNativeDriver, ...SETTLED }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: FEEDBACK_FADE_MS,
        delay: FEEDBACK_HOLD_MS,
        useNativeDriver,
      }),
    ]),
  ]);
}

/** The cards move sideways and back. */
export function wrongAnswerShake(offset: Animated.Value) {
  return Animated.sequence(
    SHAKE_OFFSETS.map((toValue) =>
      Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver }),
    ),
  );
}

/** The result card springs and fades in, then each filled star springs in after the last. */
export function resultEntrance(
  cardScale: Animated.Value,
  cardOpacity: Animated.Value,
  starScales: readonly Animated.Value[],
) {
  return Animated.sequence([
    Animated.parallel([
      Animated.spring(cardScale, { toValue: 1, friction: 5, tension: 40, useNativeDriver }),
      Animated.timing(cardOpacity, { toValue: 1, duration: CARD_FADE_MS, useNativeDriver }),
    ]),
    Animated.stagger(
      STAR_STAGGER_MS,
      starScales.map((scale) =>
        Animated.spring(scale, { toValue: 1, friction: 3, tension: 40, useNativeDriver }),
      ),
    ),
  ]);
}
