import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../../theme';
import { KIT_LIGHT, useKitDirection } from './direction';
import { MiniCounter } from './MiniCounter';

export type LabeledCounterRowProps = {
  label: string;
  count: number;
  onIncrement?: () => void;
  onDecrement?: () => void;
  testID?: string;
};

export function LabeledCounterRow({
  label,
  count,
  onIncrement,
  onDecrement,
  testID = 'labeled-counter',
}: LabeledCounterRowProps) {
  const direction = useKitDirection();
  return (
    <View style={[styles.row, direction.row]} testID={testID}>
      <Text style={[styles.label, direction.text]} numberOfLines={1}>
        {label}
      </Text>
      <MiniCounter
        count={count}
        size="sm"
        onIncrement={onIncrement}
        onDecrement={onDecrement}
        testID={`${testID}-counter`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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

export default LabeledCounterRow;
