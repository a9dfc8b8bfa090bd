/*
 * Wraps an expo-video player in the small playback interface the screens use, and draws it. The
 * hook hands out only the wrapper; the surface finds the player behind it through a shared map, so
 * a playback that was not wrapped here draws nothing.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useMemo } from 'react';

import type { VideoAsset, VideoPlayback, VideoSurfaceProps } from './types';

/**
 * Keys are held weakly, so an entry can go with its playback and needs no removal.
 */
const players = new WeakMap<VideoPlayback, VideoPlayer>();

// A released player throws on every read; the screen may still ask while it goes.
function read<T>(get: () => T, fallback: T): T {
  try {
    return get();
  } catch {
    return fallback;
  }
}

function wrap(player: VideoPlayer): VideoPlayback {
  const playback: VideoPlayback = {
    isPlaying: () => read(() => player.playing, false),
    // NaN and infinity read as 0, and so does a player that throws.
    duration: () => read(() => (Number.isFinite(player.duration) ? player.duration : 0), 0),
    position: () => read(() => (Number.isFinite(player.currentTime) ? player.currentTime : 0), 0),
    onEnd(listener) {
      const subscription = player.addListener('playToEnd', listener);
      return () => subscription.remove();
    },
    onPlayingChange(listener) {
      const subscription = player.addListener('playingChange', ({ isPlaying }) =>
        listener(isPlaying),
      );
      return () => subscription.remove();
    },
  };
  players.set(playback, player);
  return playback;
}

export function usePlayerPlayback(
  source: VideoAsset,
  setup: (player: VideoPlayer) => void,
): VideoPlayback {
  const player = useVideoPlayer(source, setup);
  // The wrapper stays the same object while the player does, so effects depending on it do not run
  // again on each render.
  return useMemo(() => wrap(player), [player]);
}

export function playerOf(playback: VideoPlayback): VideoPlayer | undefined {
  return players.get(playback);
}

export function PlayerSurface({ playback, style }: VideoSurfaceProps) {
  const player = playerOf(playback);
  if (!player) return null;
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
}
