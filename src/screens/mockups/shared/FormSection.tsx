/*
 * Provides a header button and a form section that folds its content away beneath it. The section
 * is controlled by the page: a press on the header calls `onToggle`, and the section opens or
 * closes only when the page passes a new `open`. The header button can also be used alone as an
 * ordinary action button.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { HintBadge } from '../../../components/HintBadge';
import {
  createDirectionalStyles,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor4,
  themeColor5,
} from '../../../theme';
import { OrderTouchable } from '../../orders/OrderControls';

type HeaderButtonProps = {
  label: string;
  onPress?: () => void;
  /**
   * Left out for a plain action button, so `aria-expanded` stays undefined there; a section passes
   * true or false.
   */
  expanded?: boolean;
  testID: string;
};

/** The full-width bar of a section header; the pages' plain action buttons share its look. */
export function SectionHeaderButton({ label, onPress, expanded, testID }: HeaderButtonProps) {
  return (
    <OrderTouchable
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={expanded}
      style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[NewStyles.title4, styles.headerLabel]}>{label}</Text>
    </OrderTouchable>
  );
}

export type FormSectionProps = {
  label: string;
  open: boolean;
  onToggle: () => void;
  /** The guide text of a badge beside the header, titled with the label. */
  hint?: string;
  /**
   * The base for the inner IDs: `address` would give `address-header`, `address-hint` and
   * `address-content`.
   */
  testID: string;
  children?: ReactNode;
};

/** A collapsible section: its content exists only while it is open, so typed text goes with it. */
export function FormSection({ label, open, onToggle, hint, testID, children }: FormSectionProps) {
  // The header slot takes the width that is left over, so the bar fills the row when there is no
  // hint and gives way to the badge when there is one. Values that must outlive closing the
  // section have to be held by the page.
  return (
    <View style={styles.section} testID={testID}>
      <View style={[NewStyles.row, styles.headerRow]}>
        <View style={styles.headerSlot}>
          <SectionHeaderButton
            label={label}
            onPress={onToggle}
            expanded={open}
            testID={`${testID}-header`}
          />
        </View>
        {hint ? <HintBadge hint={hint} title={label} testID={`${testID}-hint`} /> : null}
      </View>
      {open ? (
        <View style={styles.content} testID={`${testID}-content`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header has a `minHeight` and no fixed height, so a label that wraps makes the bar taller.
 */
const styles = createDirectionalStyles(() => ({
  section: { marginBottom: spacing.md },
  headerRow: { gap: spacing.sm },
  headerSlot: { flex: 1 },
  header: {
    minHeight: 48,
    borderRadius: radius.sm,
    backgroundColor: themeColor0.bgColor(1),
    justifyContent: 'center' as const,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.8 },
  headerLabel: { fontSize: 15, color: themeColor4.bgColor(1) },
  content: {
    marginTop: spacing.sm,
    padding: spacing.md,
    gap: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: themeColor5.bgColor(0.95),
  },
}));
