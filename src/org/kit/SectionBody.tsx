import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Blur } from '../../platform/blur';
import { colors, radius, spacing } from '../../theme';

export type SectionBodyProps = {
  children?: ReactNode;
  testID?: string;
};

/** The card that holds an open section's content, over a blurred background. */
export function SectionBody({ children, testID = 'section-body' }: SectionBodyProps) {
  return (
    <Blur intensity={40} tint="light" style={styles.card} testID={testID}>
      {children}
    </Blur>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.surface.bgColor(0.6),
    padding: spacing.md,
    marginBottom: spacing.md,
  },
});

export default SectionBody;
