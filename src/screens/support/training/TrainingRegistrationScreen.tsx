import { useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { Button } from '../../../components/Button';
import { CalendarGrid } from '../../../components/calendar';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { Icon } from '../../../components/Icon';
import { MenuContext } from '../../../components/menu/MenuContext';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor3,
  themeColor4,
} from '../../../theme';
import { applicationFailureText } from '../supportFailures';
import { useTrainingApplication } from './useTrainingApplication';
import { CustomSelect } from './CustomSelect';
import { RadioGroup } from './RadioGroup';
import {
  buildRegistration,
  EMPTY_TRAINING_FORM,
  firstFailure,
  type TrainingField,
  type TrainingForm,
} from './trainingForm';
import {
  CERTIFICATE_OPTIONS,
  CLASS_OPTIONS,
  GENDER_OPTIONS,
  GOAL_OPTIONS,
  MARRIAGE_OPTIONS,
  NATIONALITY_OPTIONS,
  REGISTER_AS_OPTIONS,
  SKILL_LEVEL_OPTIONS,
  VEHICLE_OPTIONS,
  type TrainingOption,
} from './trainingOptions';

const log = createLogger('[training]');

type SelectField = 'selected_class' | 'register_as' | 'marriage' | 'gender' | 'nationality';

// The personal-information selects sit under the calendar; opening one puts the calendar away.
const CLOSES_CALENDAR: ReadonlySet<SelectField> = new Set(['marriage', 'gender', 'nationality']);

