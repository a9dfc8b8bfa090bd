/** Median, min and max of one figure over the repeated runs. */
export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function spread(values: number[]): Spread {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** Run-by-run ratios of two series measured in alternation. */
export function ratios(ours: number[], theirs: number[]): number[] {
  if (ours.length !== theirs.length) throw new Error('the two series differ in length');
  return ours.map((value, index) => value / theirs[index]);
}
