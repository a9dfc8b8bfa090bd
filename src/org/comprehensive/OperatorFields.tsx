import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { DatePickerModal } from '../../components/DatePickerModal';
import { colors, fontSize, radius, spacing } from '../../theme';
import { KIT_LIGHT, useKitDirection } from '../kit/direction';
import { L } from '../../localization/L';
import type { OperatorFields as Operator } from './comprehensiveRules';

type TextField = Exclude<keyof Operator, 'birthDate'>;

const FIELDS: readonly { id: TextField; placeholder: string; keyboard: KeyboardTypeOptions }[] = [
  { id: 'jobTitle', placeholder: 'عنوان شغلی اپراتور', keyboard: 'default' },
  { id: 'fullName', placeholder: 'نام و نام خانوادگی اپراتور', keyboard: 'default' },
  { id: 'nationalId', placeholder: 'شماره ملی اپراتور', keyboard: 'number-pad' },
  { id: 'mobile', placeholder: 'شماره تلفن موبایل اپراتور', keyboard: 'phone-pad' },
];

export type OperatorFieldsProps = {
  operator: Operator;
  onChange: (member: keyof Operator, value: string) => void;
};

/** The person who deals with the technician; texts stay exactly as typed. */
export function OperatorFields({ operator, onChange }: OperatorFieldsProps) {
  const direction = useKitDirection();
  const [pickingBirthDate, setPickingBirthDate] = useState(false);
  return (
    <View>
      {FIELDS.map((field) => (
        <TextInput
          key={field.id}
          value={operator[field.id]}
          onChangeText={(text) => onChange(field.id, text)}
          placeholder={L(field.placeholder)}
          placeholderTextColor={colors.textMuted.color}
          keyboardType={field.keyboard}
          style={[styles.input, direction.text]}
          testID={`comprehensive-operator-${field.id}`}
        />
      ))}
      <Pressable
        onPress={() => setPickingBirthDate(true)}
        accessibilityRole="button"
        accessibilityLabel={L('تاریخ تولد (روز/ماه/سال)')}
        style={styles.input}
        testID="comprehensive-operator-birthDate"
      >
        <Text style={[styles.value, direction.text, !operator.birthDate && styles.placeholder]}>
          {operator.birthDate || L('تاریخ تولد (روز/ماه/سال)')}
        </Text>
      </Pressable>
      <DatePickerModal
        datePickerModal={pickingBirthDate}
        setDatePickerModal={setPickingBirthDate}
        birthDate={operator.birthDate}
        setBirthDate={(date) => onChange('birthDate', date)}
        testID="comprehensive-operator-birth-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border.color,
    borderRadius: radius.sm,
    backgroundColor: colors.surface.color,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.sm,
    justifyContent: 'center',
    fontFamily: KIT_LIGHT,
    fontSize: fontSize.sm,
    color: colors.textPrimary.color,
  },
  value: { fontFamily: KIT_LIGHT, fontSize: fontSize.sm, color: colors.textPrimary.color },
  placeholder: { color: colors.textMuted.color },
});
