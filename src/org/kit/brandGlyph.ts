import { BRAND_GLYPHS } from './brandGlyphs';
import type { BrandGlyph } from './types';

/** The mark of a brand with artwork, where the icon package draws it; none otherwise. */
export function brandGlyph(brand: { id: string }): BrandGlyph | undefined {
  return Object.hasOwn(BRAND_GLYPHS, brand.id) ? BRAND_GLYPHS[brand.id] : undefined;
}
