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

import { Button } from '../../../components/Button';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { Icon } from '../../../components/Icon';
import { MenuContext } from '../../../components/menu/MenuContext';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import type { ScreenProps } from '../../../navigation/types';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  spacing,
  themeColor0,
  themeColor10,
} from '../../../theme';
import { alignedText, formStyles } from '../formStyles';
import { shownAmount } from './amountInput';
import { useViolationReportForm, VIOLATION_DESCRIPTION_MAX_LENGTH } from './useViolationReportForm';

type LabelProps = { text: string; required?: boolean; font: object };

function FieldLabel({ text, required = false, font }: LabelProps) {
  return (
    <Text style={[formStyles.label, font]}>
      {text}
      {required ? <Text style={formStyles.star}> *</Text> : null}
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
      {/* Android resizes the window for the keyboard itself (app.json); iOS needs padding. */}
      <KeyboardAvoidingView
        style={formStyles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[formStyles.content, { paddingBottom: spacing.xl + footerSpace }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[formStyles.guide, bold]}>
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
            style={[formStyles.input, form.type === '' && styles.smallPlaceholder, light]}
            testID="violation-type"
          />

          <FieldLabel text={t('Technician Name / Code')} font={bold} />
          <TextInput
            value={form.technician}
            onChangeText={form.setTechnician}
            placeholder={typesHint}
            placeholderTextColor={placeholderColor}
            style={[formStyles.input, form.technician === '' && styles.smallPlaceholder, light]}
            testID="violation-technician"
          />

          <Text style={[formStyles.guide, bold]}>
            {t('Enter the date, amount and full subject details')}
          </Text>

          <FieldLabel text={t('Registration Date')} required font={bold} />
          <Pressable
            onPress={() => form.setPickerOpen(true)}
            accessibilityRole="button"
            style={[NewStyles.rowWrapper, formStyles.input]}
            testID="violation-date"
          >
            <Text
              style={[
                formStyles.inputText,
                styles.dateText,
                light,
                form.date === '' && { color: placeholderColor },
              ]}
              testID="violation-date-text"
            >
              {form.date === '' ? t('Registration Date') : form.date}
            </Text>
            <Icon name="calendar-outline" size={20} color={themeColor0.bgColor(1)} />
          </Pressable>

          <FieldLabel text={t('Transaction Amount')} required font={bold} />
          <TextInput
            value={shownAmount(form.amount)}
            onChangeText={form.setAmount}
            selection={form.amountSelection}
            keyboardType="numeric"
            placeholder={t('Transaction Amount')}
            placeholderTextColor={placeholderColor}
            style={[formStyles.input, light]}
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
            style={[formStyles.input, styles.description, light]}
            testID="violation-description"
          />

          <View style={formStyles.buttons}>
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

const styles = createDirectionalStyles((isRTL) => ({
  hint: {
    ...alignedText(isRTL),
    fontSize: 12,
    color: themeColor10.bgColor(0.6),
    marginBottom: spacing.sm,
  },
  smallPlaceholder: { fontSize: 12 },
  dateText: { flex: 1 },
  description: { minHeight: 110 },
}));
