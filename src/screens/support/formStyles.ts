import {
  createDirectionalStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor4,
  themeColor5,
  themeColor6,
} from '../../theme';

/** Text that reads the way the interface language runs. */
export const alignedText = (isRTL: boolean) => ({
  textAlign: isRTL ? ('right' as const) : ('left' as const),
  writingDirection: isRTL ? ('rtl' as const) : ('ltr' as const),
});

/** The pieces the support forms share: labels, notes, boxed inputs, the button column. */
export const formStyles = createDirectionalStyles((isRTL) => {
  const aligned = alignedText(isRTL);
  return {
    body: { flex: 1 },
    content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.sm },
    guide: { ...aligned, fontSize: 14, color: themeColor0.bgColor(1) },
    label: { ...aligned, fontSize: 13, color: themeColor10.bgColor(0.8), marginTop: spacing.sm },
    note: { ...aligned, fontSize: 12, color: themeColor10.bgColor(0.5) },
    star: { color: themeColor6.bgColor(1) },
    input: {
      ...aligned,
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: themeColor10.bgColor(0.12),
      backgroundColor: themeColor4.bgColor(1),
      fontSize: 14,
      color: themeColor10.bgColor(0.9),
    },
    inputText: { ...aligned, fontSize: 14, color: themeColor10.bgColor(0.9) },
    readOnly: { backgroundColor: themeColor5.bgColor(1) },
    buttons: { alignItems: 'center', marginTop: spacing.md },
  } as const;
});
