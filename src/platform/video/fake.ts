/*
 * Gives components fake players and keeps a list of those made, so a test can reach a player and
 * move it along. Starting and finishing set the player's fields before calling its listeners, so a
 * listener that reads the player sees the new state.
 */
import { createElement, useState } from 'react';
import { View } from 'react-native';

import type { Video, VideoAsset, VideoPlayback } from './types';

export type { Video, VideoAsset, VideoPlayback, VideoSurfaceProps } from './types';

/** A player the test drives: it starts, plays and ends only when told. */
export class FakePlayback implements VideoPlayback {
  playing = false;
  durationSeconds = 0;
  positionSeconds = 0;
  private ends = new Set<() => void>();
  private changes = new Set<(playing: boolean) => void>();

  constructor(readonly source: VideoAsset) {}

  isPlaying = () => this.playing;
  duration = () => this.durationSeconds;
  position = () => this.positionSeconds;

  onEnd(listener: () => void) {
    this.ends.add(listener);
    return () => void this.ends.delete(listener);
  }

  onPlayingChange(listener: (playing: boolean) => void) {
    this.changes.add(listener);
    return () => void this.changes.delete(listener);
  }

  /** Starts playing; a duration of 0 is a video that reports none. */
  start({ duration = 0, position = 0 }: { duration?: number; position?: number } = {}) {
    this.durationSeconds = duration;
    this.positionSeconds = position;
    this.playing = true;
    this.changes.forEach((listener) => listener(true));
  }

  /**
   * Started with duration 8 and position 3, the player ends at position 8. Listeners hear that
   * playing stopped before they hear of the end.
   */
  finish() {
    this.playing = false;
    this.positionSeconds = this.durationSeconds;
    this.changes.forEach((listener) => listener(false));
    this.ends.forEach((listener) => listener());
  }

  listenerCount() {
    return this.ends.size + this.changes.size;
  }
}

const created: FakePlayback[] = [];

export const video = {
  usePlayback(source) {
    // Kept in state, so a component's renders share one player; a different source on a later
    // render does not replace it.
    const [playback] = useState(() => {
      const made = new FakePlayback(source);
      created.push(made);
      return made;
    });
    return playback;
  },
  VideoSurface: ({ style }) => createElement(View, { style, testID: 'video-surface' }),
} satisfies Video;

export const fakeVideo = {
  last: (): FakePlayback | undefined => created.at(-1),
  created: () => [...created],
  reset() {
    // Empties the list in place; components still mounted keep the players they have.
    created.splice(0);
  },
};
