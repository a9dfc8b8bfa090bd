/*
 * Draws a pressable chip whose colours and state come entirely from its props. It remembers no
 * choice: the page passes `selected`, and `onPress` is where the page may change it.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { NewStyles, radius, spacing } from '../../../theme';

export type ChipColors = { fill: string; border: string; text: string };

export type ChipProps = {
  label: string;
  /** Drawn with the `chosen` colours. */
  selected?: boolean;
  onPress?: () => void;
  /** Dimmed, reported as disabled and deaf to presses. */
  disabled?: boolean;
  idle: ChipColors;
  /**
   * Without it a selected chip is drawn in the `idle` colours, yet is still reported as selected.
   */
  chosen?: ChipColors;
  /**
   * Comes last in the style array, so it can override the chip's own styles, the dimming of a
   * disabled chip included.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

export const DISABLED_OPACITY = 0.45;

/** A rounded choice chip of the mock-up pages. */
export function Chip({
  label,
  selected = false,
  onPress,
  disabled = false,
  idle,
  chosen,
  style,
  testID,
}: ChipProps) {
  // Disabled has no colours of its own: such a chip keeps the set picked here and is dimmed
  // through `DISABLED_OPACITY`.
  const look = selected && chosen ? chosen : idle;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      // The browser build reads the ARIA form.
      aria-selected={selected}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: look.fill, borderColor: look.border },
        pressed && !disabled && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
      testID={testID}
    >
      <Text style={[NewStyles.text, styles.label, { color: look.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: DISABLED_OPACITY },
  label: { textAlign: 'center' },
});
