import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NewStyles, themeColor0, themeColor1, themeColor4 } from '../../theme';

export type MenuitemProps = {
  title: string;
  subTitle?: string;
  onPress: () => void;
  /** A small spinner in place of both lines; presses are ignored meanwhile. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One framed choice of the order menu: a title and an optional second line. */
export function Menuitem({
  title,
  subTitle,
  onPress,
  loading = false,
  style,
  testID,
}: MenuitemProps) {
  return (
    <Pressable
      onPress={loading ? undefined : onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ busy: loading, disabled: loading }}
      style={[styles.frame, style]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={themeColor4.bgColor(1)} />
      ) : (
        <>
          <Text style={[NewStyles.title4, styles.title]}>{title}</Text>
          {subTitle ? <Text style={[NewStyles.text4, styles.subTitle]}>{subTitle}</Text> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 70,
    maxWidth: 200,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColor1.bgColor(1),
    backgroundColor: themeColor0.bgColor(0.6),
  },
  title: { textAlign: 'center', fontSize: 15 },
  subTitle: { textAlign: 'center', fontSize: 12, opacity: 0.85 },
});
