import type { AccountStorage } from './types';

export type { AccountStorage } from './types';
export declare const accountStorage: AccountStorage;
