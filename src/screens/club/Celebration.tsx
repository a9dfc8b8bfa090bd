import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColor0, themeColor1, themeColor6, themeColor7 } from '../../theme';

/** The picture of a received award: a wrapped gift under confetti. */
export function Celebration({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="celebration">
      <Circle cx={18} cy={16} r={4} fill={themeColor1.color} />
      <Circle cx={84} cy={22} r={3} fill={themeColor6.color} />
      <Circle cx={76} cy={8} r={2.5} fill={themeColor7.color} />
      <Rect x={8} y={34} width={6} height={3} rx={1} fill={themeColor6.color} rotation={30} />
      <Rect x={88} y={40} width={6} height={3} rx={1} fill={themeColor1.color} rotation={-25} />
      <Rect x={22} y={48} width={56} height={44} rx={4} fill={themeColor0.color} />
      <Rect x={16} y={38} width={68} height={14} rx={3} fill={themeColor1.color} />
      <Rect x={45} y={38} width={10} height={54} fill={themeColor6.color} />
      <Path d="M50 38 C38 20 26 30 40 38 Z M50 38 C62 20 74 30 60 38 Z" fill={themeColor6.color} />
    </Svg>
  );
}
