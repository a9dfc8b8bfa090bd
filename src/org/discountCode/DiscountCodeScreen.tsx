import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Button } from '../../components/Button';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { HintBadge } from '../../components/HintBadge';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { DockSpacer } from '../../components/menu/DockSpacer';
import type { ScreenProps } from '../../navigation/types';
import { colors, fontSize, getFontFamily, radius, spacing } from '../../theme';
import { PointerBox } from '../entry/PointerBox';
import { useKitDirection } from '../kit/direction';
import { L } from '../../localization/L';

type Operator = {
  title: string;
  name: string;
  nationalId: string;
  mobileNumber: string;
  birthDate: string;
};

const FIELDS: readonly {
  id: keyof Operator;
  placeholder: string;
  keyboard: KeyboardTypeOptions;
}[] = [
  { id: 'title', placeholder: 'عنوان شغلی اپراتور : *', keyboard: 'default' },
  { id: 'name', placeholder: 'نام و نام خانوادگی اپراتور : *', keyboard: 'default' },
  { id: 'nationalId', placeholder: 'شماره ملی اپراتور : *', keyboard: 'numeric' },
  { id: 'mobileNumber', placeholder: 'شماره تلفن موبایل اپراتور : *', keyboard: 'phone-pad' },
  { id: 'birthDate', placeholder: 'متولد : روز / ماه / سال', keyboard: 'default' },
];

const EMPTY_OPERATOR: Operator = {
  title: '',
  name: '',
  nationalId: '',
  mobileNumber: '',
  birthDate: '',
};

/** A local form: an incentive code and the operator's details, then on to the home screen. */
export default function DiscountCodeScreen({ navigation }: ScreenProps<'DiscountCodeScreen'>) {
  const { i18n } = useTranslation();
  const direction = useKitDirection();
  const [code, setCode] = useState('');
  const [operator, setOperator] = useState<Operator>(EMPTY_OPERATOR);
  const field = [
    styles.input,
    { fontFamily: getFontFamily('light', i18n.language) },
    direction.text,
  ];

  const banner = (title: string, hint: string, testID: string) => (
    <PointerBox
      title={L(title)}
      style={styles.banner}
      corner={<HintBadge title={L(title)} hint={L(hint)} size={22} testID={`${testID}-hint`} />}
      testID={testID}
    />
  );

  return (
    <View style={styles.screen} testID="discount-code-screen">
      <CustomStatusBar />
      <ScreenHeaders title={L('سازمانی / دولتی')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {banner(
          'تخفیف پنل / کد تشویقی',
          'راهنمای احتساب درصد تخفیف پنل / کد تشویقی ۱',
          'discount-code-banner',
        )}
        {/* Nothing to work out yet: the panel discount is announced, not offered. */}
        <Button
          title={L('احتساب درصد تخفیف پنل')}
          style={styles.gap}
          testID="discount-code-calculate"
        />
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder={L('کد تشویقی')}
          placeholderTextColor={colors.textMuted.color}
          style={field}
          testID="discount-code-input"
        />
        {banner('اطلاعات اپراتور', 'راهنمای اطلاعات اپراتور ۱', 'discount-code-operator-banner')}
        {FIELDS.map((entry) => (
          <TextInput
            key={entry.id}
            value={operator[entry.id]}
            onChangeText={(text) => setOperator((current) => ({ ...current, [entry.id]: text }))}
            placeholder={L(entry.placeholder)}
            placeholderTextColor={colors.textMuted.color}
            keyboardType={entry.keyboard}
            style={field}
            testID={`discount-code-${entry.id}`}
          />
        ))}
        <Button
          title={L('ثبت / ادامه')}
          onPress={() => navigation.navigate('List')}
          testID="discount-code-continue"
        />
        <DockSpacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.color },
  content: { padding: spacing.lg, paddingBottom: spacing.huge },
  banner: { marginTop: spacing.lg, marginBottom: spacing.lg },
  gap: { marginBottom: spacing.md },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border.color,
    borderRadius: radius.sm,
    backgroundColor: colors.surface.color,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.md,
    fontSize: fontSize.sm,
    color: colors.textPrimary.color,
  },
});
