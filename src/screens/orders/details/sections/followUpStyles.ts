// Styles shared by the workshop, report, return and rating sections of the order details.
import {
  createDirectionalStyles,
  radius,
  spacing,
  themeColor0,
  themeColor1,
  themeColor10,
  themeColor3,
  themeColor4,
  themeColor6,
  themeColor7,
} from '../../../../theme';

export const followUpStyles = createDirectionalStyles((isRTL) => {
  const textAlign = isRTL ? ('right' as const) : ('left' as const);
  const writingDirection = isRTL ? ('rtl' as const) : ('ltr' as const);
  const row = isRTL ? ('row-reverse' as const) : ('row' as const);
  return {
    body: { padding: spacing.md, gap: spacing.md, backgroundColor: themeColor4.bgColor(1) },
    center: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
    notice: {
      padding: spacing.md,
      borderRadius: radius.sm,
      backgroundColor: themeColor0.bgColor(0.08),
    },
    highlight: { backgroundColor: themeColor1.bgColor(0.25) },
    text: { color: themeColor10.bgColor(0.85), fontSize: 14, textAlign, writingDirection },
    bold: { color: themeColor0.bgColor(1), fontSize: 14, textAlign, writingDirection },
    heading: { color: themeColor0.bgColor(1), fontSize: 15, textAlign, writingDirection },
    headingRow: { flexDirection: row, alignItems: 'center', gap: spacing.xs },
    box: {
      padding: spacing.md,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: themeColor3.bgColor(0.4),
      backgroundColor: themeColor4.bgColor(1),
      gap: spacing.xs,
    },
    row: {
      flexDirection: row,
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.sm,
    },
    buttons: { flexDirection: row, gap: spacing.sm },
    half: { flex: 1, maxWidth: undefined, paddingHorizontal: spacing.sm },
    input: {
      minHeight: 96,
      padding: spacing.sm,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: themeColor3.bgColor(0.5),
      backgroundColor: themeColor4.bgColor(1),
      textAlignVertical: 'top',
      textAlign,
      writingDirection,
    },
    option: {
      flexDirection: row,
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: themeColor3.bgColor(0.4),
    },
    optionChosen: {
      borderColor: themeColor0.bgColor(1),
      backgroundColor: themeColor0.bgColor(0.1),
    },
    doneBox: {
      alignItems: 'center',
      gap: spacing.xs,
      padding: spacing.lg,
      borderRadius: radius.md,
      backgroundColor: themeColor7.bgColor(0.1),
    },
    refusedBox: { backgroundColor: themeColor6.bgColor(0.1) },
    link: {
      color: themeColor0.bgColor(1),
      fontSize: 14,
      textDecorationLine: 'underline',
      textAlign,
    },
  };
});
