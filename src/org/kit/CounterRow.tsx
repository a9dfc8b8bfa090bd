import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, spacing, themeColor0, themeColor3 } from '../../theme';
import { readCount } from './counting';
import { KIT_BOLD, KIT_LIGHT, useKitDirection } from './direction';

export type CounterRowProps = {
  title: string;
  count: number;
  onIncrement?: () => void;
  onDecrement?: () => void;
  testID?: string;
};

/** A title with plus, count and minus; both buttons always report, the caller keeps 0. */
export function CounterRow({
  title,
  count,
  onIncrement,
  onDecrement,
  testID = 'counter-row',
}: CounterRowProps) {
  const direction = useKitDirection();
  return (
    <View style={[styles.row, direction.row]} testID={testID}>
      <Text style={[styles.title, direction.text]}>{title}</Text>
      <View style={[styles.group, direction.row]}>
        <Pressable
          onPress={onIncrement}
          accessibilityRole="button"
          accessibilityLabel="+"
          style={[styles.button, styles.plus]}
          testID={`${testID}-plus`}
        >
          <Icon name="add" size={18} color={colors.textInverse.color} />
        </Pressable>
        <Text style={styles.count} testID={`${testID}-count`}>
          {readCount(count)}
        </Text>
        <Pressable
          onPress={onDecrement}
          accessibilityRole="button"
          accessibilityLabel="-"
          style={[styles.button, styles.minus]}
          testID={`${testID}-minus`}
        >
          <Icon name="remove" size={18} color={colors.textInverse.color} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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

export default CounterRow;
