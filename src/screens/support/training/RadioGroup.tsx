import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import {
  createDirectionalStyles,
  getFontFamily,
  spacing,
  themeColor0,
  themeColor10,
  themeColor1,
} from '../../../theme';
import type { TrainingOption } from './trainingOptions';
import { controlState } from '../../../components/accessibility';

export type RadioGroupProps = {
  label: string;
  options: readonly TrainingOption[];
  value: string;
  onChange: (value: string) => void;
  testID: string;
};

/** One row per choice; a choice can be changed but not cleared. */
export function RadioGroup({ label, options, value, onChange, testID }: RadioGroupProps) {
  const { t, i18n } = useTranslation();
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };

  return (
    <View style={styles.group} testID={testID} accessibilityRole="radiogroup" aria-label={label}>
      <Text style={[styles.label, bold]}>{label}</Text>
      {options.map((option, index) => {
        const checked = option.value === value;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={t(option.labelKey)}
            {...controlState({ checked })}
            testID={`${testID}-option-${index}`}
            style={styles.row}
          >
            <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
            <Text style={[styles.optionText, light]}>{t(option.labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const RING = 20;

const styles = createDirectionalStyles((isRTL) => {
  const text = {
    textAlign: isRTL ? ('right' as const) : ('left' as const),
    writingDirection: isRTL ? ('rtl' as const) : ('ltr' as const),
  };
  return {
    group: { width: '100%', gap: spacing.sm },
    label: { ...text, fontSize: 14, lineHeight: 24, color: themeColor0.bgColor(1) },
    row: {
      flexDirection: isRTL ? 'row-reverse' : 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.xs,
    },
    ring: {
      width: RING,
      height: RING,
      borderRadius: RING / 2,
      borderWidth: 2,
      borderColor: themeColor1.bgColor(1),
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      width: RING / 2,
      height: RING / 2,
      borderRadius: RING / 4,
      backgroundColor: themeColor1.bgColor(1),
    },
    optionText: { ...text, flex: 1, fontSize: 14, color: themeColor10.bgColor(0.87) },
  };
});
