import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageUri } from '../services/urls';
import { fontSize, getFontFamily, radius, themeColor0 } from '../theme';

export type FolderProps = {
  onPress?: () => void;
  /** Shown through the translation facility, the text being its own key. */
  title?: string | null;
  /** A server picture: its path under the storage base. */
  image?: string | null;
  /** A local picture; wins over `image`. */
  imageSource?: ImageSourcePropType;
  /** Drawn in the picture's place when there is no picture. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** While true the tile ignores taps. */
  loading?: boolean;
  testID?: string;
};

/** A category tile: its picture with the title under it. */
export function Folder({
  onPress,
  title,
  image,
  imageSource,
  icon,
  style,
  loading = false,
  testID,
}: FolderProps) {
  const { t, i18n } = useTranslation();
  const source = imageSource ?? (image ? { uri: `${imageUri}/${image}` } : null);
  const caption = title ? t(title, { defaultValue: title }) : '';

  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={caption || undefined}
      accessibilityState={{ busy: loading }}
      style={[styles.tile, style]}
      testID={testID}
    >
      {source ? (
        <Image source={source} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={[styles.picture, styles.empty]}>{icon}</View>
      )}
      <Text
        style={[styles.title, { fontFamily: getFontFamily('bold', i18n.language) }]}
        numberOfLines={2}
      >
        {caption}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, height: 120, alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: radius.md },
  empty: { alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 6,
    fontSize: fontSize.sm,
    color: themeColor0.color,
    textAlign: 'center',
  },
});

export default Folder;
