import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { NewStyles, themeColor0, themeColor4, themeColor6 } from '../../theme';

export type FormFieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  error?: string;
  /** Drawn on the input's left edge in both directions, e.g. the eye of a password. */
  accessory?: ReactNode;
  /** The red star after the label; true when absent. */
  required?: boolean;
  testID: string;
};

/** A labelled input of the sign-in forms with a red star, its error below and a red border. */
export function FormField({
  label,
  error,
  accessory,
  required = true,
  testID,
  ...input
}: FormFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <Text style={[NewStyles.text4, styles.label]}>
        {label}
        {required ? <Text style={NewStyles.title6}> *</Text> : null}
      </Text>
      <View style={[styles.box, error ? styles.boxError : null]}>
        {accessory}
        <TextInput
          {...input}
          // The label above is a sibling, not a <label>: the input carries its words itself.
          accessibilityLabel={input.accessibilityLabel ?? label}
          placeholderTextColor={themeColor0.bgColor(0.45)}
          style={[NewStyles.textInput, styles.input]}
          testID={testID}
        />
      </View>
      {error ? (
        <Text style={[NewStyles.text6, styles.error]} testID={`${testID}-error`}>
          {t(error)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  label: { fontSize: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.3),
    backgroundColor: themeColor4.bgColor(0.9),
    overflow: 'hidden',
  },
  boxError: { borderColor: themeColor6.bgColor(1) },
  input: { flex: 1, height: 44, paddingHorizontal: 10, backgroundColor: 'transparent' },
  error: { fontSize: 12 },
});
