import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NewStyles, themeColor0, themeColor1, themeColor4 } from '../theme';
import { LabelButton } from './LabelButton';
import { useOrderReadOnly } from './OrderReadOnlyContext';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  /** Shows a spinner in place of the label and ignores presses. */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
};

/** The shared filled button; it also ignores presses inside a closed order. */
export function Button({
  title,
  onPress,
  loading = false,
  disabled = false,
  style,
  textStyle,
  backgroundColor,
  textColor,
  testID,
}: ButtonProps) {
  const readOnly = useOrderReadOnly();

  return (
    <LabelButton
      title={title}
      onPress={onPress}
      loading={loading}
      disabled={readOnly || loading || disabled}
      testID={testID}
      style={({ pressed }) => [
        styles.body,
        NewStyles.shadow,
        { backgroundColor: backgroundColor ?? themeColor0.bgColor(1) },
        pressed && styles.pressed,
        // Dimmed while it takes no presses; a spinner already says so while loading.
        (readOnly || disabled) && !loading && styles.disabled,
        style,
      ]}
      labelStyle={[
        NewStyles.title1,
        styles.label,
        { color: textColor ?? themeColor1.bgColor(1) },
        textStyle,
      ]}
      spinnerColor={themeColor4.bgColor(1)}
      spinnerTestID="button-spinner"
    />
  );
}

const styles = StyleSheet.create({
  body: {
    height: 50,
    width: '100%',
    maxWidth: 400,
    paddingHorizontal: 40,
    marginVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.45 },
  label: { width: '100%', textAlign: 'center' },
});

export default Button;
