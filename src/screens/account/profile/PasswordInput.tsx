import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Icon } from '../../../components';
import {
  createDirectionalStyles,
  NewStyles,
  themeColor0,
  themeColor4,
  themeColor6,
} from '../../../theme';

type Props = {
  /** Shown as given: the caller translates it. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A translation key shown under the input. */
  error?: string;
  /** With these the input has an eye that shows or hides what was typed. */
  shown?: boolean;
  onToggleShown?: () => void;
  testID: string;
};

/** A password input of the profiles: hidden text, its label above and its error below. */
export function PasswordInput({
  label,
  value,
  onChangeText,
  error,
  shown = false,
  onToggleShown,
  testID,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <Text style={[NewStyles.text, styles.label]}>{label}</Text>
      <View style={[NewStyles.row, styles.box, error ? styles.boxError : null]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={label}
          placeholderTextColor={themeColor0.bgColor(0.4)}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          style={[NewStyles.textInput, styles.input]}
          testID={testID}
        />
        {onToggleShown ? (
          <Pressable
            onPress={onToggleShown}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.eye}
            testID={`${testID}-eye`}
          >
            <Icon
              name={shown ? 'eye-outline' : 'eye-off-outline'}
              size={20}
              color={themeColor0.bgColor(1)}
            />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text style={[NewStyles.text6, styles.error]} testID={`${testID}-error`}>
          {t(error)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  field: { flex: 1, gap: 4 },
  label: { fontSize: 14 },
  box: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.25),
    backgroundColor: themeColor4.bgColor(1),
    overflow: 'hidden' as const,
  },
  boxError: { borderColor: themeColor6.bgColor(1) },
  input: { flex: 1, minHeight: 46, paddingHorizontal: 10, backgroundColor: 'transparent' },
  eye: { paddingHorizontal: 10, minHeight: 46, justifyContent: 'center' as const },
  error: { fontSize: 12 },
}));
