// Length limits count characters as a person and the server do: an emoji or any other symbol
// beyond the basic plane is one character, although a JavaScript string holds it as two units.
// The platforms' own `maxLength` counts units, so inputs cut their text here instead.

/** How many characters a text holds. */
export function characterCount(text: string): number {
  // A string's iterator walks characters, not units.
  return Array.from(text).length;
}

/** The text cut to at most `limit` characters, never inside one. */
export function limitCharacters(text: string, limit: number): string {
  // Each character is one or two units, so a text this short is within the limit.
  if (text.length <= limit) return text;
  let kept = '';
  let count = 0;
  for (const character of text) {
    if (count === limit) break;
    kept += character;
    count += 1;
  }
  return kept;
}

/** Whether a text is shorter than `minimum` characters. */
export const isShorterThan = (text: string, minimum: number) => characterCount(text) < minimum;
