/*
 * Gives importers one type for vibration, apart from its implementations.
 */
import type { Vibration } from './types';

export type { Vibration, VibrationPattern } from './types';
export declare const vibration: Vibration;
