import type { BuiltInTable } from '../types/translate';

/** None at start: the page's first download carries only the first screen's Persian rows. */
export const persianLaterAtStart: BuiltInTable = {};

/** On the web Metro makes the dynamic import a chunk of its own, fetched on this call. */
export const loadPersianLater = (): Promise<BuiltInTable> =>
  import('./translations/faLater').then((texts) => texts.faLaterTranslation);
