import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, spacing, type ThemeColor } from '../../theme';
import { KIT_BOLD } from './direction';

export type ActionButtonProps = {
  title: string;
  /** The fill, a palette entry. */
  color: ThemeColor;
  /** The last of a stack: no gap after it. */
  last?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function ActionButton({
  title,
  color,
  last = false,
  disabled = false,
  onPress,
  testID = 'action-button',
}: ActionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[
        styles.button,
        { backgroundColor: color.color, opacity: disabled ? 0.45 : 1 },
        !last && styles.gap,
      ]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: radius.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginBottom: spacing.sm },
  title: {
    fontFamily: KIT_BOLD,
    fontSize: fontSize.sm,
    color: colors.textInverse.color,
    textAlign: 'center',
  },
});

export default ActionButton;
