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

  return (
    <Pressable
      onPress={openLanguagePicker}
      accessibilityRole="button"
      accessibilityLabel={t(LABEL, { defaultValue: LABEL })}
      hitSlop={spacing.sm}
      style={styles.button}
      testID="language-selector"
    >
      <Text style={[styles.label, { fontFamily: getFontFamily('bold', i18n.language) }]}>
        {`${(language || 'fa').toUpperCase()} ▾`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  label: { fontSize: fontSize.sm, color: colors.textInverse.color },
});

export default LanguageSelector;
