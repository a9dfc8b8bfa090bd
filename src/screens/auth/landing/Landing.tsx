import { StyleSheet, View } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import type { ScreenProps } from '../../../navigation/types';
import { Gradient } from '../../../platform/gradient';
import { video } from '../../../platform/video';
import { useLandingExit } from './useLandingExit';

const splashVideo = require('../../../../assets/video/logo-motion-portrait.mp4') as number;

const BACKGROUND = '#0b0d11';

/** The first screen of every start: the splash video while the sign-in is checked. */
export default function Landing({ navigation }: ScreenProps<'Landing'>) {
  const playback = video.usePlayback(splashVideo);
  useLandingExit(playback, navigation);

  return (
    <View style={styles.screen} pointerEvents="none" testID="landing-screen">
      <CustomStatusBar />
      <Gradient colors={['#1c2833', BACKGROUND, BACKGROUND]} style={StyleSheet.absoluteFill} />
      <video.VideoSurface playback={playback} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
});
