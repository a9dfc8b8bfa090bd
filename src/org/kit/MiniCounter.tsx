import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, fontSize, radius, shadow, spacing } from '../../theme';
import { readCount } from './counting';
import { KIT_BOLD } from './direction';

export type MiniCounterProps = {
  count: number;
  /** "md" draws it larger; anything else is "sm". */
  size?: string;
  onIncrement?: () => void;
  onDecrement?: () => void;
  testID?: string;
};

const SIZES = {
  md: { button: 28, icon: 16, countWidth: 30, countSize: fontSize.sm },
  sm: { button: 22, icon: 14, countWidth: 24, countSize: fontSize.xs + 1 },
} as const;

/**
 * Minus, count, plus, left to right in every language. It reports presses only; minus is
 * off while the count is 0, so nothing built on it reports a decrement at 0.
 */
export function MiniCounter({
  count,
  size = 'sm',
  onIncrement,
  onDecrement,
  testID = 'mini-counter',
}: MiniCounterProps) {
  const metrics = size === 'md' ? SIZES.md : SIZES.sm;
  const active = readCount(count) > 0;
  const circle = {
    width: metrics.button,
    height: metrics.button,
    borderRadius: metrics.button / 2,
  };

  return (
    <View
      style={[
        styles.pill,
        { borderColor: active ? colors.primary.bgColor(0.35) : colors.border.color },
      ]}
      testID={testID}
    >
      <Pressable
        onPress={onDecrement}
        disabled={!active}
        accessibilityRole="button"
        accessibilityLabel="-"
        accessibilityState={{ disabled: !active }}
        style={[circle, styles.button, active ? styles.minusActive : styles.minusIdle]}
        testID={`${testID}-minus`}
      >
        <Icon
          name="remove"
          size={metrics.icon}
          color={active ? colors.primary.color : colors.textMuted.color}
        />
      </Pressable>
      <Text
        style={[
          styles.count,
          {
            minWidth: metrics.countWidth,
            fontSize: metrics.countSize,
            color: active ? colors.primary.color : colors.textMuted.color,
          },
        ]}
        testID={`${testID}-count`}
      >
        {readCount(count)}
      </Text>
      <Pressable
        onPress={onIncrement}
        accessibilityRole="button"
        accessibilityLabel="+"
        style={[circle, styles.button, styles.plus]}
        testID={`${testID}-plus`}
      >
        <Icon name="add" size={metrics.icon} color={colors.textInverse.color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: 3,
    borderWidth: 1,
    borderRadius: radius.pill,
    backgroundColor: colors.surface.color,
    ...shadow.sm,
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  minusActive: { backgroundColor: colors.primary.bgColor(0.1) },
  minusIdle: { backgroundColor: colors.border.bgColor(0.45) },
  plus: { backgroundColor: colors.primary.color, ...shadow.sm },
  count: { fontFamily: KIT_BOLD, textAlign: 'center' },
});

export default MiniCounter;
