import type { LaterScripts } from './types';

export type { LaterScripts } from './types';
export declare const laterScripts: LaterScripts;
