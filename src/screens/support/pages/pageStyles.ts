import {
  createDirectionalStyles,
  fontSize,
  radius,
  shadow,
  spacing,
  themeColor0,
  themeColor14,
  themeColor16,
  themeColor4,
} from '../../../theme';

/** What the fixed pages share: a page heading with its subtitle, and rounded cards. */
export const pageStyles = createDirectionalStyles((isRTL) => ({
  page: { padding: spacing.lg, paddingBottom: 100 },
  heading: {
    color: themeColor0.color,
    fontSize: fontSize.xl,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  subtitle: {
    color: themeColor16.color,
    fontSize: fontSize.sm,
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  card: {
    backgroundColor: themeColor4.bgColor(1),
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: themeColor14.bgColor(1),
    padding: spacing.lg,
    marginBottom: spacing.md,
    ...shadow.sm,
  },
  alignedText: {
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  divider: { height: 1, backgroundColor: themeColor14.bgColor(1), marginVertical: spacing.md },
}));
