import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { Icon } from '../../../components';
import { createDirectionalStyles, NewStyles, themeColor0, themeColor4 } from '../../../theme';

type Props = {
  checked: boolean;
  label: string;
  size: number;
  onPress: () => void;
  testID: string;
};

/** A checkbox whose box springs as it is ticked; the label is never struck through. */
export function UrgentCheckbox({ checked, label, size, onPress, testID }: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    scale.setValue(0.8);
    const bounce = Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: false });
    bounce.start();
    return () => bounce.stop();
  }, [checked, scale]);

  return (
    <Pressable
      onPress={onPress}
      style={[NewStyles.row, styles.row]}
      accessibilityRole="checkbox"
      aria-checked={checked}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.box,
          { width: size, height: size, borderRadius: size / 2, transform: [{ scale }] },
          checked && styles.ticked,
        ]}
      >
        {checked ? (
          <Icon name="checkmark" size={size * 0.7} color={themeColor4.bgColor(1)} />
        ) : null}
      </Animated.View>
      <Text style={[NewStyles.text, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = createDirectionalStyles(() => ({
  row: { gap: 10, paddingVertical: 6 },
  box: {
    borderWidth: 1.5,
    borderColor: themeColor0.bgColor(1),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  ticked: { backgroundColor: themeColor0.bgColor(1) },
  label: { flexShrink: 1, textDecorationLine: 'none' as const },
}));
