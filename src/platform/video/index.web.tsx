import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerSurface, playerOf, usePlayerPlayback } from './shared';
import type { Video, VideoSurfaceProps } from './types';

export type { Video, VideoAsset, VideoPlayback, VideoSurfaceProps } from './types';

// Browsers refuse to start a video with sound before the user has touched the page, and
// the refused start would surface as an unhandled rejection: the web plays it muted.
function WebSurface(props: VideoSurfaceProps) {
  const player = playerOf(props.playback);
  // The web player plays only once its <video> element exists, which is after the
  // element's own effect has run, i.e. here.
  useEffect(() => {
    player?.play();
  }, [player]);
  // A <video> given only its edges keeps the clip's own size (a 360 by 640 box in the corner):
  // it fills a box drawn for it instead.
  return (
    <View style={props.style} pointerEvents="none">
      <PlayerSurface playback={props.playback} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export const video = {
  usePlayback: (source) =>
    usePlayerPlayback(source, (player) => {
      player.loop = false;
      player.muted = true;
      player.volume = 1;
    }),
  VideoSurface: WebSurface,
} satisfies Video;
