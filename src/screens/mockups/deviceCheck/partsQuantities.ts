export type PartsCondition = 'new' | 'used';

/** One quantity per condition: switching the condition keeps each one's own count. */
export type PartsQuantities = Readonly<Record<PartsCondition, number>>;

export const START_QUANTITIES: PartsQuantities = { new: 1, used: 1 };

/** Plus has no upper bound; minus stops at 1. */
export function quantitiesAfter(
  quantities: PartsQuantities,
  condition: PartsCondition,
  change: 'plus' | 'minus',
): PartsQuantities {
  const now = quantities[condition];
  const next = change === 'plus' ? now + 1 : Math.max(1, now - 1);
  return next === now ? quantities : { ...quantities, [condition]: next };
}
