import {
  createDirectionalStyles,
  faceFor,
  radius,
  shadow,
  spacing,
  themeColor0,
  themeColor10,
  themeColor14,
  themeColor15,
  themeColor16,
  themeColor4,
  themeColor6,
  themeColor7,
} from '../../../theme';

/** The boxes, rows and texts the order's sections share. */
export const detailStyles = createDirectionalStyles((isRTL) => {
  const align = isRTL ? 'right' : 'left';
  const direction = isRTL ? 'rtl' : 'ltr';
  // Amounts, dates and ids are held in ASCII digits: the right-to-left faces draw them Persian.
  const light = faceFor('light', isRTL);
  const bold = faceFor('bold', isRTL);
  return {
    body: { marginHorizontal: '5%', marginBottom: spacing.md, gap: spacing.sm },
    card: {
      backgroundColor: themeColor4.bgColor(1),
      borderRadius: radius.md,
      padding: spacing.md,
      gap: spacing.sm,
      ...shadow.sm,
    },
    row: {
      flexDirection: isRTL ? 'row-reverse' : 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.sm,
    },
    wrapRow: { flexDirection: isRTL ? 'row-reverse' : 'row', flexWrap: 'wrap', gap: spacing.sm },
    title: {
      fontFamily: bold,
      fontSize: 15,
      color: themeColor0.bgColor(1),
      textAlign: align,
      writingDirection: direction,
    },
    label: {
      fontFamily: light,
      fontSize: 13,
      color: themeColor16.bgColor(1),
      textAlign: align,
      writingDirection: direction,
    },
    text: {
      fontFamily: light,
      fontSize: 13,
      color: themeColor10.bgColor(1),
      textAlign: align,
      writingDirection: direction,
    },
    dimmed: {
      fontFamily: light,
      fontSize: 12,
      color: themeColor16.bgColor(0.8),
      textAlign: align,
      writingDirection: direction,
    },
    emphasis: {
      fontFamily: light,
      fontSize: 13,
      color: themeColor6.bgColor(1),
      textAlign: align,
      writingDirection: direction,
    },
    box: {
      borderRadius: radius.sm,
      padding: spacing.sm,
      backgroundColor: themeColor14.bgColor(0.5),
      gap: spacing.xs,
    },
    dottedBox: {
      borderRadius: radius.sm,
      padding: spacing.sm,
      borderWidth: 1,
      borderStyle: 'dotted',
      borderColor: themeColor15.bgColor(1),
    },
    pill: {
      paddingHorizontal: spacing.md,
      paddingVertical: 2,
      borderRadius: radius.pill,
      backgroundColor: themeColor6.bgColor(1),
    },
    paidPill: { backgroundColor: themeColor7.bgColor(1) },
    pillText: { fontFamily: bold, fontSize: 12, color: themeColor4.bgColor(1) },
    buttonRow: { flexDirection: isRTL ? 'row-reverse' : 'row', gap: spacing.sm },
    grow: { flex: 1 },
  };
});
