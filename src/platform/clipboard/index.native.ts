import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard = {
  setText: async (text) => {
    const done = await ExpoClipboard.setStringAsync(text);
    if (done === false) throw new Error('the clipboard refused the text');
  },
} satisfies Clipboard;
