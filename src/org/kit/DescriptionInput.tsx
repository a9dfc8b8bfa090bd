import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontSize, radius, spacing } from '../../theme';
import { L } from '../../localization/L';
import { KIT_LIGHT, useKitDirection } from './direction';

export type DescriptionInputProps = {
  value?: string;
  /** "Description (optional)" in the current language when absent. */
  placeholder?: string;
  /** Merged over the field's own frame. */
  style?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  testID?: string;
};

/** A free-text note of any length; every change reports the whole text. */
export function DescriptionInput({
  value,
  placeholder,
  style,
  onChangeText,
  testID = 'description-input',
}: DescriptionInputProps) {
  const direction = useKitDirection();
  return (
    <TextInput
      value={value ?? ''}
      onChangeText={onChangeText}
      placeholder={placeholder ?? L('توضیحات (اختیاری)')}
      placeholderTextColor={colors.textMuted.color}
      multiline
      textAlignVertical="top"
      style={[styles.field, direction.text, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    fontFamily: KIT_LIGHT,
    fontSize: fontSize.xs,
    color: colors.textPrimary.color,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border.color,
    borderRadius: radius.sm,
    backgroundColor: colors.surface.bgColor(0.95),
  },
});

export default DescriptionInput;
