import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NewStyles, themeColor0 } from '../theme';

export type TransparentButtonProps = {
  title: string;
  onPress?: () => void;
  /** Shows a spinner in place of the label and ignores presses. */
  loading?: boolean;
  disabled?: boolean;
  /** Border, width and fill come from the caller. */
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The light text button beside `Button`; a closed order does not disable it. */
export function TransparentButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  customStyle,
  customTextStyle,
  testID,
}: TransparentButtonProps) {
  useTranslation();
  const isDisabled = loading || disabled;

  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      testID={testID}
      style={[styles.body, customStyle]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={themeColor0.bgColor(1)}
          testID="transparent-button-spinner"
        />
      ) : (
        <Text style={[NewStyles.text, customTextStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { height: 40, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
});

export default TransparentButton;
