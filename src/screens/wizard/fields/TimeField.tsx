import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TimeSlot } from '../../../helpers/Common';
import { isSet } from '../../../helpers/looseValues';
import { useAppDispatch, useAppSelector } from '../../../slices/hooks';
// The section read here joins the store with its module.
import '../../../slices/categorySlice';
import { selectTime, setGeneralData, updateServiceScheduleField } from '../../../slices/stepSlice';
import { NewStyles } from '../../../theme';
import type { VisitFieldProps } from './visitFieldTypes';
import { VisitFieldFrame } from './VisitFieldFrame';
import { categorySlots } from './visitSlots';
import { visitStyles as styles } from './visitStyles';

/** The visit slot, from the chosen category's working hours. */
export function TimeField({ step, data, isServiceSchedule = false }: VisitFieldProps) {
  const dispatch = useAppDispatch();
  const category = useAppSelector((state) => state.category.data);
  const chosenTime = useAppSelector((state) => state.step.time);
  const fieldId = data?.id;
  const testID = `field-${fieldId ?? 'none'}`;
  const slots = categorySlots(category);
  const own = data?.value;

  // The four-hour rule takes a slot back from the section only; a schedule's sub-field
  // must lose it too, or the page check would pass a slot the customer no longer has.
  const shownTime = useRef(chosenTime);
  useEffect(() => {
    const before = shownTime.current;
    shownTime.current = chosenTime;
    if (!isServiceSchedule || fieldId === undefined || fieldId === null) return;
    if (before && chosenTime === null && own === before) {
      dispatch(updateServiceScheduleField({ step, fieldId, value: null }));
    }
  }, [chosenTime, isServiceSchedule, fieldId, own, step, dispatch]);

  const choose = (slot: TimeSlot) => {
    if (fieldId === undefined || fieldId === null) return;
    dispatch(selectTime(slot.value));
    if (isServiceSchedule) {
      dispatch(updateServiceScheduleField({ step, fieldId, value: slot.value }));
    } else {
      dispatch(setGeneralData({ fieldId, value: 1, step }));
    }
  };

  return (
    <VisitFieldFrame data={data} testID={testID}>
      <View style={styles.grid} testID={`${testID}-slots`}>
        {slots.map((slot) => {
          const chosen = isSet(own) && slot.value === chosenTime;
          return (
            <View key={slot.id} style={styles.cell}>
              <Pressable
                onPress={() => choose(slot)}
                style={[styles.slot, chosen && styles.chosen]}
                accessibilityRole="radio"
                aria-checked={chosen}
                testID={`${testID}-slot-${slot.id}`}
              >
                <Text style={[NewStyles.text, styles.choiceText, chosen && styles.chosenText]}>
                  {slot.value}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </VisitFieldFrame>
  );
}

export default TimeField;
