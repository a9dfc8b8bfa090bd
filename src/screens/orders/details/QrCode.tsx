import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { toQR } from 'toqr';

import { themeColor10, themeColor4 } from '../../../theme';

// The quiet zone the QR standard asks for around the code, in modules.
const MARGIN = 2;

/** The dark modules of a QR code as one path, one unit per module. */
export function qrPath(text: string): { path: string; size: number } {
  const modules = toQR(text);
  const side = Math.round(Math.sqrt(modules.length));
  let path = '';
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules[y * side + x]) path += `M${x + MARGIN} ${y + MARGIN}h1v1h-1z`;
    }
  }
  return { path, size: side + 2 * MARGIN };
}

export function QrCode({ value, size, testID }: { value: string; size: number; testID?: string }) {
  const { path, size: units } = useMemo(() => qrPath(value), [value]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${units} ${units}`} testID={testID}>
      <Rect x={0} y={0} width={units} height={units} fill={themeColor4.color} />
      <Path d={path} fill={themeColor10.color} />
    </Svg>
  );
}

export default QrCode;
