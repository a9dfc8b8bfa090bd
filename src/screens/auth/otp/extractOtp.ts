import { convertToEnglish } from '../../../helpers/Common/digits';

// Exactly six digits: a longer run (a phone number, an amount) never yields a code,
// not even a part of it.
const SIX_DIGIT_RUN = /(?:^|[^0-9])([0-9]{6})(?![0-9])/;

/** The one-time code of an SMS: its first stand-alone run of six digits, or "". */
export function extractOtp(message?: string | null): string {
  const text = typeof message === 'string' ? convertToEnglish(message) : '';
  return SIX_DIGIT_RUN.exec(text)?.[1] ?? '';
}
