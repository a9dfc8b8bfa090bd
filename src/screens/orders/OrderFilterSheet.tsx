import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { CalendarGrid } from '../../components/calendar';
import { Icon, type IconName } from '../../components/Icon';
import { backButton } from '../../platform/backButton';
import {
  createDirectionalStyles,
  deviceHeight,
  getFontFamily,
  radius,
  spacing,
  themeColor0,
  themeColor1,
  themeColor10,
  themeColor3,
  themeColor4,
  themeColor6,
} from '../../theme';
import { gregorianOfPick, jalaliText, STATUS_CHIPS } from './orderFilter';
import type { OrderFilterState } from './useOrderFilter';

type Props = { filter: OrderFilterState };

const TEST_ID = 'orders-filter';

/** The bottom sheet that edits the pending filter; only "Apply Filter" applies it. */
export function OrderFilterSheet({ filter }: Props) {
  const { t, i18n } = useTranslation();
  const { sheetShown, closeSheet, pending, calendar } = filter;

  // Android hands the back press to the modal (onRequestClose); elsewhere it comes here.
  useEffect(() => {
    if (!sheetShown) return;
    return backButton.addListener(() => {
      closeSheet();
      return true;
    });
  }, [sheetShown, closeSheet]);

  if (!sheetShown) return null;
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const light = { fontFamily: getFontFamily('light', i18n.language) };

  const dateField = (
    which: 'from' | 'to',
    value: string | null,
    onPress: () => void,
    label: string,
  ) => (
    <>
      <Text style={[styles.label, bold]}>{t(label)}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={`${TEST_ID}-${which}-field`}
        style={styles.field}
      >
        <Text style={[styles.fieldText, light]} testID={`${TEST_ID}-${which}-value`}>
          {value ? jalaliText(value) : t('Select Date')}
        </Text>
        <Icon
          name={calendar === which ? 'chevron-up' : 'calendar-outline'}
          size={20}
          color={themeColor0.bgColor(1)}
        />
      </Pressable>
    </>
  );

  const calendarFor = (which: 'from' | 'to', value: string | null) => (
    <CalendarGrid
      // Jalali in every interface language.
      system="jalali"
      selected={value}
      initialMonth={value}
      onDayPress={(picked) => {
        const day = gregorianOfPick(picked);
        if (!day) return;
        if (which === 'from') filter.pickFrom(day);
        else filter.pickTo(day);
      }}
      accentColor={themeColor1.bgColor(1)}
      testID={`${TEST_ID}-${which}-calendar`}
      style={styles.calendar}
    />
  );

  const action = (
    title: string,
    icon: IconName,
    onPress: () => void,
    id: string,
    color: string,
  ) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`${TEST_ID}-${id}`}
      style={[styles.action, { backgroundColor: color }]}
    >
      <Icon name={icon} size={18} color={themeColor4.bgColor(1)} />
      <Text style={[styles.actionLabel, bold]}>{title}</Text>
    </Pressable>
  );

  return (
    <Modal visible transparent animationType="slide" onRequestClose={closeSheet}>
      {/* The dimmed background takes taps and does nothing with them. */}
      <View style={styles.layer} onStartShouldSetResponder={() => true}>
        <View style={styles.sheet} testID={`${TEST_ID}-sheet`}>
          <View style={styles.header}>
            <Text style={[styles.heading, bold]}>{t('Filter Orders')}</Text>
            <Pressable
              onPress={closeSheet}
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              testID={`${TEST_ID}-close`}
              hitSlop={8}
            >
              <Icon name="close" size={24} color={themeColor10.bgColor(1)} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <Button
              title={t('Order Status')}
              onPress={filter.toggleChips}
              style={styles.wide}
              testID={`${TEST_ID}-status-toggle`}
            />
            {filter.chipsShown ? (
              <View style={styles.chips}>
                {STATUS_CHIPS.map((chip) => {
                  const chosen = chip.status === pending.status;
                  return (
                    <Pressable
                      key={chip.label}
                      onPress={() => filter.chooseStatus(chip.status)}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      testID={`${TEST_ID}-status-${chip.status ?? 'all'}`}
                      style={[styles.chip, chosen && styles.chosen]}
                    >
                      <Text style={[styles.chipText, light, chosen && styles.chosenText]}>
                        {t(chip.label)}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}

            {dateField('from', pending.from_date, filter.toggleFrom, 'From Date:')}
            {calendar === 'from' ? (
              <>
                {calendarFor('from', pending.from_date)}
                <Button
                  title={pending.from_date ? t('Confirm and Select End Date') : t('Close')}
                  onPress={filter.confirmFrom}
                  testID={`${TEST_ID}-from-confirm`}
                />
              </>
            ) : null}

            {dateField('to', pending.to_date, filter.toggleTo, 'To Date:')}
            {calendar === 'to' ? (
              <>
                {calendarFor('to', pending.to_date)}
                <Button
                  title={t('Confirm End Date')}
                  onPress={filter.confirmTo}
                  testID={`${TEST_ID}-to-confirm`}
                />
              </>
            ) : null}

            <View style={styles.actions}>
              {action(
                t('Clear'),
                'trash-outline',
                filter.clearFilter,
                'clear',
                themeColor6.bgColor(1),
              )}
              {action(
                t('Apply Filter'),
                'checkmark-circle-outline',
                filter.applyFilter,
                'apply',
                themeColor0.bgColor(1),
              )}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = createDirectionalStyles((isRTL) => {
  const row = isRTL ? ('row-reverse' as const) : ('row' as const);
  const align = isRTL ? ('right' as const) : ('left' as const);
  return {
    layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: themeColor10.bgColor(0.45) },
    sheet: {
      maxHeight: deviceHeight * 0.85,
      backgroundColor: themeColor4.bgColor(1),
      borderTopLeftRadius: radius.lg,
      borderTopRightRadius: radius.lg,
      paddingTop: spacing.md,
    },
    header: {
      flexDirection: row,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.sm,
    },
    heading: { fontSize: 17, color: themeColor0.bgColor(1) },
    content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.sm },
    wide: { maxWidth: '100%' },
    chips: { flexDirection: row, flexWrap: 'wrap', gap: spacing.sm },
    chip: {
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs + 2,
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: themeColor0.bgColor(0.4),
    },
    chosen: { backgroundColor: themeColor0.bgColor(1), borderColor: themeColor0.bgColor(1) },
    chipText: { fontSize: 13, color: themeColor0.bgColor(1) },
    chosenText: { color: themeColor4.bgColor(1) },
    label: {
      fontSize: 14,
      color: themeColor10.bgColor(1),
      textAlign: align,
      marginTop: spacing.sm,
    },
    field: {
      flexDirection: row,
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: themeColor3.bgColor(0.6),
      borderRadius: radius.sm,
      paddingHorizontal: spacing.md,
      height: 46,
    },
    fieldText: { fontSize: 14, color: themeColor10.bgColor(1) },
    calendar: { marginTop: spacing.sm },
    actions: { flexDirection: row, gap: spacing.md, marginTop: spacing.lg },
    action: {
      flex: 1,
      flexDirection: row,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      height: 46,
      borderRadius: radius.sm,
    },
    actionLabel: { fontSize: 14, color: themeColor4.bgColor(1) },
  };
});

export default OrderFilterSheet;
