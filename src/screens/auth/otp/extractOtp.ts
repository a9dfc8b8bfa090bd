const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

function toAsciiDigits(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

// Exactly six digits: a longer run (a phone number, an amount) never yields a code,
// not even a part of it.
const SIX_DIGIT_RUN = /(?:^|[^0-9])([0-9]{6})(?![0-9])/;

/** The one-time code of an SMS: its first stand-alone run of six digits, or "". */
export function extractOtp(message?: string | null): string {
  const text = typeof message === 'string' ? toAsciiDigits(message) : '';
  return SIX_DIGIT_RUN.exec(text)?.[1] ?? '';
}
