/** A count as forms hold it: a number or a digit text; anything else reads 0. */
export function readCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/**
 * A form's count after a counter reported plus (1) or minus (-1). Counters only report
 * presses; the forms apply them through this, so no count goes below 0. There is no top.
 */
export function countAfter(count: unknown, step: 1 | -1): number {
  return Math.max(0, readCount(count) + step);
}
