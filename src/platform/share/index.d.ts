import type { ShareSheet } from './types';

export type { ShareSheet } from './types';
export declare const shareSheet: ShareSheet;
