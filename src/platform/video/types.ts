import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled video: what `require('….mp4')` gives. */
export type VideoAsset = number;

/** A started player as the screen sees it. */
export interface VideoPlayback {
  isPlaying(): boolean;
  /** In seconds; 0 while the player does not know it. */
  duration(): number;
  /** In seconds; 0 while the player does not know it. */
  position(): number;
  /** Runs once the video has played to its end; returns the remover. */
  onEnd(listener: () => void): () => void;
  onPlayingChange(listener: (playing: boolean) => void): () => void;
}

export type VideoSurfaceProps = {
  playback: VideoPlayback;
  style?: StyleProp<ViewStyle>;
};

export interface Video {
  /**
   * A player for `source` that starts at once, with sound, full volume and sole use of
   * the audio; released when the calling component goes.
   */
  usePlayback(source: VideoAsset): VideoPlayback;
  /** Draws the playback filling its box, edges cropped, without controls. */
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
