import type { RandomIds } from './types';

export type { RandomIds } from './types';
export declare const randomIds: RandomIds;
