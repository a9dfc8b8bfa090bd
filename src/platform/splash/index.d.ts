import type { Splash } from './types';

export type { Splash } from './types';
export declare const splash: Splash;
