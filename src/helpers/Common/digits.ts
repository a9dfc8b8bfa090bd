// Persian U+06F0..U+06F9 and Arabic-Indic U+0660..U+0669 digits.
const NON_ASCII_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;

/** Persian and Arabic-Indic digits become ASCII digits; everything else stays. */
export function convertToEnglish(value: string | number): string {
  return String(value).replace(NON_ASCII_DIGIT, (digit) =>
    String(digit.charCodeAt(0) - (digit >= '\u06F0' ? 0x06f0 : 0x0660)),
  );
}
