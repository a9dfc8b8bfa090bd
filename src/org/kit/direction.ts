import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { langIsRTL } from '../../theme';

// The kit keeps Latin digits in every language, so it never takes the Persian-digit faces.
export const KIT_BOLD = 'VazirBold';
export const KIT_LIGHT = 'VazirLight';

function build(isRTL: boolean) {
  return {
    isRTL,
    ...StyleSheet.create({
      row: { flexDirection: isRTL ? 'row-reverse' : 'row' },
      text: { textAlign: isRTL ? 'right' : 'left', writingDirection: isRTL ? 'rtl' : 'ltr' },
    }),
  };
}

const RTL = build(true);
const LTR = build(false);

export type KitDirection = typeof RTL;

/** The current interface language's direction; re-drawn when the language changes. */
export function useKitDirection(): KitDirection {
  const { i18n } = useTranslation();
  return langIsRTL(i18n.resolvedLanguage || i18n.language || 'fa') ? RTL : LTR;
}
