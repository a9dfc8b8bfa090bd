import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { themeColor1, themeColor10, themeColor4, themeColor6 } from '../../theme';
import { Button } from '../Button';
import { CalendarGrid, type CalendarSystem } from '../calendar';
import { Icon } from '../Icon';

export type DatePickerModalProps = {
  /** Whether the modal is shown. */
  datePickerModal: boolean;
  /** Called with false to close, and with the inverse of the shown flag on the back button. */
  setDatePickerModal: (shown: boolean) => void;
  /** The selected day as a picker date text; empty for none. */
  birthDate: string;
  /** Receives the first 10 characters of every picked value. */
  setBirthDate: (date: string) => void;
  /** A day whose month is shown first; today when absent. */
  isCurrentDate?: string;
  /** Earliest pickable day; no bound when absent. */
  minimumDate?: string;
  /** Latest pickable day; today when absent. */
  maximumDate?: string;
  /** Receives every picked value whole, before `setBirthDate`. */
  onDateChange?: (value: string) => void;
  testID?: string;
};

/** Jalali for Persian, as the picker date texts of the common date helpers are. */
export const pickerCalendar = (language: string | undefined): CalendarSystem =>
  (language || 'fa').toLowerCase().startsWith('fa') ? 'jalali' : 'gregorian';

function DatePickerModalView({
  datePickerModal,
  setDatePickerModal,
  birthDate,
  setBirthDate,
  isCurrentDate,
  minimumDate,
  maximumDate,
  onDateChange,
  testID = 'date-picker',
}: DatePickerModalProps) {
  // Subscribes to language switches, which redraw the modal in the new calendar.
  const { t, i18n } = useTranslation();
  if (!datePickerModal) return null;

  const close = () => setDatePickerModal(false);
  const pick = (value: string) => {
    onDateChange?.(value);
    setBirthDate(value.slice(0, 10));
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => setDatePickerModal(!datePickerModal)}
      testID={testID}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={`${testID}-card`}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID={`${testID}-close`}
            style={styles.close}
          >
            <Icon name="close" size={20} color={themeColor6.bgColor(1)} />
          </Pressable>
          <CalendarGrid
            system={pickerCalendar(i18n.language)}
            selected={birthDate}
            initialMonth={isCurrentDate}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            notAfterToday
            onDayPress={pick}
            accentColor={themeColor1.bgColor(1)}
            fontFamily="VazirLight"
            style={styles.calendar}
            testID={`${testID}-calendar`}
          />
          <Button title={t('Confirm')} onPress={close} testID={`${testID}-confirm`} />
        </View>
      </View>
    </Modal>
  );
}

const DRAWN_BY = [
  'datePickerModal',
  'birthDate',
  'isCurrentDate',
  'minimumDate',
  'maximumDate',
] as const satisfies readonly (keyof DatePickerModalProps)[];

// The actions are left out on purpose: callers may pass fresh closures on every render
// without redrawing the calendar; the ones from the last drawing stay in force.
const sameDrawing = (before: DatePickerModalProps, after: DatePickerModalProps) =>
  DRAWN_BY.every((name) => before[name] === after[name]);

export const DatePickerModal = memo(DatePickerModalView, sameDrawing);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: themeColor10.bgColor(0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxWidth: 400,
    backgroundColor: themeColor4.bgColor(1),
    borderRadius: 10,
    padding: 15,
    alignItems: 'center',
  },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: themeColor6.bgColor(0.2),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  calendar: { width: '100%', aspectRatio: 1, marginBottom: 15 },
});

export default DatePickerModal;
