import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { themeColor0, themeColor14, themeColor3 } from '../../../theme';

const WIDTH = 110;
const HEIGHT = 44;

/** A small repeatable generator, so that one code always looks the same between renders. */
function noiseFrom(seed: string) {
  let state = [...seed].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7) || 1;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

type Props = { code: string; testID?: string };

/** The security code drawn as a picture with light noise; never a plain text field. */
export function SecurityCodeImage({ code, testID }: Props) {
  const drawing = useMemo(() => {
    const random = noiseFrom(code);
    const lines = Array.from({ length: 4 }, () => ({
      x1: random() * WIDTH,
      y1: random() * HEIGHT,
      x2: random() * WIDTH,
      y2: random() * HEIGHT,
    }));
    const dots = Array.from({ length: 18 }, () => ({
      cx: random() * WIDTH,
      cy: random() * HEIGHT,
      r: 0.6 + random() * 1.2,
    }));
    const step = WIDTH / (code.length + 1);
    const digits = [...code].map((digit, index) => ({
      digit,
      x: step * (index + 1),
      y: HEIGHT / 2 + 8 + (random() - 0.5) * 8,
      rotate: (random() - 0.5) * 30,
    }));
    return { lines, dots, digits };
  }, [code]);

  return (
    <View testID={testID} accessible accessibilityRole="image">
      <Svg width={WIDTH} height={HEIGHT}>
        <Rect width={WIDTH} height={HEIGHT} rx={8} fill={themeColor14.bgColor(1)} />
        {drawing.lines.map((line, index) => (
          <Line key={`l${index}`} {...line} stroke={themeColor3.bgColor(0.6)} strokeWidth={1} />
        ))}
        {drawing.dots.map((dot, index) => (
          <Circle key={`d${index}`} {...dot} fill={themeColor0.bgColor(0.35)} />
        ))}
        {drawing.digits.map(({ digit, x, y, rotate }, index) => (
          <SvgText
            key={`t${index}`}
            x={x}
            y={y}
            rotation={rotate}
            origin={`${x}, ${y - 8}`}
            fontSize={22}
            fontWeight="bold"
            fill={themeColor0.bgColor(1)}
            textAnchor="middle"
          >
            {digit}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
