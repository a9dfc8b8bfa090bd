import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, fontSize, radius, shadow, spacing, themeColor0, themeColor3 } from '../../theme';
import { readCount } from './counting';
import { KIT_BOLD, KIT_LIGHT, useKitDirection } from './direction';

export type CounterProps = {
  count: number;
  onIncrement?: () => void;
  onDecrement?: () => void;
  /**
   * "pill" (the default): minus, count, plus, left to right in every language, minus off at
   * 0. "square": plus, count, minus in the reading direction; both always report, the form
   * keeps 0.
   */
  look?: 'pill' | 'square';
  /** The pill's size: "md" draws it larger; anything else is "sm". */
  size?: string;
  /** A text before the counter: a title beside the square one, a boxed caption beside the pill. */
  label?: string;
  testID?: string;
};

const SIZES = {
  md: { button: 28, icon: 16, countWidth: 30, countSize: fontSize.sm },
  sm: { button: 22, icon: 14, countWidth: 24, countSize: fontSize.xs + 1 },
} as const;

type Buttons = Pick<CounterProps, 'count' | 'onIncrement' | 'onDecrement'> & { testID: string };

function Pill({ count, size, onIncrement, onDecrement, testID }: Buttons & { size?: string }) {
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
        pill.pill,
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
        style={[circle, pill.button, active ? pill.minusActive : pill.minusIdle]}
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
          pill.count,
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
        style={[circle, pill.button, pill.plus]}
        testID={`${testID}-plus`}
      >
        <Icon name="add" size={metrics.icon} color={colors.textInverse.color} />
      </Pressable>
    </View>
  );
}

function SquareButtons({ count, onIncrement, onDecrement, testID }: Buttons) {
  const direction = useKitDirection();
  return (
    <View style={[square.group, direction.row]}>
      <Pressable
        onPress={onIncrement}
        accessibilityRole="button"
        accessibilityLabel="+"
        style={[square.button, square.plus]}
        testID={`${testID}-plus`}
      >
        <Icon name="add" size={18} color={colors.textInverse.color} />
      </Pressable>
      <Text style={square.count} testID={`${testID}-count`}>
        {readCount(count)}
      </Text>
      <Pressable
        onPress={onDecrement}
        accessibilityRole="button"
        accessibilityLabel="-"
        style={[square.button, square.minus]}
        testID={`${testID}-minus`}
      >
        <Icon name="remove" size={18} color={colors.textInverse.color} />
      </Pressable>
    </View>
  );
}

/**
 * The organization kit's one counter. It reports presses only; the forms apply them through
 * `countAfter`, so no count goes below 0.
 */
export function Counter({
  count,
  onIncrement,
  onDecrement,
  look = 'pill',
  size = 'sm',
  label,
  testID,
}: CounterProps) {
  const direction = useKitDirection();
  const presses = { count, onIncrement, onDecrement };
  if (look === 'square') {
    const id = testID ?? 'counter-row';
    return (
      <View style={[square.row, direction.row]} testID={id}>
        <Text style={[square.title, direction.text]}>{label}</Text>
        <SquareButtons {...presses} testID={id} />
      </View>
    );
  }
  if (label === undefined)
    return <Pill {...presses} size={size} testID={testID ?? 'mini-counter'} />;
  const id = testID ?? 'labeled-counter';
  return (
    <View style={[labeled.row, direction.row]} testID={id}>
      <Text style={[labeled.label, direction.text]} numberOfLines={1}>
        {label}
      </Text>
      <Pill {...presses} size={size} testID={`${id}-counter`} />
    </View>
  );
}

const pill = StyleSheet.create({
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

const square = StyleSheet.create({
  row: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  title: { flex: 1, fontFamily: KIT_LIGHT, fontSize: 13, color: colors.textPrimary.color },
  group: { alignItems: 'center', gap: spacing.xs },
  button: {
    width: 30,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { backgroundColor: themeColor0.color },
  minus: { backgroundColor: themeColor3.color },
  count: {
    minWidth: 30,
    fontFamily: KIT_BOLD,
    fontSize: 14,
    color: colors.textPrimary.color,
    textAlign: 'center',
  },
});

const labeled = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border.color,
    borderRadius: radius.sm,
    backgroundColor: colors.primaryLight.bgColor(0.08),
  },
  label: { flexShrink: 1, fontFamily: KIT_LIGHT, fontSize: 12, color: colors.textSecondary.color },
});
