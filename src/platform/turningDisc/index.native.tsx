/*
 * Draws its children in a view whose angle lives in an animated value instead of React state, so a
 * spin asked for through the ref causes no render.
 */
import { useImperativeHandle, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TurningDisc as Disc, TurningDiscProps } from './types';

export type { TurningDiscHandle, TurningDiscProps } from './types';

export const TurningDisc: Disc = function TurningDisc({
  ref,
  style,
  testID,
  children,
}: TurningDiscProps) {
  const [rotation] = useState(() => new Animated.Value(0));
  // The range covers one turn, yet larger angles work: interpolation extends past its ends by
  // default, so 720 gives 720deg.
  const [turn] = useState(() =>
    rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
  );
  useImperativeHandle(
    ref,
    () => ({
      spin(degrees, ms) {
        // Without this return to 0, a second spin to the same angle would have no distance to
        // cover.
        rotation.setValue(0);
        // The native driver turns the view on the UI thread: JavaScript sees no frame of it.
        Animated.timing(rotation, {
          toValue: degrees,
          duration: ms,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        }).start();
      },
    }),
    [rotation],
  );
  // The rotation comes last in the list, so it replaces a transform given in the caller's style.
  return (
    <Animated.View style={[style, { transform: [{ rotate: turn }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
};
