import type { BackButton } from './types';

export type { BackButton, BackPressHandler } from './types';
export declare const backButton: BackButton;
