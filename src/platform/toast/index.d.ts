import type { Toasts } from './types';

export type { Toasts } from './types';
export declare const toasts: Toasts;
