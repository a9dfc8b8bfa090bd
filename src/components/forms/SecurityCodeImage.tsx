import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { themeColor0, themeColor14, themeColor3 } from '../../theme';

const MIN_WIDTH = 110;
const HEIGHT = 44;

/** A small repeatable generator, so that one code always looks the same between renders. */
function noiseFrom(seed: string) {
  let state = [...seed].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7) || 1;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Where the first character's cell begins, so the strike spans the characters only. */
const step0 = (width: number, length: number) => width / (length + 1) / 2;

type Props = {
  code: string;
  /** Distance between character centres; wider spacing for the longer letter codes. */
  charWidth?: number;
  /** A line through the characters, as the organization forms draw it. */
  struckThrough?: boolean;
  testID?: string;
};

/** The security code drawn as a picture with light noise; never a plain text field. */
export function SecurityCodeImage({ code, charWidth = 22, struckThrough = false, testID }: Props) {
  const width = Math.max(MIN_WIDTH, charWidth * (code.length + 1));
  const drawing = useMemo(() => {
    const random = noiseFrom(code);
    const lines = Array.from({ length: 4 }, () => ({
      x1: random() * width,
      y1: random() * HEIGHT,
      x2: random() * width,
      y2: random() * HEIGHT,
    }));
    const dots = Array.from({ length: 18 }, () => ({
      cx: random() * width,
      cy: random() * HEIGHT,
      r: 0.6 + random() * 1.2,
    }));
    const step = width / (code.length + 1);
    const digits = [...code].map((digit, index) => ({
      digit,
      x: step * (index + 1),
      y: HEIGHT / 2 + 8 + (random() - 0.5) * 8,
      rotate: (random() - 0.5) * 30,
    }));
    return { lines, dots, digits };
  }, [code, width]);

  return (
    <View testID={testID} accessible accessibilityRole="image">
      <Svg width={width} height={HEIGHT}>
        <Rect width={width} height={HEIGHT} rx={8} fill={themeColor14.bgColor(1)} />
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
        {struckThrough ? (
          <Line
            x1={step0(width, code.length)}
            y1={HEIGHT / 2}
            x2={width - step0(width, code.length)}
            y2={HEIGHT / 2}
            stroke={themeColor0.bgColor(0.8)}
            strokeWidth={1.5}
          />
        ) : null}
      </Svg>
    </View>
  );
}
