import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { fontSize, getFontFamily } from '../../theme';
import { Icon, type IconName } from '../Icon';

export type DockActionProps = {
  icon?: IconName;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  label?: string;
  onPress: () => void;
  /** The interface language, for the label's face. */
  lang?: string | null;
  /** Falls back to the label. */
  accessibilityLabel?: string;
  testID?: string;
};

/** One button of the floating dock: a picture or an icon, with an optional label under it. */
export const DockAction = memo(function DockAction({
  icon,
  image,
  imageStyle,
  label,
  onPress,
  lang,
  accessibilityLabel,
  testID,
}: DockActionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      {image ? (
        <Image source={image} style={imageStyle} resizeMode="contain" />
      ) : icon ? (
        <Icon name={icon} size={19} color="#FFFFFF" />
      ) : null}
      {label ? (
        <Text numberOfLines={1} style={[styles.label, { fontFamily: getFontFamily('bold', lang) }]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  action: { minWidth: 54, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  label: { color: '#FFFFFF', fontSize: fontSize.xs },
});
