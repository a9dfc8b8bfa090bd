import { faLaterTranslation } from './faLater';
import { faStartTranslation } from './faStart';

// The whole built-in Persian table. Rows live in faStart.ts (what the first download runs) and
// faLater.ts (the later screens); the web page starts with the first and fetches the second.
export const faTranslation: Readonly<Record<string, string>> = {
  ...faStartTranslation,
  ...faLaterTranslation,
};
