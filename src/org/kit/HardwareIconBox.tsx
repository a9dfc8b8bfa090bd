import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, radius } from '../../theme';

export type HardwareIconBoxProps = {
  image?: ImageSourcePropType;
  /** Side of the square (60). */
  size?: number;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A device's picture in a square frame, tinted while the device is counted. */
export function HardwareIconBox({
  image,
  size = 60,
  active = false,
  style,
  testID = 'hardware-icon',
}: HardwareIconBoxProps) {
  const side = size * 0.72;
  return (
    <View
      style={[
        { width: size, height: size },
        styles.box,
        active ? styles.active : styles.idle,
        style,
      ]}
      testID={testID}
    >
      {image ? (
        <Image source={image} style={{ width: side, height: side }} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radius.md,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.accent.bgColor(0.15), borderColor: colors.accent.color },
  idle: {
    backgroundColor: colors.primaryLight.bgColor(0.08),
    borderColor: colors.primary.bgColor(0.15),
  },
});

export default HardwareIconBox;
