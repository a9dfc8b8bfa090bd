import type { PageLanguage } from './types';

export type { PageDirection, PageLanguage } from './types';
export declare const pageLanguage: PageLanguage;
