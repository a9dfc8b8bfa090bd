import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { DatePickerModal } from '../../components/DatePickerModal';
import { Icon } from '../../components/Icon';
import { describePickerDate, type BookingDay } from '../../helpers/Common';
import {
  colors,
  createDirectionalStyles,
  fontSize,
  getFontFamily,
  langIsRTL,
  radius,
  spacing,
} from '../../theme';
import type { TimeSlotOption } from '../catalogues';
import { L } from '../../localization/L';
import {
  allSlotsOver,
  calendarBounds,
  isOpeningDay,
  isSlotPast,
  scheduleDays,
  slotIcon,
} from './scheduleRules';

export type SchedulePickerProps = {
  /** A picker date text; empty for none. */
  date: string;
  /** The chosen slot's id, or none. */
  slot: string | null | undefined;
  /** The slots offered, in order; titles as they are to be shown. */
  slots?: readonly TimeSlotOption[];
  /** Days in the strip (14). */
  dayCount?: number;
  dateTitle?: string;
  slotTitle?: string;
  onChangeDate: (date: string) => void;
  onChangeSlot: (slot: string | null) => void;
  testID?: string;
};

const NO_SLOTS: readonly TimeSlotOption[] = [];
const ALL_OVER = 'بازههای امروز به پایان رسیده است؛ لطفاً روز دیگری را انتخاب کنید.';

