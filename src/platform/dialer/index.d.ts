import type { Dialer } from './types';

export type { Dialer } from './types';
export declare const dialer: Dialer;
