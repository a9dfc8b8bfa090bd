import { memo, useMemo, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Text as SvgText } from 'react-native-svg';

import { Icon } from '../../../components/Icon';
import { TurningDisc, type TurningDiscHandle } from '../../../platform/turningDisc';
import { themeColor1, themeColor4, themeColor6 } from '../../../theme';
import { drawSpin, SPIN_MS, wheelSectors, type RandomSource, type WheelPrize } from './wheelRules';

// Read once, when the wheel is first loaded: a later change of the window keeps this size.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const WHEEL_DIAMETER = WINDOW_WIDTH > 800 ? 600 : WINDOW_WIDTH * 0.75;
const POINTER = 40;
const POINTER_OVERLAP = 20;
const BACKGROUND = '#f0f0f0';

export type LuckyWheelProps = {
  prizes: readonly WheelPrize[];
  onSpinStart: () => unknown;
  spinning: boolean;
  disabled: boolean;
  /** Whether a spin is out now, read from its ref: true for a second press in the same task. */
  spinOut?: () => boolean;
  /** Where the spin comes to rest is drawn from this; tests hand in a fixed one. */
  random?: RandomSource;
};

/** The drawn wheel with its pointer and its spin button. */
export function LuckyWheel({
  prizes,
  onSpinStart,
  spinning,
  disabled,
  spinOut,
  random = Math.random,
}: LuckyWheelProps) {
  // The spin turns the disc outside React: the wheel draws once per press, not per frame.
  const disc = useRef<TurningDiscHandle>(null);
  const r = WHEEL_DIAMETER / 2;
  const locked = spinning || disabled;

  const handleSpin = () => {
    if (locked || spinOut?.()) return;
    void onSpinStart();
    // The stop is drawn at once, before the server has answered, and says nothing of the prize.
    const { angle } = drawSpin(random);
    disc.current?.spin(angle, SPIN_MS);
  };

  const button = 0.3 * r;

  return (
    <View
      style={{ width: WHEEL_DIAMETER, height: WHEEL_DIAMETER + POINTER_OVERLAP }}
      testID="lucky-wheel"
    >
      <TurningDisc ref={disc} style={styles.disc} testID="lucky-wheel-disc">
        <WheelFace prizes={prizes} />
      </TurningDisc>
      <View style={[styles.pointer, { left: r - POINTER / 2 }]} pointerEvents="none">
        <Svg width={POINTER} height={POINTER}>
          <Polygon points={`0,0 ${POINTER},0 ${POINTER / 2},${POINTER}`} fill={themeColor6.color} />
        </Svg>
      </View>
      <Pressable
        onPress={handleSpin}
        disabled={locked}
        style={[
          styles.button,
          {
            width: button,
            height: button,
            borderRadius: button / 2,
            left: r - button / 2,
            top: POINTER_OVERLAP + r - button / 2,
          },
          locked && styles.locked,
        ]}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
        testID="lucky-wheel-spin"
      >
        <Icon name="play" size={30} color={themeColor4.bgColor(1)} />
      </Pressable>
    </View>
  );
}

/** The disc's drawing: the same for the whole spin, so a press or an answer leaves it be. */
const WheelFace = memo(function WheelFace({ prizes }: { prizes: readonly WheelPrize[] }) {
  const r = WHEEL_DIAMETER / 2;
  const sectors = useMemo(() => wheelSectors(prizes.length, r), [prizes.length, r]);
  return (
    <Svg width={WHEEL_DIAMETER} height={WHEEL_DIAMETER}>
      <Circle cx={r} cy={r} r={r} fill={BACKGROUND} />
      {sectors.map((sector, i) => (
        <G key={`${prizes[i]?.id ?? i}`} testID={`lucky-wheel-sector-${i}`}>
          {sector.path === null ? (
            <Circle cx={r} cy={r} r={r} fill={sector.fill} stroke="white" strokeWidth={2} />
          ) : (
            <Path d={sector.path} fill={sector.fill} stroke="white" strokeWidth={2} />
          )}
          <SvgText
            x={sector.label.x}
            y={sector.label.y}
            fill="white"
            fontSize={24}
            fontWeight="bold"
            textAnchor="middle"
            alignmentBaseline="middle"
            rotation={sector.label.rotation}
            origin={`${sector.label.x}, ${sector.label.y}`}
          >
            {prizes[i]?.label ?? ''}
          </SvgText>
        </G>
      ))}
      <Circle cx={r} cy={r} r={0.15 * r} fill="white" stroke={themeColor1.color} strokeWidth={3} />
    </Svg>
  );
});

const styles = StyleSheet.create({
  disc: { position: 'absolute', top: POINTER_OVERLAP, left: 0 },
  pointer: { position: 'absolute', top: 0, width: POINTER, height: POINTER, zIndex: 2 },
  button: {
    position: 'absolute',
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor1.bgColor(1),
  },
  locked: { opacity: 0.5 },
});
