import { drawSixDigitCode } from './sms';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_WRONG_CODES = 5;

/** What every texted code keeps besides whom it was sent to. */
export interface SentCode {
  code: string;
  expires_at: number;
  wrong_tries: number;
}

/** A new code that lasts ten minutes. */
export function freshCode(): SentCode {
  return { code: drawSixDigitCode(), expires_at: Date.now() + CODE_LIFETIME_MS, wrong_tries: 0 };
}

export type CodeCheck = {
  result: 'right' | 'expired' | 'wrong';
  /** The entry must go: it was used, or guessed at too often. */
  spent: boolean;
};

/**
 * Checks a typed code against the one sent; a wrong one counts a try. Guessing stops after a
 * few tries: the code is spent and a new one must be asked for.
 */
export function checkCode(sent: SentCode | undefined, code: string): CodeCheck {
  if (!sent || sent.expires_at < Date.now()) return { result: 'expired', spent: false };
  if (sent.code !== code) {
    sent.wrong_tries += 1;
    return { result: 'wrong', spent: sent.wrong_tries >= MAX_WRONG_CODES };
  }
  return { result: 'right', spent: true };
}
