/* eslint-disable @typescript-eslint/no-require-imports */
import type * as LanguagePicker from './LanguagePicker';

// Android ships one bundle: a require made on the call keeps the picker's module from
// running at start all the same. Kept in step with loadLanguagePicker.ts.
export const loadLanguagePicker = (): Promise<typeof LanguagePicker.LanguagePicker> =>
  Promise.resolve().then(
    () => (require('./LanguagePicker') as typeof LanguagePicker).LanguagePicker,
  );
