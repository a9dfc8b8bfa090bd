import { languageDirection } from '../localization/languageDirection';

export type FontFace = 'VazirBold' | 'VazirLight' | 'VazirBoldFD' | 'VazirLightFD';

/** Right-to-left text takes the FD faces, which draw ASCII digits in Persian form. */
export function getFontFamily(weight: string, code?: string | null): FontFace {
  const bold = weight === 'bold';
  if (languageDirection(code) === 'rtl') return bold ? 'VazirBoldFD' : 'VazirLightFD';
  return bold ? 'VazirBold' : 'VazirLight';
}
