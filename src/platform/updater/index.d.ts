/*
 * Gives importers one type for the updater, apart from its implementations.
 */
import type { Updater } from './types';

export type { DownloadOutcome, Updater, UpdateProgress, UpdateRelease } from './types';
export declare const updater: Updater;
