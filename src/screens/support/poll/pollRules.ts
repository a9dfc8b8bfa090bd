import type { SatisfactionPoll } from '../../../services/api/poll';

export type RatedField = 'app_rate' | 'tech_rate' | 'support_rate';
export type Ratings = Record<RatedField, string>;

/** The buttons of a row in reading order: the label shown and the word sent. */
export const RATING_CHOICES = [
  { labelKey: 'Good', word: 'خوب' },
  { labelKey: 'Average', word: 'متوسط' },
  { labelKey: 'Poor', word: 'ضعیف' },
] as const;

export const RATED_ROWS: readonly { field: RatedField; banner: string; resultLabel: string }[] = [
  { field: 'app_rate', banner: 'Quvo Application', resultLabel: 'Application score:' },
  { field: 'tech_rate', banner: 'Quvo Technician', resultLabel: 'Technician score:' },
  { field: 'support_rate', banner: 'Quvo Support', resultLabel: 'Support score:' },
];

export const NO_RATINGS: Ratings = { app_rate: '', tech_rate: '', support_rate: '' };

export const allRated = (ratings: Ratings) =>
  RATED_ROWS.every(({ field }) => ratings[field] !== '');

/** The label key of a stored word; a word the table lacks is shown as it came. */
export function labelOfWord(word: string): { key: string } | { text: string } {
  const choice = RATING_CHOICES.find((c) => c.word === word);
  return choice ? { key: choice.labelKey } : { text: word };
}

export type PollView =
  | { kind: 'checking' }
  | { kind: 'error'; text: string }
  | { kind: 'form' }
  | { kind: 'notAllowed' }
  | { kind: 'results'; poll: SatisfactionPoll };

/** Exactly one view shows, the first whose condition holds. */
export function pollView(state: {
  checking: boolean;
  errorText: string | null;
  mayAnswer: boolean;
  storedPoll: SatisfactionPoll | null;
}): PollView {
  if (state.checking) return { kind: 'checking' };
  if (state.errorText) return { kind: 'error', text: state.errorText };
  if (state.mayAnswer) return { kind: 'form' };
  if (!state.storedPoll) return { kind: 'notAllowed' };
  return { kind: 'results', poll: state.storedPoll };
}

/** An error text about signing in offers the sign-in instead of a retry. */
export const asksToSignIn = (errorText: string) =>
  errorText.includes('وارد حساب') || errorText.includes('log in');
