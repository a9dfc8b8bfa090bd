// Filled by the English texts' loader. The language can be "en" only once that load has
// finished, so a lookup in English never sees this empty.
let fallbacks: Readonly<Record<string, string>> = {};

/** English for the Persian interface texts; empty until the English texts have loaded. */
export const englishFallbacks = (): Readonly<Record<string, string>> => fallbacks;

export function setEnglishFallbacks(table: Readonly<Record<string, string>>): void {
  fallbacks = table;
}
