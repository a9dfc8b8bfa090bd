import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NewStyles, themeColor0 } from '../theme';
import { LabelButton } from './LabelButton';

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
  return (
    <LabelButton
      title={title}
      onPress={onPress}
      loading={loading}
      disabled={loading || disabled}
      testID={testID}
      style={[styles.body, customStyle]}
      labelStyle={[NewStyles.text, customTextStyle]}
      spinnerColor={themeColor0.bgColor(1)}
      spinnerTestID="transparent-button-spinner"
    />
  );
}

const styles = StyleSheet.create({
  body: { height: 40, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
});

export default TransparentButton;
