import type { Links } from './types';

export type { LinkListener, Links } from './types';
export declare const links: Links;
