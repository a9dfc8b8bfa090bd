import Svg, { Path } from 'react-native-svg';

import { themeColor0 } from '../../theme';

/** Drawn in a 60-unit square, shown 48 points wide: its tip then sits on the map's centre. */
export const MARKER_SIZE = 48;

// A drop-shaped pin with a round hole; the hole is cut by the even-odd fill.
const PIN =
  'M30 3C18.95 3 10 11.95 10 23c0 14.6 17.2 31.1 18.6 32.4a2 2 0 0 0 2.8 0C32.8 54.1 50 37.6 50 23 ' +
  '50 11.95 41.05 3 30 3zM30 14.5a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17z';

/** The map pin. */
export function MarkerIcon() {
  return (
    <Svg width={MARKER_SIZE} height={MARKER_SIZE} viewBox="0 0 60 60" testID="marker-icon">
      <Path d={PIN} fill={themeColor0.bgColor(1)} fillRule="evenodd" />
    </Svg>
  );
}

export default MarkerIcon;
