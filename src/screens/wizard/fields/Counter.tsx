import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { HintBadge, Icon, StoredImage } from '../../../components';
import { isLooselyOne } from '../../../helpers/looseValues';
import { useAppDispatch } from '../../../slices/hooks';
import { decrement, increment, setCounterInputValue } from '../../../slices/stepSlice';
import type { FieldDetail, StepField } from '../../../slices/stepTypes';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  themeColor0,
  themeColor4,
} from '../../../theme';
import { CollapsibleField } from './CollapsibleField';
import { detailKey, detailTarget } from './fieldDetails';
import { PackageCountdown } from './PackageCountdown';
import { PriceLine } from './PriceLine';
import { QuantityStepper } from './QuantityStepper';
import { UserDescriptionBox } from './UserDescriptionBox';

export type CounterProps = { step?: number; data?: StepField };

/** Quantities of a field's options; a package field draws each option as an offer card. */
export function Counter({ step = 0, data }: CounterProps) {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const fieldId = data?.id;
  const packaged = isLooselyOne(data?.is_package);
  const withText = isLooselyOne(data?.has_user_descriptions);
  const details = data && Array.isArray(data.field_details) ? data.field_details : [];
  const testID = `field-${fieldId ?? 'none'}`;

  const renderDetail = ({ item, index }: { item: FieldDetail; index: number }) => {
    const at = detailTarget(step, fieldId, item);
    const value = Number(item.value ?? 0);
    const id = `${testID}-option-${detailKey(item, index)}`;
    const plus = () => at && dispatch(increment(at));
    const minus = () => at && value > 0 && dispatch(decrement(at));

    if (packaged) {
      return (
        <View style={styles.card} testID={id}>
          {item.image_path ? <StoredImage path={item.image_path} style={styles.banner} /> : null}
          {item.now_server && item.end_at ? (
            <PackageCountdown now_server={item.now_server} end_at={item.end_at} />
          ) : null}
          <View style={[NewStyles.row, styles.packageCounter]}>
            <Pressable
              onPress={plus}
              accessibilityRole="button"
              style={NewStyles.add}
              testID={`${id}-plus`}
            >
              <Icon name="add" size={20} color={themeColor4.bgColor(1)} />
            </Pressable>
            <Text
              style={[styles.countBox, { fontFamily: getFontFamily('bold', i18n.language) }]}
              testID={`${id}-count`}
            >
              {value}
            </Text>
            <Pressable
              onPress={minus}
              accessibilityRole="button"
              style={NewStyles.remove}
              testID={`${id}-minus`}
            >
              <Icon name="remove" size={20} color={themeColor0.bgColor(1)} />
            </Pressable>
          </View>
          <PriceLine detail={item} perUnit style={NewStyles.title} testID={`${id}-price`} />
        </View>
      );
    }

    return (
      <View style={styles.card} testID={id}>
        <View style={[NewStyles.row, styles.row]}>
          {item.image_path ? <StoredImage path={item.image_path} style={styles.picture} /> : null}
          <Text style={[NewStyles.text, styles.title]}>{item.title}</Text>
          <HintBadge
            hint={item.des}
            title={item.title ?? undefined}
            size={22}
            testID={`${id}-hint`}
          />
          <QuantityStepper
            size="md"
            value={value}
            onIncrement={plus}
            onDecrement={minus}
            testID={`${id}-stepper`}
          />
        </View>
        {withText ? (
          <UserDescriptionBox
            value={item.user_descriptions}
            onChange={(text) => at && dispatch(setCounterInputValue({ ...at, value: text }))}
            testID={`${id}-text`}
          />
        ) : null}
        <PriceLine detail={item} perUnit testID={`${id}-price`} />
      </View>
    );
  };

  return (
    <CollapsibleField data={data} initiallyOpen testID={testID}>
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

export default Counter;

const styles = createDirectionalStyles(() => ({
  card: {
    gap: 8,
    padding: 10,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: themeColor4.bgColor(1),
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.12),
  },
  row: { gap: 8 },
  picture: { width: 100, height: 100, borderRadius: 8 },
  title: { flex: 1 },
  banner: { width: '100%' as const, aspectRatio: 0.67, borderRadius: 8 },
  packageCounter: { gap: 10 },
  countBox: {
    width: 40,
    height: 40,
    lineHeight: 40,
    textAlign: 'center' as const,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.3),
    color: themeColor0.bgColor(1),
  },
}));
