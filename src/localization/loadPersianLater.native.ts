import type { BuiltInTable } from '../types/translate';
import { faLaterTranslation } from './translations/faLater';

// Android ships one bundle: the whole Persian table is there from the start.
export const persianLaterAtStart: BuiltInTable = faLaterTranslation;

export const loadPersianLater = (): Promise<BuiltInTable> => Promise.resolve(faLaterTranslation);
