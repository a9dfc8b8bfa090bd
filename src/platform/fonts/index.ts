import * as Font from 'expo-font';

import type { Fonts } from './types';

export type { Fonts, FontSources } from './types';

// expo-font loads on Android and registers @font-face rules in the browser.
export const fonts = {
  load: (faces) => Font.loadAsync(faces),
} satisfies Fonts;
