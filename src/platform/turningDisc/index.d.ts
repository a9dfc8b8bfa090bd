/*
 * Gives importers one type for the disc, apart from its implementations.
 */
import type { TurningDisc as Disc } from './types';

export type { TurningDiscHandle, TurningDiscProps } from './types';
export declare const TurningDisc: Disc;
