import type { FitText } from './types';

export type { FitText, FitTextProps } from './types';
export declare const OneLineFitText: FitText;
