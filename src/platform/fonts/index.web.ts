import type { Fonts } from './types';

export type { Fonts, FontSources } from './types';

// The browser's own font loading: an exported page's font module is the file's address, and
// the faces are added to the document once their files are in (the preload links of
// index.html have fetched them already). expo-font and what it brings stay off the first download.
export const fonts = {
  async load(faces) {
    await Promise.all(
      Object.entries(faces).map(async ([family, source]) => {
        if (typeof source !== 'string') throw new Error(`no file address for the font ${family}`);
        const face = new FontFace(family, `url(${JSON.stringify(source)})`);
        document.fonts.add(await face.load());
      }),
    );
  },
} satisfies Fonts;
