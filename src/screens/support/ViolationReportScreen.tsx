import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Button } from '../../components/Button';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { DatePickerModal } from '../../components/DatePickerModal';
import { Icon } from '../../components/Icon';
import { MenuContext } from '../../components/menu/MenuContext';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { formatPrice } from '../../helpers/Common';
import type { ScreenProps } from '../../navigation/types';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor4,
  themeColor6,
} from '../../theme';
import {
  useViolationReportForm,
  VIOLATION_DESCRIPTION_MAX_LENGTH,
} from './violations/useViolationReportForm';

type LabelProps = { text: string; required?: boolean; font: object };

function FieldLabel({ text, required = false, font }: LabelProps) {
  return (
    <Text style={[styles.label, font]}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/** Files a violation report; "Tracking" opens the reports filed so far. */
export default function ViolationReportScreen({
  navigation,
}: ScreenProps<'ViolationReportScreen'>) {
  const { t, i18n } = useTranslation();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const form = useViolationReportForm();

  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const placeholderColor = themeColor10.bgColor(0.4);
  const typesHint = t('From technician / Quvo support / Transaction / Specify');

  return (
    <View style={NewStyles.container} testID="violation-report-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Violation Report/Tracking')} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: spacing.xl + footerSpace }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[styles.guide, bold]}>
            {t('Choose the request subject and related section')}
          </Text>
          <Text style={[styles.hint, light]}>{t('To speed up review and follow-up')}</Text>

          <FieldLabel text={t('Violation Type')} required font={bold} />
          <TextInput
            value={form.type}
            onChangeText={form.setType}
            placeholder={typesHint}
            placeholderTextColor={placeholderColor}
            // The placeholder is long: it shows in a smaller type until something is typed.
            style={[styles.input, form.type === '' && styles.smallPlaceholder, light]}
            testID="violation-type"
          />

          <FieldLabel text={t('Technician Name / Code')} font={bold} />
          <TextInput
            value={form.technician}
            onChangeText={form.setTechnician}
            placeholder={typesHint}
            placeholderTextColor={placeholderColor}
            style={[styles.input, form.technician === '' && styles.smallPlaceholder, light]}
            testID="violation-technician"
          />

          <Text style={[styles.guide, bold]}>
            {t('Enter the date, amount and full subject details')}
          </Text>

          <FieldLabel text={t('Registration Date')} required font={bold} />
          <Pressable
            onPress={() => form.setPickerOpen(true)}
            accessibilityRole="button"
            style={[NewStyles.rowWrapper, styles.input]}
            testID="violation-date"
          >
            <Text
              style={[styles.dateText, light, form.date === '' && { color: placeholderColor }]}
              testID="violation-date-text"
            >
              {form.date === '' ? t('Registration Date') : form.date}
            </Text>
            <Icon name="calendar-outline" size={20} color={themeColor0.bgColor(1)} />
          </Pressable>

          <FieldLabel text={t('Transaction Amount')} required font={bold} />
          <TextInput
            value={formatPrice(form.amount)}
            onChangeText={form.setAmount}
            keyboardType="numeric"
            placeholder={t('Transaction Amount')}
            placeholderTextColor={placeholderColor}
            style={[styles.input, light]}
            testID="violation-amount"
          />

          <FieldLabel text={t('Description')} required font={bold} />
          <TextInput
            value={form.description}
            onChangeText={form.setDescription}
            maxLength={VIOLATION_DESCRIPTION_MAX_LENGTH}
            multiline
            textAlignVertical="top"
            placeholder={t('Brief and precise subject description')}
            placeholderTextColor={placeholderColor}
            style={[styles.input, styles.description, light]}
            testID="violation-description"
          />

          <View style={styles.buttons}>
            <Button
              title={t('Submit')}
              onPress={() => void form.handleSubmit()}
              loading={form.sending}
              testID="violation-submit"
            />
            <Button
              title={t('Tracking')}
              onPress={() => navigation.navigate('ViolationReportsListScreen')}
              testID="violation-tracking"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <DatePickerModal
        datePickerModal={form.pickerOpen}
        setDatePickerModal={form.setPickerOpen}
        birthDate={form.date}
        setBirthDate={form.setDate}
        testID="violation-date-picker"
      />
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => {
  const aligned = {
    textAlign: isRTL ? ('right' as const) : ('left' as const),
    writingDirection: isRTL ? ('rtl' as const) : ('ltr' as const),
  };
  return {
    body: { flex: 1 },
    content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.sm },
    guide: { ...aligned, fontSize: 14, color: themeColor0.bgColor(1) },
    hint: { ...aligned, fontSize: 12, color: themeColor10.bgColor(0.6), marginBottom: spacing.sm },
    label: { ...aligned, fontSize: 13, color: themeColor10.bgColor(0.8), marginTop: spacing.sm },
    star: { color: themeColor6.bgColor(1) },
    input: {
      ...aligned,
      minHeight: 48,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: themeColor10.bgColor(0.12),
      backgroundColor: themeColor4.bgColor(1),
      fontSize: 14,
      color: themeColor10.bgColor(0.9),
    },
    smallPlaceholder: { fontSize: 12 },
    dateText: { ...aligned, flex: 1, fontSize: 14, color: themeColor10.bgColor(0.9) },
    description: { minHeight: 110 },
    buttons: { alignItems: 'center', marginTop: spacing.md },
  } as const;
});