/** The application for the training courses: four sections, sent as one request. */
export default function TrainingRegistrationScreen() {
  const { t, i18n } = useTranslation();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const [form, setForm] = useState<TrainingForm>(EMPTY_TRAINING_FORM);
  const application = useTrainingApplication();
  const busy = application.busy;
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [openSelect, setOpenSelect] = useState<SelectField | null>(null);

  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };

  const set = useCallback(
    (field: TrainingField) => (value: string) =>
      setForm((before) => ({ ...before, [field]: value })),
    [],
  );

  const toggleSelect = (field: SelectField) => {
    setOpenSelect((current) => (current === field ? null : field));
    if (CLOSES_CALENDAR.has(field)) setCalendarOpen(false);
  };

  const toggleCalendar = () => {
    setCalendarOpen((open) => !open);
    setOpenSelect(null);
  };

  const handleSubmit = async () => {
    if (application.running()) return;
    const failure = firstFailure(form);
    if (failure) {
      showToastOrAlert(t(failure));
      return;
    }
    const outcome = await application.run(buildRegistration(form));
    if (outcome.status === 'done') {
      const answer = outcome.value;
      if (answer?.success === true) {
        const message = typeof answer.message === 'string' ? answer.message : '';
        showToastOrAlert(message || t('Information submitted successfully'));
        setForm(EMPTY_TRAINING_FORM);
        setCalendarOpen(false);
        setOpenSelect(null);
      }
    } else if (outcome.status === 'failed') {
      log.warn('Training application not sent:', summarizeFailure(outcome.failure));
      showToastOrAlert(applicationFailureText(outcome.failure) ?? t('Error submitting request'));
    }
  };

  const select = (field: SelectField, label: string, options: readonly TrainingOption[]) => (
    <CustomSelect
      label={t(label)}
      placeholder={t('Select...')}
      options={options}
      value={form[field]}
      onChange={set(field)}
      isOpen={openSelect === field}
      onToggle={() => toggleSelect(field)}
      testID={`training-${field}`}
    />
  );

  const radios = (field: TrainingField, label: string, options: readonly TrainingOption[]) => (
    <RadioGroup
      label={t(label)}
      options={options}
      value={form[field]}
      onChange={set(field)}
      testID={`training-${field}`}
    />
  );

  const input = (field: TrainingField, placeholder: string, extra: TextInputProps = {}) => (
    <TextInput
      value={form[field]}
      onChangeText={set(field)}
      placeholder={t(placeholder)}
      placeholderTextColor={themeColor3.bgColor(1)}
      style={[NewStyles.textInput, styles.input, light]}
      testID={`training-${field}`}
      {...extra}
    />
  );

  const section = (title: string, divider = true) => (
    <>
      {divider ? <View style={styles.divider} /> : null}
      <Text style={[styles.sectionTitle, bold]}>{t(title)}</Text>
    </>
  );

  return (
    <View style={NewStyles.container} testID="training-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Registration for Training Courses')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={[styles.form, { paddingBottom: footerSpace + spacing.lg }]}
          keyboardShouldPersistTaps="handled"
          testID="training-form"
        >
          {section('Course Information', false)}
          {select('selected_class', 'Register in Classes *', CLASS_OPTIONS)}
          {select('register_as', 'Register As *', REGISTER_AS_OPTIONS)}

          {section('Computer Skills')}
          {radios(
            'mastery_soft_level',
            'Software (Windows and software installation):',
            SKILL_LEVEL_OPTIONS,
          )}
          {radios(
            'mastery_hard_level',
            'Hardware (Troubleshooting and fixing):',
            SKILL_LEVEL_OPTIONS,
          )}
          {radios(
            'goal',
            'After completing the training and becoming fully skilled, are you willing to be employed as a field technician?',
            GOAL_OPTIONS,
          )}

          {section('Personal Information')}
          {input('name', 'First Name')}
          {input('lname', 'Last Name')}
          <View style={styles.field}>
            <Text style={[styles.label, bold]}>{t('Birth Date *')}</Text>
            <Pressable
              onPress={toggleCalendar}
              accessibilityRole="button"
              accessibilityLabel={t('Birth Date *')}
              accessibilityState={{ expanded: calendarOpen }}
              testID="training-birth-date-trigger"
              style={styles.trigger}
            >
              <Text
                style={[styles.triggerText, light, !form.birth_date && styles.placeholder]}
                testID="training-birth-date-value"
              >
                {form.birth_date || t('Select birth date')}
              </Text>
              <Icon
                name={calendarOpen ? 'chevron-up' : 'chevron-down'}
                size={18}
                color={themeColor3.bgColor(1)}
              />
            </Pressable>
            {calendarOpen ? (
              <CalendarGrid
                system="jalali"
                selected={form.birth_date || null}
                initialMonth={form.birth_date || null}
                onDayPress={set('birth_date')}
                style={styles.calendar}
                testID="training-calendar"
              />
            ) : null}
          </View>
          {select('marriage', 'Marital Status *', MARRIAGE_OPTIONS)}
          {select('gender', 'Gender *', GENDER_OPTIONS)}
          {select('nationality', 'Nationality *', NATIONALITY_OPTIONS)}
          {input('education', 'Education')}
          {input('phone', 'Mobile Number', { keyboardType: 'phone-pad', maxLength: 11 })}
          {/* A number reads left to right in either language, area code first. */}
          <View style={styles.phoneRow}>
            <View style={styles.areaCode}>
              {/* Shown only: the landline is sent without it. */}
              <Text style={[styles.areaCodeText, light]}>021</Text>
            </View>
            <View style={styles.fill}>
              {input('telephone', 'Telephone Number', { keyboardType: 'phone-pad', maxLength: 8 })}
            </View>
          </View>
          {input('address', 'Residential Address', {
            multiline: true,
            numberOfLines: 4,
            textAlignVertical: 'top',
            style: [NewStyles.textInput, styles.input, styles.address, light],
          })}

          {section('Facilities')}
          {radios('vehicle', 'Do you have a vehicle?', VEHICLE_OPTIONS)}
          {radios('certificate', 'Do you have a driving license?', CERTIFICATE_OPTIONS)}

          <Button
            title={t('Submit')}
            onPress={() => void handleSubmit()}
            loading={busy}
            testID="training-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => {
  const text = {
    textAlign: isRTL ? ('right' as const) : ('left' as const),
    writingDirection: isRTL ? ('rtl' as const) : ('ltr' as const),
  };
  const box = {
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: themeColor3.bgColor(0.5),
    backgroundColor: themeColor4.bgColor(1),
  };
  return {
    fill: { flex: 1 },
    form: { padding: '5%', gap: spacing.md, alignItems: 'center' },
    divider: {
      width: '100%',
      height: 1,
      backgroundColor: themeColor3.bgColor(0.3),
      marginVertical: spacing.sm,
    },
    sectionTitle: { ...text, width: '100%', fontSize: 16, color: themeColor0.bgColor(1) },
    field: { width: '100%', gap: spacing.xs },
    label: { ...text, fontSize: 14, color: themeColor0.bgColor(1) },
    input: { ...box, fontSize: 14, color: themeColor10.bgColor(0.87) },
    address: { minHeight: 100, paddingTop: spacing.sm },
    trigger: {
      ...box,
      flexDirection: isRTL ? 'row-reverse' : 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    triggerText: { ...text, flex: 1, fontSize: 14, color: themeColor10.bgColor(0.87) },
    placeholder: { color: themeColor3.bgColor(1) },
    calendar: {
      backgroundColor: themeColor4.bgColor(1),
      borderRadius: radius.sm,
      padding: spacing.sm,
    },
    phoneRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
    },
    areaCode: {
      ...box,
      justifyContent: 'center',
      backgroundColor: themeColor3.bgColor(0.15),
    },
    areaCodeText: { fontSize: 14, color: themeColor10.bgColor(0.87) },
  };
});
