// The three-word scale of a review: the word the customer picks, the number sent for it,
// and the word a stored number is shown as.
import { toNumber } from '../../../../helpers/looseValues';

export type RatingWord = 'Good' | 'Average' | 'Poor';

/** In reading order of the interface language. */
export const RATING_WORDS: readonly RatingWord[] = ['Good', 'Average', 'Poor'];

const RATING_NUMBERS: Record<RatingWord, number> = { Good: 5, Average: 3, Poor: 1 };

/** The number sent for a word; anything else counts as the middle of the scale. */
export function convertRatingToNumber(word: unknown): number {
  return typeof word === 'string' && Object.hasOwn(RATING_NUMBERS, word)
    ? RATING_NUMBERS[word as RatingWord]
    : 3;
}

/** 4 and above "Good", 2 up to 4 "Average", below 2 or missing "Poor". */
export function ratingWordFor(rate: unknown): RatingWord {
  const value = toNumber(rate);
  if (value === null) return 'Poor';
  if (value >= 4) return 'Good';
  if (value >= 2) return 'Average';
  return 'Poor';
}

export const REVIEW_NOTE_MAX_LENGTH = 1000;

/** The note as sent: trimmed, and left out when nothing is left. */
export function reviewDescription(note: string): { description?: string } {
  const trimmed = note.trim();
  return trimmed === '' ? {} : { description: trimmed };
}
