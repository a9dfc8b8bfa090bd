import type { FlatListProps } from 'react-native';

/**
 * A list of server rows that may run to thousands: a first screenful, then small batches, and
 * a window of two screens either side of the one in view, so a few dozen rows are mounted
 * however long the list and its first row comes as soon as with a short one.
 */
export const LONG_LIST = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 40,
  windowSize: 5,
} as const satisfies Partial<FlatListProps<unknown>>;
