import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const BENCH = path.join(ROOT, 'bench');
// A dist-* folder: ignored by git, eslint, prettier and tsc like the other exports.
export const BUILD = path.join(ROOT, 'dist-bench');
export const RESULTS = path.join(BENCH, 'results');
export const BLANK = path.join(BENCH, 'blank');
export const FLOOR = path.join(BENCH, 'floor');
