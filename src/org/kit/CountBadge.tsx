import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, shadow } from '../../theme';
import { KIT_BOLD, useKitDirection } from './direction';

export type CountBadgeProps = {
  count: number;
  testID?: string;
};

const OUTSIDE = -6;

/**
 * The count pinned over a picture's top corner: the left one in right-to-left languages,
 * the right one otherwise. The picture's frame must be the badge's positioning parent.
 */
export function CountBadge({ count, testID = 'count-badge' }: CountBadgeProps) {
  const { isRTL } = useKitDirection();
  return (
    <View
      style={[styles.badge, isRTL ? { left: OUTSIDE } : { right: OUTSIDE }]}
      pointerEvents="none"
      testID={testID}
    >
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: OUTSIDE,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.surface.color,
    backgroundColor: colors.accent.color,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.sm,
  },
  count: { fontFamily: KIT_BOLD, fontSize: fontSize.xs - 2, color: colors.primary.color },
});

export default CountBadge;