/** The visit's day, from a strip or a calendar, and its time slot. */
export function SchedulePicker({
  date,
  slot,
  slots = NO_SLOTS,
  dayCount = 14,
  dateTitle,
  slotTitle,
  onChangeDate,
  onChangeSlot,
  testID = 'schedule-picker',
}: SchedulePickerProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.resolvedLanguage || i18n.language || 'fa';
  const isRTL = langIsRTL(language);
  const bold = { fontFamily: getFontFamily('bold', language) };
  const light = { fontFamily: getFontFamily('light', language) };
  const [openedAt] = useState(() => new Date());
  const [calendarShown, setCalendarShown] = useState(false);

  const handleSelectDate = (picked: string) => {
    onChangeDate(picked);
    if (!slot || !isOpeningDay(picked, openedAt)) return;
    const chosen = slots.find((candidate) => candidate.id === slot);
    if (chosen && isSlotPast(chosen, picked, openedAt)) onChangeSlot(null);
  };
  // The calendar keeps the receiver of its first drawing; this one always runs the latest.
  const latestSelect = useRef(handleSelectDate);
  useEffect(() => {
    latestSelect.current = handleSelectDate;
  });
  const selectFromCalendar = useCallback((picked: string) => latestSelect.current(picked), []);

  const days = scheduleDays(date, dayCount);
  const { earliest, latest } = calendarBounds(openedAt);
  const chosenSlot = slot ? slots.find((candidate) => candidate.id === slot) : undefined;
  const described = date ? describePickerDate(date) : undefined;
  const dayText = described ? `${described.weekday} ${described.dayLabel}` : '';
  const complete = Boolean(date) && Boolean(slot);
  let summary: string;
  if (complete) summary = `${dayText} · ${L('ساعت')} ${L(chosenSlot?.title ?? '')}`;
  else if (date) summary = `${dayText} - ${L('بازه ساعتی را انتخاب کنید')}`;
  else summary = L('ابتدا روز مراجعه، سپس بازه ساعتی را انتخاب کنید');

  const stepLabel = (digit: string, caption: string) => (
    <View style={styles.stepLabel}>
      <View style={styles.stepBadge}>
        <Text style={[styles.stepDigit, bold]}>{digit}</Text>
      </View>
      <Text style={[styles.stepCaption, bold]}>{caption}</Text>
    </View>
  );

  const renderDay = ({ item }: { item: BookingDay }) => {
    const chosen = item.value === date;
    const name = item.isToday ? L('امروز') : item.isTomorrow ? L('فردا') : item.weekday;
    return (
      <Pressable
        onPress={() => handleSelectDate(item.value)}
        accessibilityRole="button"
        accessibilityLabel={`${name} ${item.dayLabel}`}
        accessibilityState={{ selected: chosen }}
        style={[styles.day, chosen ? styles.dayChosen : styles.dayPlain]}
        testID={`${testID}-day-${item.id}`}
      >
        <Text style={[styles.dayName, bold, chosen && styles.inverse]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.dayLabel, light, chosen && styles.inverse]} numberOfLines={1}>
          {item.dayLabel}
        </Text>
      </Pressable>
    );
  };

  return (
    <View testID={testID}>
      <View style={[styles.summary, complete && styles.summaryDone]} testID={`${testID}-summary`}>
        <Icon
          name={complete ? 'checkmark-circle' : 'information-circle-outline'}
          size={20}
          color={complete ? colors.success.color : colors.textSecondary.color}
        />
        <Text
          style={[styles.summaryText, complete ? [styles.summaryDoneText, bold] : light]}
          testID={`${testID}-summary-text`}
        >
          {summary}
        </Text>
      </View>

      {stepLabel('۱', dateTitle ?? L('تاریخ مراجعه'))}
      <View style={styles.dayRow}>
        <Pressable
          onPress={() => setCalendarShown(true)}
          accessibilityRole="button"
          accessibilityLabel={L('تقویم')}
          style={[styles.calendarTile, date ? styles.solid : styles.dashed]}
          testID={`${testID}-calendar`}
        >
          <Icon name="calendar-outline" size={22} color={colors.primary.color} />
          <Text style={[styles.calendarText, bold]}>{L('تقویم')}</Text>
        </Pressable>
        <FlatList
          data={days}
          keyExtractor={(day) => day.id}
          renderItem={renderDay}
          horizontal
          inverted={isRTL}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={days.length}
          contentContainerStyle={styles.strip}
          style={styles.stripFrame}
          testID={`${testID}-days`}
        />
      </View>

      {stepLabel('۲', slotTitle ?? L('بازه ساعتی'))}
      <View style={styles.slots}>
        {slots.map((option) => {
          const started = isSlotPast(option, date, openedAt);
          const chosen = option.id === slot;
          const tint = started
            ? colors.disabled.color
            : chosen
              ? colors.textInverse.color
              : colors.primary.color;
          return (
            <Pressable
              key={option.id}
              onPress={() => onChangeSlot(chosen ? null : option.id)}
              disabled={started}
              accessibilityRole="button"
              accessibilityLabel={option.title}
              accessibilityState={{ selected: chosen, disabled: started }}
              style={[
                styles.slot,
                started ? styles.slotStarted : chosen ? styles.slotChosen : styles.slotPlain,
              ]}
              testID={`${testID}-slot-${option.id}`}
            >
              <Icon name={slotIcon(option)} size={16} color={tint} />
              <Text
                style={[styles.slotTitle, bold, { color: tint }, started && styles.struck]}
                numberOfLines={1}
              >
                {option.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {allSlotsOver(slots, date, openedAt) ? (
        <Text style={[styles.warning, light]} testID={`${testID}-warning`}>
          {t(ALL_OVER, { defaultValue: ALL_OVER })}
        </Text>
      ) : null}

      <DatePickerModal
        datePickerModal={calendarShown}
        setDatePickerModal={setCalendarShown}
        birthDate={date || ''}
        setBirthDate={selectFromCalendar}
        minimumDate={earliest}
        maximumDate={latest}
        testID={`${testID}-date-picker`}
      />
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => {
  const row = isRTL ? ('row-reverse' as const) : ('row' as const);
  const textAlign = isRTL ? ('right' as const) : ('left' as const);
  const writingDirection = isRTL ? ('rtl' as const) : ('ltr' as const);
  return {
    summary: {
      flexDirection: row,
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      marginBottom: spacing.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.border.color,
      backgroundColor: colors.surface.color,
    },
    summaryDone: {
      borderColor: colors.success.bgColor(0.4),
      backgroundColor: colors.success.bgColor(0.08),
    },
    summaryText: {
      flex: 1,
      fontSize: fontSize.sm,
      color: colors.textSecondary.color,
      textAlign,
      writingDirection,
    },
    summaryDoneText: { color: colors.success.color },
    stepLabel: {
      flexDirection: row,
      alignItems: 'center',
      gap: spacing.sm,
      marginBottom: spacing.sm,
    },
    stepBadge: {
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: colors.primary.color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepDigit: { fontSize: 11, color: colors.textInverse.color },
    stepCaption: { fontSize: fontSize.sm, color: colors.textPrimary.color, textAlign },
    dayRow: {
      flexDirection: row,
      alignItems: 'stretch',
      gap: spacing.sm,
      marginBottom: spacing.lg,
    },
    calendarTile: {
      width: 58,
      borderRadius: radius.md,
      borderWidth: 1.5,
      borderColor: colors.primary.bgColor(0.5),
      backgroundColor: colors.primary.bgColor(0.08),
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.sm,
      gap: 2,
    },
    dashed: { borderStyle: 'dashed' },
    solid: { borderStyle: 'solid' },
    calendarText: { fontSize: fontSize.xs, color: colors.primary.color },
    stripFrame: { flex: 1 },
    strip: { gap: spacing.sm },
    day: {
      minWidth: 66,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.sm,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 2,
    },
    dayPlain: {
      borderWidth: 1,
      borderColor: colors.border.color,
      backgroundColor: colors.surface.color,
    },
    dayChosen: {
      borderWidth: 1,
      borderColor: colors.primary.color,
      backgroundColor: colors.primary.color,
    },
    dayName: { fontSize: fontSize.xs, color: colors.textPrimary.color },
    dayLabel: { fontSize: fontSize.xs, color: colors.textSecondary.color },
    inverse: { color: colors.textInverse.color },
    slots: { flexDirection: row, flexWrap: 'wrap', gap: spacing.sm },
    slot: {
      minWidth: 104,
      flexGrow: 1,
      flexDirection: row,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.sm,
      borderRadius: radius.md,
      borderWidth: 1,
    },
    slotPlain: { borderColor: colors.border.color, backgroundColor: colors.surface.color },
    slotChosen: { borderColor: colors.primary.color, backgroundColor: colors.primary.color },
    slotStarted: {
      borderColor: colors.disabled.bgColor(0.3),
      backgroundColor: colors.disabled.bgColor(0.1),
    },
    slotTitle: { fontSize: 13 },
    struck: { textDecorationLine: 'line-through' },
    warning: {
      marginTop: spacing.sm,
      fontSize: fontSize.xs,
      color: colors.warning.color,
      textAlign,
      writingDirection,
    },
  };
});

export default SchedulePicker;
