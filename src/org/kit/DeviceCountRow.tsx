import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fontSize, radius, shadow, spacing } from '../../theme';
import { L } from '../../localization/L';
import { CountBadge } from './CountBadge';
import { readCount } from './counting';
import { KIT_BOLD, KIT_LIGHT, useKitDirection } from './direction';
import { HardwareIconBox } from './HardwareIconBox';
import { Counter } from './Counter';

export type DeviceCountRowProps = {
  title: string;
  /** "Required quantity" in the current language when absent. */
  subtitle?: string;
  image?: ImageSourcePropType;
  count: number;
  onIncrement?: () => void;
  onDecrement?: () => void;
  testID?: string;
};

/** One device kind with its picture, its count and a counter. */
export function DeviceCountRow({
  title,
  subtitle,
  image,
  count,
  onIncrement,
  onDecrement,
  testID = 'device-count-row',
}: DeviceCountRowProps) {
  const direction = useKitDirection();
  const active = readCount(count) > 0;
  return (
    <View
      style={[styles.card, direction.row, active ? styles.active : styles.idle]}
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <View>
        <HardwareIconBox image={image} size={54} active={active} testID={`${testID}-icon`} />
        {active ? <CountBadge count={readCount(count)} testID={`${testID}-badge`} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, direction.text]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.subtitle, direction.text]} numberOfLines={1}>
          {subtitle ?? L('تعداد مورد نیاز')}
        </Text>
      </View>
      <Counter
        count={count}
        size="md"
        onIncrement={onIncrement}
        onDecrement={onDecrement}
        testID={`${testID}-counter`}
      />
    </View>
  );
}

export const deviceCardLooks = StyleSheet.create({
  active: { backgroundColor: colors.primary.bgColor(0.06), borderColor: colors.primary.color },
  idle: { backgroundColor: colors.surface.color, borderColor: colors.border.color },
});

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.md,
    ...shadow.sm,
  },
  ...deviceCardLooks,
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: KIT_BOLD, fontSize: fontSize.sm, color: colors.textPrimary.color },
  subtitle: { fontFamily: KIT_LIGHT, fontSize: fontSize.xs - 1, color: colors.textSecondary.color },
});

export default DeviceCountRow;
