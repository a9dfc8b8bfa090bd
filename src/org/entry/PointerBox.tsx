import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NewStyles, themeColor0, themeColor1 } from '../../theme';

type Props = {
  title: string;
  /** Without it the box is not pressable. */
  onPress?: () => void;
  /** Drawn over the box's top-left corner, e.g. a hint badge. */
  corner?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A framed title with a small pointer under it, as on the organization entry screens. */
export function PointerBox({ title, onPress, corner, style, testID }: Props) {
  const face = (
    <View style={styles.box}>
      <Text style={[NewStyles.title4, styles.title]}>{title}</Text>
    </View>
  );
  return (
    <View style={[styles.wrap, style]}>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
          {face}
        </Pressable>
      ) : (
        <View testID={testID}>{face}</View>
      )}
      <View style={styles.pointer} />
      {corner ? <View style={styles.corner}>{corner}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', alignItems: 'center' },
  box: {
    minWidth: 220,
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: themeColor1.bgColor(1),
  },
  title: { color: themeColor0.bgColor(1), textAlign: 'center' },
  pointer: {
    width: 14,
    height: 14,
    marginTop: -7,
    transform: [{ rotate: '45deg' }],
    backgroundColor: themeColor1.bgColor(1),
  },
  corner: { position: 'absolute', top: -10, left: 10 },
});
