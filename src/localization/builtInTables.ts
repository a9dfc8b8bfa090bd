import { setEnglishFallbacks } from './englishFallbacks';
import { loadEnglishTexts } from './loadEnglishTexts';
import { faTranslation } from './translations/fa';

export type BuiltInTable = Readonly<Record<string, string>>;

/**
 * A language's built-in table: Persian at once, English fetched on first use together with the
 * English fallbacks of `L`, none for any other language. These are the tables themselves: copy
 * before changing. The loader shares one fetch between callers and keeps what it loaded, and a
 * failed fetch is tried afresh on the next call.
 */
export async function builtInTable(code: string): Promise<BuiltInTable | undefined> {
  if (code === 'fa') return faTranslation;
  if (code !== 'en') return undefined;
  const texts = await loadEnglishTexts();
  setEnglishFallbacks(texts.EN_FALLBACKS);
  englishLoaded = true;
  return texts.enTranslation;
}

let englishLoaded = false;

/** Whether `builtInTable(code)` answers without a fetch. */
export const builtInTableAtHand = (code: string): boolean => code !== 'en' || englishLoaded;
