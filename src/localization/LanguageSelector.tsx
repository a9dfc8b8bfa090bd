import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, getFontFamily, spacing } from '../theme';
import { useLocalization } from './LocalizationProvider';

const LABEL = 'انتخاب زبان / Language';

/** The dock's small button showing the current language; opens the picker. */
export function LanguageSelector() {
  // Subscribed to the instance so the button redraws on every switch.
  const { t, i18n } = useTranslation();
  const { language, openLanguagePicker } = useLocalization();
  const code = (language || 'fa').toUpperCase();

  return (
    <Pressable
      onPress={openLanguagePicker}
      accessibilityRole="button"
      // The name carries the code it shows, as a reader's name must hold the visible label.
      accessibilityLabel={`${t(LABEL, { defaultValue: LABEL })} ${code}`}
      hitSlop={spacing.sm}
      style={styles.button}
      testID="language-selector"
    >
      <Text style={[styles.label, { fontFamily: getFontFamily('bold', i18n.language) }]}>
        {code}
        <Text aria-hidden> ▾</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  label: { fontSize: fontSize.sm, color: colors.textInverse.color },
});

export default LanguageSelector;
