import { englishFallbacks } from './englishFallbacks';
import i18n from './i18n';

/**
 * Shows a Persian interface text: a translation table that holds it wins; in English the
 * built-in English fallback comes next; otherwise the text itself.
 */
export function L(text: string): string;
export function L(text: string | null | undefined): string | null | undefined;
export function L(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined || text === '') return text;
  // Only the exact code "en" has the fallback table ("en-US" and "EN" show the Persian). The
  // table comes with the English texts, which are in before the language can be "en".
  const fallbacks = englishFallbacks();
  const fallback =
    i18n.language === 'en' && Object.prototype.hasOwnProperty.call(fallbacks, text)
      ? fallbacks[text]
      : text;
  return i18n.t(text, { defaultValue: fallback });
}

/** A copy of an option list with every non-empty `title` passed through `L`; other values as given. */
export function LO<T>(value: T): T {
  if (!Array.isArray(value)) return value;
  return value.map((item: unknown) => {
    if (item !== null && typeof item === 'object') {
      const title = (item as { title?: unknown }).title;
      if (typeof title === 'string' && title !== '') return { ...item, title: L(title) };
    }
    return item;
  }) as T;
}

export default L;
