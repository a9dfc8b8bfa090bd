import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import {
  createDirectionalStyles,
  getFontFamily,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor14,
  themeColor3,
  themeColor4,
  themeColor1,
} from '../../../theme';
import type { TrainingOption } from './trainingOptions';
import { controlState } from '../../../components/accessibility';

export type CustomSelectProps = {
  label: string;
  placeholder: string;
  options: readonly TrainingOption[];
  value: string;
  onChange: (value: string) => void;
  isOpen: boolean;
  onToggle: () => void;
  testID: string;
};

/** A single-choice list that opens under its trigger; the owner decides which one is open. */
export function CustomSelect({
  label,
  placeholder,
  options,
  value,
  onChange,
  isOpen,
  onToggle,
  testID,
}: CustomSelectProps) {
  const { t, i18n } = useTranslation();
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const chosen = options.find((option) => option.value === value);

  return (
    <View style={styles.field} testID={testID}>
      <Text style={[styles.label, bold]}>{label}</Text>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        // Named by its label and what it shows, as a reader's name must hold the visible text.
        accessibilityLabel={`${label} ${chosen ? t(chosen.labelKey) : placeholder}`}
        {...controlState({ expanded: isOpen })}
        testID={`${testID}-trigger`}
        style={styles.trigger}
      >
        <Text
          style={[styles.triggerText, light, !chosen && styles.placeholder]}
          testID={`${testID}-value`}
        >
          {chosen ? t(chosen.labelKey) : placeholder}
        </Text>
        <View aria-hidden>
          <Icon
            name={isOpen ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={themeColor3.bgColor(1)}
          />
        </View>
      </Pressable>
      {isOpen ? (
        <View style={styles.options} testID={`${testID}-options`}>
          {options.map((option, index) => {
            const selected = option.value === value;
            return (
              <Pressable
                key={option.value}
                onPress={() => {
                  onChange(option.value);
                  onToggle();
                }}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`${testID}-option-${index}`}
                style={[styles.option, selected && styles.selectedOption]}
              >
                <Text style={[styles.optionText, light, selected && styles.selectedText]}>
                  {t(option.labelKey)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => {
  const text = {
    textAlign: isRTL ? ('right' as const) : ('left' as const),
    writingDirection: isRTL ? ('rtl' as const) : ('ltr' as const),
  };
  return {
    field: { width: '100%', gap: spacing.xs },
    label: { ...text, fontSize: 14, color: themeColor0.bgColor(1) },
    trigger: {
      flexDirection: isRTL ? 'row-reverse' : 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
      paddingHorizontal: spacing.md,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: themeColor3.bgColor(0.5),
      backgroundColor: themeColor4.bgColor(1),
    },
    triggerText: { ...text, flex: 1, fontSize: 14, color: themeColor10.bgColor(0.87) },
    // Grey, dark enough to read on white (the muted grey reads at 2.8:1).
    placeholder: { color: themeColor10.bgColor(0.6) },
    options: {
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: themeColor3.bgColor(0.3),
      backgroundColor: themeColor4.bgColor(1),
      overflow: 'hidden',
    },
    option: { paddingVertical: spacing.md, paddingHorizontal: spacing.md },
    selectedOption: { backgroundColor: themeColor14.bgColor(1) },
    optionText: { ...text, fontSize: 14, color: themeColor10.bgColor(0.87) },
    selectedText: { color: themeColor1.bgColor(1) },
  };
});
