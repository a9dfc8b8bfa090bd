import type { Clipboard } from './types';

export type { Clipboard } from './types';

const written: string[] = [];
let failing = false;

export const clipboard = {
  setText: async (text) => {
    if (failing) throw new Error('the clipboard refused the text');
    written.push(text);
  },
} satisfies Clipboard;

export const fakeClipboard = {
  /** The text on the clipboard, or null when nothing was put there. */
  text: () => written.at(-1) ?? null,
  writes: () => [...written],
  fail() {
    failing = true;
  },
  reset() {
    written.splice(0);
    failing = false;
  },
};
