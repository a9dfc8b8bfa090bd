import type { Fonts, FontSources } from './types';

export type { Fonts, FontSources } from './types';

type Pending = { faces: FontSources; resolve: () => void; reject: (error: Error) => void };
const pending: Pending[] = [];
let mode: 'resolve' | 'reject' | 'manual' = 'resolve';

export const fonts = {
  load: (faces) =>
    new Promise<void>((resolve, reject) => {
      if (mode === 'resolve') resolve();
      else if (mode === 'reject') reject(new Error('font file missing'));
      else pending.push({ faces, resolve, reject });
    }),
} satisfies Fonts;

export const fakeFonts = {
  setMode(next: typeof mode) {
    mode = next;
  },
  pending: () => pending.map((item) => item.faces),
  finish(outcome: 'loaded' | 'failed') {
    for (const item of pending.splice(0)) {
      if (outcome === 'loaded') item.resolve();
      else item.reject(new Error('font file missing'));
    }
  },
  reset() {
    pending.splice(0);
    mode = 'resolve';
  },
};
