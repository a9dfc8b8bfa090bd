import {
  Image,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { colors, radius, shadow, spacing } from '../../theme';
import { CountBadge } from './CountBadge';
import { readCount } from './counting';
import { deviceCardLooks } from './DeviceCountRow';
import { KIT_BOLD } from './direction';
import { Counter } from './Counter';
import { Icon, type IconName } from '../../components/Icon';

export type DeviceCountTileProps = {
  title: string;
  image?: ImageSourcePropType;
  /** A glyph of the icon font, drawn where there is no `image`. */
  icon?: IconName;
  count: number;
  /** The tile's share of its row ("31%": three to a row). */
  width?: DimensionValue;
  onIncrement?: () => void;
  onDecrement?: () => void;
  testID?: string;
};

/** A device kind as a tile; the caller lays tiles out in a wrapping row. */
export function DeviceCountTile({
  title,
  image,
  icon,
  count,
  width = '31%',
  onIncrement,
  onDecrement,
  testID = 'device-count-tile',
}: DeviceCountTileProps) {
  const active = readCount(count) > 0;
  return (
    <View
      style={[styles.tile, { width }, active ? deviceCardLooks.active : deviceCardLooks.idle]}
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <View>
        {image ? (
          <Image source={image} style={styles.image} resizeMode="contain" />
        ) : icon ? (
          <View style={[styles.image, styles.glyph]} aria-hidden testID={`${testID}-glyph`}>
            <Icon name={icon} size={40} color={colors.primary.color} />
          </View>
        ) : (
          <View style={styles.image} />
        )}
        {active ? <CountBadge count={readCount(count)} testID={`${testID}-badge`} /> : null}
      </View>
      <Text style={[styles.title, active && styles.activeTitle]} numberOfLines={1}>
        {title}
      </Text>
      <Counter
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
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.md,
    ...shadow.sm,
  },
  image: { width: 56, height: 56 },
  glyph: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: KIT_BOLD,
    fontSize: 11,
    color: colors.textPrimary.color,
    textAlign: 'center',
  },
  activeTitle: { color: colors.primary.color },
});

export default DeviceCountTile;
