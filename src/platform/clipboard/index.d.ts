import type { Clipboard } from './types';

export type { Clipboard } from './types';
export declare const clipboard: Clipboard;
