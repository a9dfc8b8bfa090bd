import type { BuiltInTable } from '../types/translate';
import { setEnglishFallbacks } from './englishFallbacks';
import { loadEnglishTexts } from './loadEnglishTexts';
import { loadPersianLater } from './loadPersianLater';
import { faStartTranslation } from './translations/faStart';

let persian: Promise<BuiltInTable> | undefined;

/**
 * The whole Persian table: the first screen's rows at once, the rest from their chunk on the
 * web. One fetch is shared between callers; a failed one is tried afresh on the next call.
 */
export function persianTable(): Promise<BuiltInTable> {
  persian ??= loadPersianLater().then(
    (later) => ({ ...faStartTranslation, ...later }),
    (error: unknown) => {
      persian = undefined;
      throw error;
    },
  );
  return persian;
}

/**
 * A language's built-in table: Persian whole (see `persianTable`), English fetched on first use
 * together with the English fallbacks of `L`, none for any other language. These are the tables
 * themselves: copy before changing. The loaders share one fetch between callers and keep what
 * they loaded, and a failed fetch is tried afresh on the next call.
 */
export async function builtInTable(code: string): Promise<BuiltInTable | undefined> {
  if (code === 'fa') return persianTable();
  if (code !== 'en') return undefined;
  const texts = await loadEnglishTexts();
  setEnglishFallbacks(texts.EN_FALLBACKS);
  englishLoaded = true;
  return texts.enTranslation;
}

let englishLoaded = false;

/** Whether `builtInTable(code)` answers without a fetch. */
export const builtInTableAtHand = (code: string): boolean => code !== 'en' || englishLoaded;
