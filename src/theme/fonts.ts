import { languageDirection } from '../localization/languageDirection';

export type FontFace = 'VazirBold' | 'VazirLight' | 'VazirBoldFD' | 'VazirLightFD';

/** Right-to-left text takes the FD faces, which draw ASCII digits in Persian form. */
export function getFontFamily(weight: string, code?: string | null): FontFace {
  return faceFor(weight, languageDirection(code) === 'rtl');
}

/** The face of a weight for a direction, for style factories that are handed the flag. */
export function faceFor(weight: string, isRTL: boolean): FontFace {
  const bold = weight === 'bold';
  if (isRTL) return bold ? 'VazirBoldFD' : 'VazirLightFD';
  return bold ? 'VazirBold' : 'VazirLight';
}
