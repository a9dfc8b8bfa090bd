import type * as LanguagePicker from './LanguagePicker';

// On the web Metro makes the dynamic import a chunk of its own, fetched on the first
// opening. Kept in step with loadLanguagePicker.native.ts.
export const loadLanguagePicker = (): Promise<typeof LanguagePicker.LanguagePicker> =>
  import('./LanguagePicker').then((module) => module.LanguagePicker);
