import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import {
  createDirectionalStyles,
  NewStyles,
  themeColor0,
  themeColor4,
  themeColor6,
} from '../../theme';

export type AccountFieldProps = Omit<TextInputProps, 'style'> & {
  /** Shown as given: the caller translates it. */
  label: string;
  /** A red "* " after the label. */
  required?: boolean;
  /** A fixed box beside the input that is not part of the value ("021"). */
  prefix?: string;
  /** A translation key, shown under the input in the error colour. */
  error?: string;
  /** Greyed and not editable. */
  readOnly?: boolean;
  testID: string;
};

/** A labelled input of the account screens, with its error under it. */
export function AccountField({
  label,
  required = false,
  prefix,
  error,
  readOnly = false,
  multiline,
  testID,
  ...input
}: AccountFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <Text style={[NewStyles.text, styles.label]} testID={`${testID}-label`}>
        {label}
        {required ? <Text style={NewStyles.title6}> * </Text> : null}
      </Text>
      <View style={styles.line}>
        {prefix ? (
          <View style={styles.prefix} testID={`${testID}-prefix`}>
            <Text style={NewStyles.text}>{prefix}</Text>
          </View>
        ) : null}
        <TextInput
          {...input}
          multiline={multiline}
          editable={!readOnly && input.editable !== false}
          // The label above is a sibling, not a <label>: the input carries its words itself.
          accessibilityLabel={input.accessibilityLabel ?? label}
          placeholderTextColor={themeColor0.bgColor(0.4)}
          style={[
            NewStyles.textInput,
            styles.input,
            multiline ? styles.multiline : null,
            readOnly ? styles.readOnly : null,
            error ? styles.inputError : null,
          ]}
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

type AccountDateFieldProps = {
  /** Shown as given: the caller translates it. */
  label: string;
  /** The chosen date as shown, or the placeholder. */
  text: string;
  /** Opens the caller's date picker; without it the box is greyed and takes no press. */
  onPress?: () => void;
  testID: string;
};

/** A labelled box that shows a date and opens the caller's picker, laid out like the inputs. */
export function AccountDateField({ label, text, onPress, testID }: AccountDateFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={[NewStyles.text, styles.label]}>{label}</Text>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        style={[styles.input, styles.dateBox, !onPress && styles.readOnly]}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${text}`}
        testID={testID}
      >
        <Text style={NewStyles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  field: { gap: 4, flex: 1 },
  dateBox: { flex: 0, justifyContent: 'center' as const },
  label: { fontSize: 14 },
  // A phone number reads left to right in either language: its prefix stays on the left.
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  input: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.25),
    backgroundColor: themeColor4.bgColor(1),
    color: themeColor0.bgColor(1),
  },
  multiline: { minHeight: 90, paddingVertical: 8, textAlignVertical: 'top' as const },
  // Told apart by its tint; the text keeps the full navy, which reads on any tint.
  readOnly: { backgroundColor: themeColor0.bgColor(0.06), color: themeColor0.bgColor(1) },
  inputError: { borderColor: themeColor6.bgColor(1) },
  prefix: {
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 8,
    justifyContent: 'center' as const,
    backgroundColor: themeColor0.bgColor(0.08),
  },
  error: { fontSize: 12 },
}));
