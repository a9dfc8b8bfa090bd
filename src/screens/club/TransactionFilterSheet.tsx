import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { Icon } from '../../components';
import { CalendarGrid } from '../../components/calendar';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  themeColor0,
  themeColor3,
  themeColor4,
} from '../../theme';
import { dayOfJalali, jalaliOfDay } from './transactionValues';

export type FoldedCalendar = 'from' | 'to' | null;

export type TransactionFilterSheetProps = {
  visible: boolean;
  /** Gregorian "YYYY-MM-DD" or null. */
  from: string | null;
  to: string | null;
  onFromChange: (day: string) => void;
  onToChange: (day: string) => void;
  /** Which calendar is unfolded; kept by the screen from one opening to the next. */
  unfolded: FoldedCalendar;
  onUnfold: (calendar: FoldedCalendar) => void;
  onClose: () => void;
  onClear: () => void;
  onApply: () => void;
};

type DateFieldProps = {
  name: 'from' | 'to';
  label: string;
  day: string | null;
  open: boolean;
  onPress: () => void;
};

function DateField({ name, label, day, open, onPress }: DateFieldProps) {
  const { t } = useTranslation();
  const jalali = jalaliOfDay(day);
  return (
    <View style={styles.group}>
      <Text style={NewStyles.title}>{t(label)}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[NewStyles.rowWrapper, styles.field, open && styles.fieldOpen]}
        testID={`transactions-filter-${name}`}
      >
        <Text
          style={jalali ? styles.chosen : NewStyles.text3}
          testID={`transactions-filter-${name}-text`}
        >
          {jalali || t('Select Date')}
        </Text>
        <Icon name={open ? 'chevron-up' : 'calendar-outline'} size={20} color={themeColor0.color} />
      </Pressable>
    </View>
  );
}

/** The date range of the transaction list, picked in the Jalali calendar. */
export function TransactionFilterSheet({
  visible,
  from,
  to,
  onFromChange,
  onToChange,
  unfolded,
  onUnfold,
  onClose,
  onClear,
  onApply,
}: TransactionFilterSheetProps) {
  const { t } = useTranslation();
  const calendar = (name: 'from' | 'to', day: string | null, onChange: (day: string) => void) => (
    <CalendarGrid
      system="jalali"
      selected={jalaliOfDay(day)}
      initialMonth={jalaliOfDay(day) || null}
      onDayPress={(jalali) => {
        const picked = dayOfJalali(jalali);
        if (picked) onChange(picked);
      }}
      accentColor={themeColor0.color}
      fontFamily={getFontFamily('light')}
      testID={`transactions-${name}-calendar`}
    />
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.sheet} testID="transactions-filter-sheet">
          <View style={NewStyles.rowWrapper}>
            <Text style={NewStyles.title}>{t('Date Filter')}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              testID="transactions-filter-close"
            >
              <Icon name="close" size={24} color={themeColor3.color} />
            </Pressable>
          </View>
          <DateField
            name="from"
            label="From Date:"
            day={from}
            open={unfolded === 'from'}
            onPress={() => onUnfold(unfolded === 'from' ? null : 'from')}
          />
          {unfolded === 'from' ? (
            <View style={styles.group}>
              {calendar('from', from, onFromChange)}
              <Pressable
                onPress={() => onUnfold('to')}
                style={styles.step}
                testID="transactions-filter-from-next"
              >
                <Text style={NewStyles.text4}>
                  {t(from ? 'Confirm and Select End Date' : 'Close')}
                </Text>
              </Pressable>
            </View>
          ) : null}
          <DateField
            name="to"
            label="To Date:"
            day={to}
            open={unfolded === 'to'}
            onPress={() => onUnfold(unfolded === 'to' ? null : 'to')}
          />
          {unfolded === 'to' ? (
            <View style={styles.group}>
              {calendar('to', to, onToChange)}
              <Pressable
                onPress={() => onUnfold(null)}
                style={styles.step}
                testID="transactions-filter-to-done"
              >
                <Text style={NewStyles.text4}>{t('Confirm End Date')}</Text>
              </Pressable>
            </View>
          ) : null}
          <View style={[NewStyles.row, styles.actions]}>
            <Pressable
              onPress={onClear}
              style={[NewStyles.row, styles.action, styles.clear]}
              testID="transactions-filter-clear"
            >
              <Icon name="trash-outline" size={18} color={themeColor0.color} />
              <Text style={NewStyles.text}>{t('Clear')}</Text>
            </Pressable>
            <Pressable
              onPress={onApply}
              style={[NewStyles.row, styles.action, styles.apply]}
              testID="transactions-filter-apply"
            >
              <Icon name="checkmark" size={18} color={themeColor4.color} />
              <Text style={NewStyles.text4}>{t('Apply Filter')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = createDirectionalStyles(() => ({
  dim: { flex: 1, justifyContent: 'flex-end' as const, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    backgroundColor: themeColor4.color,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    padding: 16,
    gap: 12,
    maxHeight: '90%' as const,
  },
  group: { gap: 6 },
  field: { borderWidth: 1, borderColor: themeColor3.bgColor(0.5), borderRadius: 10, padding: 12 },
  fieldOpen: { borderColor: themeColor0.color, backgroundColor: themeColor0.bgColor(0.06) },
  chosen: { ...NewStyles.title, color: themeColor0.color },
  step: {
    backgroundColor: themeColor0.color,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center' as const,
  },
  actions: { gap: 10 },
  action: { flex: 1, gap: 6, justifyContent: 'center' as const, padding: 12, borderRadius: 10 },
  clear: { borderWidth: 1, borderColor: themeColor0.color },
  apply: { backgroundColor: themeColor0.color },
}));
