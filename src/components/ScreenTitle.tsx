import {
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewStyles, themeColor0 } from '../theme';

export type ScreenTitleProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The navy title banner at the top of a screen. */
export function ScreenTitle({ title, onPress, style, textStyle, testID }: ScreenTitleProps) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const marginTop = (top > 0 ? top : (StatusBar.currentHeight ?? 0)) + 10;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'header'}
      testID={testID}
      style={[styles.banner, { width: width * 0.9, marginTop }, style]}
    >
      <Text style={[NewStyles.title4, textStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    minHeight: 50,
    padding: 15,
    borderRadius: 10,
    backgroundColor: themeColor0.bgColor(1),
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ScreenTitle;
