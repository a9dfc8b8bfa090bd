import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '../../theme';
import type { SummaryLine } from '../catalogues';
import { KIT_BOLD, KIT_LIGHT, useKitDirection } from './direction';

export type SummaryBoxProps = {
  title: string;
  lines: readonly SummaryLine[];
  testID?: string;
};

/** The selection so far, one line per choice; nothing at all before the first choice. */
export function SummaryBox({ title, lines, testID = 'summary-box' }: SummaryBoxProps) {
  const direction = useKitDirection();
  if (lines.length === 0) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.title, direction.text]}>{title}</Text>
      {lines.map((line, index) => (
        <View key={`${index}-${line.label}`} style={styles.line} testID={`${testID}-line-${index}`}>
          <Text style={styles.value}>{line.value}</Text>
          <Text style={[styles.label, direction.text]}>{line.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.primary.color,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
    gap: spacing.xs,
  },
  title: {
    fontFamily: KIT_BOLD,
    fontSize: fontSize.md,
    color: colors.accent.color,
    marginBottom: spacing.xs,
  },
  // Value then label, left to right in every language.
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  value: {
    minWidth: 32,
    fontFamily: KIT_BOLD,
    fontSize: fontSize.sm,
    color: colors.accent.color,
    textAlign: 'left',
  },
  label: {
    flex: 1,
    fontFamily: KIT_LIGHT,
    fontSize: fontSize.sm,
    lineHeight: 22,
    color: colors.textInverse.color,
  },
});

export default SummaryBox;
