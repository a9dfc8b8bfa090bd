import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '../../theme';
import { L } from '../../localization/L';
import { KIT_BOLD, useKitDirection } from './direction';

export type RequiredBadgeProps = {
  /** "Required" in the current language when absent or empty. */
  label?: string;
  testID?: string;
};

export function RequiredBadge({ label, testID = 'required-badge' }: RequiredBadgeProps) {
  // Redrawn on a language switch, so the default label follows it.
  useKitDirection();
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.label}>{label || L('الزامی')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.error.bgColor(0.4),
    backgroundColor: colors.error.bgColor(0.1),
  },
  label: { fontFamily: KIT_BOLD, fontSize: fontSize.xs, color: colors.error.color },
});

export default RequiredBadge;
