/** A one-line text's font size below which it would not be read; the rest is cut. */
export const MIN_FIT_SCALE = 0.5;

/**
 * The font size at which a one-line text fills no more than its box: `drawnWidth` is its
 * whole width at `currentSize`, `boxWidth` the width it has. Never above `baseSize`, never
 * below half of it; a box not laid out yet (0 wide) keeps the base size.
 */
export function fittedFontSize(
  baseSize: number,
  currentSize: number,
  drawnWidth: number,
  boxWidth: number,
): number {
  if (!(boxWidth > 0) || !(drawnWidth > 0) || !(currentSize > 0)) return baseSize;
  const naturalWidth = (drawnWidth * baseSize) / currentSize;
  if (naturalWidth <= boxWidth) return baseSize;
  const fitted = Math.floor(((baseSize * boxWidth) / naturalWidth) * 4) / 4;
  return Math.max(baseSize * MIN_FIT_SCALE, fitted);
}
