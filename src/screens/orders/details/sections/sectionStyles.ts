// Pieces the decision cards and the visit-time sections share beyond the details' own styles.
import {
  createDirectionalStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor15,
  themeColor4,
} from '../../../../theme';

export const sectionStyles = createDirectionalStyles((isRTL) => ({
  fullButton: { maxWidth: undefined, marginVertical: spacing.xs },
  input: {
    minHeight: 80,
    padding: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: themeColor15.bgColor(1),
    backgroundColor: themeColor4.bgColor(1),
    color: themeColor10.bgColor(1),
    textAlignVertical: 'top',
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  option: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: themeColor15.bgColor(1),
    backgroundColor: themeColor4.bgColor(1),
  },
  optionChosen: { borderColor: themeColor0.bgColor(1), backgroundColor: themeColor0.bgColor(0.1) },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: themeColor15.bgColor(1),
    marginVertical: spacing.xs,
  },
  half: { flex: 1, maxWidth: undefined, paddingHorizontal: spacing.sm },
  faded: { opacity: 0.5 },
}));
