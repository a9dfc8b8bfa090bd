import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, spacing, themeColor0 } from '../../theme';
import { KIT_BOLD } from './direction';

export type SubSectionBannerProps = {
  title: string;
  /** Merged over the outer frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TRIANGLE_WIDTH = 18;
const TRIANGLE_HEIGHT = 8;

/** A titled banner that points down at the part of the form it heads. */
export function SubSectionBanner({
  title,
  style,
  testID = 'sub-section-banner',
}: SubSectionBannerProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.banner}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.pointerRow} pointerEvents="none">
        <View style={styles.triangle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: spacing.lg + TRIANGLE_HEIGHT },
  banner: {
    backgroundColor: themeColor0.color,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 3,
    borderBottomColor: colors.accent.color,
  },
  title: {
    fontFamily: KIT_BOLD,
    fontSize: fontSize.sm,
    color: colors.textInverse.color,
    textAlign: 'center',
  },
  pointerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -TRIANGLE_HEIGHT,
    alignItems: 'center',
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_WIDTH / 2,
    borderRightWidth: TRIANGLE_WIDTH / 2,
    borderTopWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: themeColor0.color,
  },
});

export default SubSectionBanner;
