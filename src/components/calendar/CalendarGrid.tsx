import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  createDirectionalStyles,
  langIsRTL,
  themeColor1,
  themeColor10,
  themeColor3,
} from '../../theme';
import { Icon } from '../Icon';
import { monthName, weekdayHeading } from './calendarNames';
import {
  addMonths,
  buildMonthGrid,
  dayNumberOfDate,
  dayNumberOfText,
  firstDayNumber,
  lastDayNumber,
  monthHasPickableDay,
  monthOf,
  yearRange,
  type Bounds,
  type CalendarSystem,
  type DayNumber,
  type GridDay,
} from './monthGrid';

export type CalendarGridProps = {
  system: CalendarSystem;
  /** The picked day as a picker date text (either form); highlighted. */
  selected?: string | null;
  /** A day whose month is shown first; today's month when absent. */
  initialMonth?: string | null;
  /** Earliest pickable day, a picker date text; no bound when absent. */
  minimumDate?: string | null;
  /** Latest pickable day, a picker date text. */
  maximumDate?: string | null;
  /** Without `maximumDate`, no day after today can be picked; today is read at each drawing. */
  notAfterToday?: boolean;
  /** Receives the picked day as a picker date text of `system`. */
  onDayPress: (value: string) => void;
  /** Selected day, today's ring and the arrows. */
  accentColor?: string;
  /** Face of the days and headings; the current language's light face when absent. */
  fontFamily?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Mode = { kind: 'days' } | { kind: 'years' } | { kind: 'months'; year: number };

const YEAR_ROW_HEIGHT = 44;
const YEAR_COLUMNS = 3;

/** A month of days in the Jalali or Gregorian calendar, with month and year choosers. */
export function CalendarGrid({
  system,
  selected,
  initialMonth,
  minimumDate,
  maximumDate,
  notAfterToday = false,
  onDayPress,
  accentColor = themeColor1.bgColor(1),
  fontFamily,
  style,
  testID = 'calendar',
}: CalendarGridProps) {
  const { t, i18n } = useTranslation();
  const isRTL = langIsRTL(i18n.language);
  const face: TextStyle = { fontFamily: fontFamily ?? (isRTL ? 'VazirLightFD' : 'VazirLight') };

  // Read at every drawing, so a calendar left open past midnight moves its bound along.
  const today = dayNumberOfDate(new Date());
  const bounds: Bounds = {
    minimum: dayNumberOfText(minimumDate),
    maximum: dayNumberOfText(maximumDate) ?? (notAfterToday ? today : undefined),
  };

  // The shown month is held as a day number: the same day in either calendar, so a language
  // switch keeps the calendar near where it was. A new `initialMonth` starts over.
  const initialDay = dayNumberOfText(initialMonth) ?? today;
  const [shown, setShown] = useState<{ source: string | null | undefined; anchor: DayNumber }>({
    source: initialMonth,
    anchor: initialDay,
  });
  const anchor = shown.source === initialMonth ? shown.anchor : initialDay;
  const showDay = (day: DayNumber) => setShown({ source: initialMonth, anchor: day });
  const [mode, setMode] = useState<Mode>({ kind: 'days' });
  const yearList = useRef<FlatList<number>>(null);

  const current = monthOf(system, anchor);
  const previous = addMonths(current, -1);
  const next = addMonths(current, 1);
  // An arrow stops only where the whole next month lies beyond a bound, so a calendar opened
  // on a month outside the bounds can still walk back into them.
  const canGoBack =
    bounds.minimum === undefined || lastDayNumber(system, previous) >= bounds.minimum;
  const canGoOn = bounds.maximum === undefined || firstDayNumber(system, next) <= bounds.maximum;

  const grid = buildMonthGrid({
    system,
    ...current,
    bounds,
    selected: dayNumberOfText(selected),
    today,
  });

  const arrow = (direction: 'back' | 'on') => {
    const enabled = direction === 'back' ? canGoBack : canGoOn;
    // Right to left, "back" sits on the right and points right.
    const pointsLeft = (direction === 'back') !== isRTL;
    return (
      <Pressable
        onPress={() => showDay(firstDayNumber(system, direction === 'back' ? previous : next))}
        disabled={!enabled}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={direction === 'back' ? t('Previous month') : t('Next month')}
        accessibilityState={{ disabled: !enabled }}
        testID={`${testID}-${direction === 'back' ? 'prev' : 'next'}`}
        style={[styles.arrow, !enabled && styles.faded]}
      >
        <Icon
          name={pointsLeft ? 'chevron-back' : 'chevron-forward'}
          size={22}
          color={accentColor}
        />
      </Pressable>
    );
  };

  const heading = (text: string, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`${testID}-heading`}
      style={styles.heading}
    >
      <Text style={[styles.headingText, face]}>{text}</Text>
    </Pressable>
  );

  if (mode.kind === 'years') {
    const { first, last } = yearRange(system, bounds, today);
    const years = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
    const rowOfShown = Math.floor(Math.max(0, current.year - first) / YEAR_COLUMNS);
    return (
      <View style={[styles.box, style]} testID={testID}>
        <View style={styles.header}>
          {heading(`${first} - ${last}`, () => setMode({ kind: 'days' }))}
        </View>
        <FlatList
          data={years}
          keyExtractor={String}
          numColumns={YEAR_COLUMNS}
          // A few dozen rows, all drawn, then scrolled to the shown year: started at that row
          // instead, the web list never drew the rows above it, so earlier years (a birth
          // year decades back) could not be reached.
          ref={yearList}
          initialNumToRender={Math.ceil(years.length / YEAR_COLUMNS)}
          onLayout={() =>
            yearList.current?.scrollToOffset({
              offset: rowOfShown * YEAR_ROW_HEIGHT,
              animated: false,
            })
          }
          // Drawn inside a scrolling form too, where Android scrolls the outer list otherwise.
          nestedScrollEnabled
          style={styles.chooser}
          getItemLayout={(_, index) => ({
            length: YEAR_ROW_HEIGHT,
            offset: YEAR_ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => setMode({ kind: 'months', year: item })}
              accessibilityRole="button"
              accessibilityState={{ selected: item === current.year }}
              testID={`${testID}-year-${item}`}
              style={[styles.choice, item === current.year && { backgroundColor: accentColor }]}
            >
              <Text style={[styles.choiceText, face]}>{item}</Text>
            </Pressable>
          )}
        />
      </View>
    );
  }

  if (mode.kind === 'months') {
    const months = Array.from({ length: 12 }, (_, i) => i + 1);
    return (
      <View style={[styles.box, style]} testID={testID}>
        <View style={styles.header}>
          {heading(String(mode.year), () => setMode({ kind: 'years' }))}
        </View>
        <View style={[styles.chooser, styles.monthChoices]}>
          {months.map((month) => {
            const enabled = monthHasPickableDay(system, { year: mode.year, month }, bounds);
            return (
              <Pressable
                key={month}
                onPress={() => {
                  showDay(firstDayNumber(system, { year: mode.year, month }));
                  setMode({ kind: 'days' });
                }}
                disabled={!enabled}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled }}
                testID={`${testID}-month-${month}`}
                style={[styles.monthChoice, !enabled && styles.faded]}
              >
                <Text style={[styles.choiceText, face]} numberOfLines={1}>
                  {monthName(system, month, t, i18n.language)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  const renderDay = (cell: GridDay | null, column: number) => {
    if (!cell) return <View key={`blank-${column}`} style={styles.cell} />;
    return (
      <Pressable
        key={cell.value}
        onPress={() => onDayPress(cell.value)}
        disabled={cell.disabled}
        accessibilityRole="button"
        accessibilityLabel={cell.value}
        accessibilityState={{ disabled: cell.disabled, selected: cell.selected }}
        testID={`${testID}-day-${cell.value}`}
        style={styles.cell}
      >
        <View
          style={[
            styles.dayMark,
            cell.today && { borderColor: accentColor },
            cell.selected && { backgroundColor: accentColor },
          ]}
        >
          <Text style={[styles.dayText, face, cell.disabled && styles.disabledText]}>
            {cell.day}
          </Text>
        </View>
      </Pressable>
    );
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={[styles.header, styles.row]}>
        {arrow('back')}
        {heading(`${monthName(system, grid.month, t, i18n.language)} ${grid.year}`, () =>
          setMode({ kind: 'years' }),
        )}
        {arrow('on')}
      </View>
      <View style={[styles.row, styles.week]}>
        {grid.weekdays.map((weekday) => (
          <View key={weekday} style={styles.cell}>
            <Text style={[styles.weekdayText, face]} testID={`${testID}-weekday-${weekday}`}>
              {weekdayHeading(weekday, t, isRTL)}
            </Text>
          </View>
        ))}
      </View>
      {grid.weeks.map((week, index) => (
        <View key={index} style={[styles.row, styles.week]}>
          {week.map(renderDay)}
        </View>
      ))}
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  box: { width: '100%', aspectRatio: 1 },
  row: { flexDirection: isRTL ? 'row-reverse' : 'row', alignItems: 'center' },
  header: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  week: { flex: 1 },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.3 },
  heading: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  headingText: { fontSize: 16, color: themeColor10.bgColor(1) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  dayMark: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 14, color: themeColor10.bgColor(1) },
  disabledText: { color: themeColor3.bgColor(0.6) },
  weekdayText: { fontSize: 13, color: themeColor3.bgColor(1) },
  chooser: { flex: 7, width: '100%' },
  choice: {
    flex: 1 / YEAR_COLUMNS,
    height: YEAR_ROW_HEIGHT - 8,
    margin: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: 14, color: themeColor10.bgColor(1) },
  monthChoices: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    flexWrap: 'wrap',
    alignContent: 'space-around',
  },
  monthChoice: {
    width: `${100 / 3}%`,
    height: '25%',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export default CalendarGrid;
