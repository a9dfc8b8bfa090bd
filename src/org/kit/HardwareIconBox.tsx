import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, radius } from '../../theme';
import { Icon, type IconName } from '../../components/Icon';

export type HardwareIconBoxProps = {
  image?: ImageSourcePropType;
  /** A glyph of the icon font, drawn where there is no `image`. */
  icon?: IconName;
  /** Side of the square (60). */
  size?: number;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A device's picture, or a good's glyph, in a square frame, tinted while it is counted. */
export function HardwareIconBox({
  image,
  icon,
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
      ) : icon ? (
        <View aria-hidden testID={`${testID}-glyph`}>
          <Icon name={icon} size={Math.round(side * 0.75)} color={colors.primary.color} />
        </View>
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
