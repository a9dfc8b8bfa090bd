import { createDirectionalStyles, themeColor0, themeColor4 } from '../../../theme';

/** The day and slot buttons of the visit fields. */
export const visitStyles = createDirectionalStyles((isRTL) => ({
  block: { gap: 8 },
  strip: { gap: 8, paddingVertical: 4 },
  day: {
    minWidth: 72,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    backgroundColor: themeColor4.bgColor(1),
    alignItems: 'center' as const,
    gap: 2,
  },
  grid: {
    flexDirection: isRTL ? ('row-reverse' as const) : ('row' as const),
    flexWrap: 'wrap' as const,
    paddingVertical: 4,
  },
  cell: { width: '33.333%' as const, padding: 4 },
  slot: {
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    backgroundColor: themeColor4.bgColor(1),
    alignItems: 'center' as const,
  },
  chosen: { backgroundColor: themeColor0.bgColor(1), borderColor: themeColor0.bgColor(1) },
  choiceText: { textAlign: 'center' as const, fontSize: 13 },
  chosenText: { color: themeColor4.bgColor(1) },
}));
