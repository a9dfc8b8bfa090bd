/*
 * Plays video with sound on the shared player code. The setup function also starts the player, so
 * playback does not wait for a surface to be drawn.
 */
import { PlayerSurface, usePlayerPlayback } from './shared';
import type { Video } from './types';

export type { Video, VideoAsset, VideoPlayback, VideoSurfaceProps } from './types';

export const video = {
  usePlayback: (source) =>
    usePlayerPlayback(source, (player) => {
      player.loop = false;
      player.muted = false;
      player.volume = 1;
      // Other sound pauses while the video plays.
      player.audioMixingMode = 'doNotMix';
      player.play();
    }),
  VideoSurface: PlayerSurface,
} satisfies Video;
