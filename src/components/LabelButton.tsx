import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export type LabelButtonProps = {
  title: string;
  onPress?: () => void;
  /** Shows a spinner in place of the label; the caller disables the button with it. */
  loading: boolean;
  disabled: boolean;
  style: PressableProps['style'];
  labelStyle: StyleProp<TextStyle>;
  spinnerColor: string;
  spinnerTestID: string;
  testID?: string;
};

/** The press, busy and label behaviour `Button` and `TransparentButton` share. */
export function LabelButton({
  title,
  onPress,
  loading,
  disabled,
  style,
  labelStyle,
  spinnerColor,
  spinnerTestID,
  testID,
}: LabelButtonProps) {
  // Re-renders on a language switch, so the label follows the new direction.
  useTranslation();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
      style={style}
    >
      {loading ? (
        <ActivityIndicator size="small" color={spinnerColor} testID={spinnerTestID} />
      ) : (
        <Text style={labelStyle}>{title}</Text>
      )}
    </Pressable>
  );
}
