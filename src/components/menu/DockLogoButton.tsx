import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

const LOGO = require('../../../assets/images/start.png');

export const PULSE_STEP_MS = 800;

type Props = {
  onPress: () => void;
  logoStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The dock's logo: a slow pulse and sway that never ends, and a quick squeeze on press. */
export const DockLogoButton = memo(function DockLogoButton({
  onPress,
  logoStyle,
  accessibilityLabel,
  testID,
}: Props) {
  const pulse = useRef(new Animated.Value(1)).current;
  const sway = useRef(new Animated.Value(0)).current;
  const pressScale = useRef(new Animated.Value(1)).current;
  const pressAnimation = useRef<Animated.CompositeAnimation | null>(null);

  // Driven from JS: the browser has no native driver, and the values share one transform.
  // The pulse never ends, so it must not count as an interaction: work queued to run after
  // interactions (a list's next batch of rows among it) would wait for ever.
  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: PULSE_STEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      });
    const loop = Animated.loop(
      Animated.sequence([
        Animated.parallel([timing(pulse, 1.08), timing(sway, 1)]),
        Animated.parallel([timing(pulse, 1), timing(sway, 0)]),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      pressAnimation.current?.stop();
    };
  }, [pulse, sway]);

  const press = () => {
    pressAnimation.current?.stop();
    const squeeze = Animated.sequence([
      Animated.timing(pressScale, { toValue: 0.85, duration: 80, useNativeDriver: false }),
      Animated.spring(pressScale, {
        toValue: 1,
        friction: 4,
        tension: 120,
        useNativeDriver: false,
      }),
    ]);
    pressAnimation.current = squeeze;
    squeeze.start();
    // The action does not wait for the animation.
    onPress();
  };

  const rotate = sway.interpolate({ inputRange: [0, 1], outputRange: ['-3deg', '3deg'] });

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Animated.Image
        source={LOGO}
        resizeMode="contain"
        style={[
          styles.logo,
          logoStyle,
          { transform: [{ scale: Animated.multiply(pulse, pressScale) }, { rotate }] },
        ]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { borderRadius: 9999, marginVertical: 5, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  logo: { width: 44, height: 44 },
});
