/*
 * Gives importers one type for video, apart from its implementations.
 */
import type { Video } from './types';

export type { Video, VideoAsset, VideoPlayback, VideoSurfaceProps } from './types';
export declare const video: Video;
