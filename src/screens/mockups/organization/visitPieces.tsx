/*
 * Draws the boxes, cards, rows and dividers from which the visit pages are put together. The
 * pieces hold no state and do no translation: a page passes text that is ready to show, and the
 * piece sets it in a themed box. Chips are not drawn here; pages give `PLAIN_CHIP` to `Chip` as
 * its idle colours and wrap the chips in `ChipRow`.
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
  themeColor10,
  themeColor15,
  themeColor4,
} from '../../../theme';
import type { ChipColors } from '../shared/Chip';

// Pieces the technician visit and choice pages share; none of them takes a press.

export const PLAIN_CHIP: ChipColors = {
  fill: themeColor15.bgColor(0.35),
  border: themeColor15.bgColor(1),
  text: themeColor10.bgColor(0.85),
};

/**
 * Used for the heading at the top of a page and again for a heading further down, as on the choice
 * page.
 */
export function TitleBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.titleBox} testID={testID}>
      <Text style={NewStyles.title4}>{text}</Text>
    </View>
  );
}

/** A maintenance-period card; `hint` adds a badge in its top-left corner. */
export function PeriodCard({
  text,
  hint,
  testID,
}: {
  text: string;
  /**
   * Tested for truth, so an empty string draws no badge either.
   */
  hint?: string;
  /**
   * Required here, though optional in the other pieces, because the badge's ID is built from it:
   * `technician-visit-period-3` gives `technician-visit-period-3-hint`.
   */
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[NewStyles.title, styles.centred]}>{text}</Text>
      {hint ? (
        <HintBadge
          hint={hint}
          title={text}
          size={22}
          style={styles.corner}
          testID={`${testID}-hint`}
        />
      ) : null}
    </View>
  );
}

export function InfoBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={NewStyles.text}>{text}</Text>
    </View>
  );
}

/**
 * Sets no width: a view stretches across a column by default, so the line spans the page between
 * its paddings.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/** The small print under a page, in the reading direction of the language. */
export function NoteBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.note} testID={testID}>
      <Text style={[NewStyles.text, styles.noteText]}>{text}</Text>
    </View>
  );
}

/** A row of chips from the start edge of the reading direction. */
export function ChipRow({ children, testID }: { children: ReactNode; testID?: string }) {
  // `chipRow` names no direction and relies on `NewStyles.row` for it; without that style the
  // chips would stack in a column.
  return (
    <View style={[NewStyles.row, styles.chipRow]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `corner` is measured from the card, because a React Native view is by default the reference for
 * its absolutely placed children. The negative offsets move the badge out over the card's edge by
 * `spacing.sm` on both sides.
 */
const styles = createDirectionalStyles(() => ({
  titleBox: {
    backgroundColor: themeColor0.bgColor(1),
    borderRadius: radius.sm,
    padding: spacing.md,
    alignItems: 'center' as const,
  },
  card: {
    backgroundColor: themeColor4.bgColor(1),
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xl,
  },
  centred: { textAlign: 'center' as const },
  corner: { position: 'absolute' as const, top: -spacing.sm, left: -spacing.sm },
  box: {
    backgroundColor: themeColor4.bgColor(0.8),
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.15),
    borderRadius: radius.sm,
    padding: spacing.md,
  },
  divider: { height: 1, backgroundColor: themeColor0.bgColor(0.2), marginVertical: spacing.sm },
  note: {
    backgroundColor: themeColor4.bgColor(0.9),
    borderRadius: radius.sm,
    padding: spacing.md,
  },
  noteText: { fontSize: 12, lineHeight: 20, color: themeColor10.bgColor(0.7) },
  chipRow: { flexWrap: 'wrap' as const, justifyContent: 'flex-start' as const, gap: spacing.sm },
}));
