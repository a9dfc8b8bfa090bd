import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { getNext20DaysJalaali, type UpcomingDay } from '../../../helpers/Common';
import { isSet } from '../../../helpers/looseValues';
import { useAppDispatch, useAppSelector } from '../../../slices/hooks';
import { selectDate, setGeneralData, updateServiceScheduleField } from '../../../slices/stepSlice';
import { getFontFamily, langIsRTL, NewStyles } from '../../../theme';
import type { VisitFieldProps } from './visitFieldTypes';
import { VisitFieldFrame } from './VisitFieldFrame';
import { visitStyles as styles } from './visitStyles';

/** The visit day: one of the next 20 days. */
export function DateField({ step, data, isServiceSchedule = false }: VisitFieldProps) {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const chosenDate = useAppSelector((state) => state.step.date);
  const fieldId = data?.id;
  const testID = `field-${fieldId ?? 'none'}`;
  // Built at every draw, so that after midnight the strip starts at the new day.
  const days = getNext20DaysJalaali();

  const isChosen = (day: UpcomingDay) =>
    isServiceSchedule
      ? isSet(data?.value) && day.value === data?.value
      : isSet(data?.value) && day.value === chosenDate;

  const choose = (day: UpcomingDay) => {
    if (fieldId === undefined || fieldId === null) return;
    dispatch(selectDate(day.value));
    if (isServiceSchedule) {
      dispatch(updateServiceScheduleField({ step, fieldId, value: day.value }));
    } else {
      dispatch(setGeneralData({ fieldId, value: 1, step }));
    }
  };

  const strip = (
    <FlatList
      horizontal
      // The page's own strip keeps today at the right in both languages; the schedule's
      // starts at the reading direction's start edge.
      inverted={isServiceSchedule ? langIsRTL(i18n.language) : true}
      data={days}
      keyExtractor={(day) => day.value}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={days.length}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => {
        const chosen = isChosen(item);
        return (
          <Pressable
            onPress={() => choose(item)}
            style={[styles.day, chosen && styles.chosen]}
            accessibilityRole="radio"
            aria-checked={chosen}
            testID={`${testID}-day-${item.value}`}
          >
            <Text style={[NewStyles.text, styles.choiceText, chosen && styles.chosenText]}>
              {item.weekday}
            </Text>
            <Text style={[NewStyles.text, styles.choiceText, chosen && styles.chosenText]}>
              {item.date}
            </Text>
          </Pressable>
        );
      }}
      testID={`${testID}-days`}
    />
  );

  if (isServiceSchedule) {
    return (
      <View style={styles.block} testID={testID}>
        <Text style={[NewStyles.title, { fontFamily: getFontFamily('bold', i18n.language) }]}>
          {data?.title ?? ''}
        </Text>
        {strip}
      </View>
    );
  }

  return (
    <VisitFieldFrame data={data} testID={testID}>
      {strip}
    </VisitFieldFrame>
  );
}

export default DateField;
