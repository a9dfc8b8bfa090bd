import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, fontSize, radius, spacing } from '../../theme';
import { KIT_BOLD } from '../kit/direction';
import { L } from '../../localization/L';

export type LetterBoxProps = {
  /** The picked letter's name, or none. */
  name?: string | null;
  onPress: () => void;
};

/** The dashed box that picks the organization's letter and shows its name. */
export function LetterBox({ name, onPress }: LetterBoxProps) {
  const label = name || L('بارگزاری نامه (اختیاری)');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.box}
      testID="comprehensive-letter"
    >
      <Icon name="cloud-upload-outline" size={28} color={colors.primary.color} />
      <Text style={styles.label} numberOfLines={2} testID="comprehensive-letter-name">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primary.color,
    borderRadius: radius.md,
    backgroundColor: colors.primary.bgColor(0.04),
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.md,
    marginTop: spacing.md,
    alignItems: 'center',
    gap: spacing.sm,
  },
  label: {
    fontFamily: KIT_BOLD,
    fontSize: fontSize.sm,
    color: colors.primary.color,
    textAlign: 'center',
  },
});
