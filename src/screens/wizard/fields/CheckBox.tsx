import { FlatList, Pressable, Text, View } from 'react-native';

import { HintBadge, StoredImage } from '../../../components';
import { isLooselyOne } from '../../../helpers/looseValues';
import { useAppDispatch } from '../../../slices/hooks';
import {
  decrement,
  increment,
  setCounterInputValue,
  updateCheckbox,
} from '../../../slices/stepSlice';
import type { FieldDetail, StepField } from '../../../slices/stepTypes';
import { createDirectionalStyles, NewStyles, themeColor0, themeColor4 } from '../../../theme';
import { CollapsibleField } from './CollapsibleField';
import { detailKey, detailTarget } from './fieldDetails';
import { PriceLine } from './PriceLine';
import { QuantityStepper } from './QuantityStepper';
import { UserDescriptionBox } from './UserDescriptionBox';

export type CheckBoxProps = { step?: number; data?: StepField };

/** Any number of options: toggles, or quantities for options with a counter. */
export function CheckBox({ step = 0, data }: CheckBoxProps) {
  const dispatch = useAppDispatch();
  const fieldId = data?.id;
  const details = data && Array.isArray(data.field_details) ? data.field_details : [];
  const withText = isLooselyOne(data?.has_user_descriptions);
  const testID = `field-${fieldId ?? 'none'}`;

  const renderDetail = ({ item, index }: { item: FieldDetail; index: number }) => {
    const at = detailTarget(step, fieldId, item);
    const counted = isLooselyOne(item.has_counter);
    const chosen = Number(item.value ?? 0) > 0;
    const id = `${testID}-option-${detailKey(item, index)}`;
    return (
      <View style={styles.entry}>
        <Pressable
          onPress={counted || !at ? undefined : () => dispatch(updateCheckbox(at))}
          accessibilityRole={counted ? undefined : 'checkbox'}
          aria-checked={counted ? undefined : chosen}
          style={[
            NewStyles.row,
            styles.row,
            counted ? styles.card : null,
            !counted && chosen ? styles.chosen : null,
          ]}
          testID={id}
        >
          {item.image_path ? (
            <StoredImage path={item.image_path} style={counted ? styles.square : styles.round} />
          ) : null}
          <Text style={[!counted && chosen ? NewStyles.text1 : NewStyles.text, styles.title]}>
            {item.title}
          </Text>
          <HintBadge
            hint={item.des}
            title={item.title ?? undefined}
            size={22}
            testID={`${id}-hint`}
          />
          {counted ? (
            <QuantityStepper
              size="sm"
              value={Number(item.value ?? 0)}
              onIncrement={at ? () => dispatch(increment(at)) : undefined}
              onDecrement={at ? () => dispatch(decrement(at)) : undefined}
              testID={`${id}-stepper`}
            />
          ) : null}
        </Pressable>
        <PriceLine detail={item} perUnit={counted} testID={`${id}-price`} />
        {withText ? (
          <UserDescriptionBox
            value={item.user_descriptions}
            onChange={(value) => at && dispatch(setCounterInputValue({ ...at, value }))}
            testID={`${id}-text`}
          />
        ) : null}
      </View>
    );
  };

  return (
    <CollapsibleField data={data} testID={testID}>
      <FlatList
        data={details}
        keyExtractor={detailKey}
        renderItem={renderDetail}
        scrollEnabled={false}
        removeClippedSubviews={false}
      />
    </CollapsibleField>
  );
}

export default CheckBox;

const styles = createDirectionalStyles(() => ({
  entry: { gap: 6, marginBottom: 10 },
  row: {
    gap: 8,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.15),
    backgroundColor: themeColor4.bgColor(1),
  },
  card: { borderColor: themeColor0.bgColor(0.35), borderWidth: 1.5 },
  chosen: { backgroundColor: themeColor0.bgColor(1), borderColor: themeColor0.bgColor(1) },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: themeColor0.bgColor(0.4),
  },
  square: { width: 72, height: 72, borderRadius: 8 },
  title: { flex: 1 },
}));
