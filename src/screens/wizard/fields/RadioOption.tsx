import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { StoredImage } from '../../../components';
import type { FieldDetail, LooseId } from '../../../slices/stepTypes';
import { createDirectionalStyles, NewStyles, themeColor0, themeColor4 } from '../../../theme';
import { DescriptionBanner } from './FieldHeader';
import { PriceLine } from './PriceLine';
import { QuantityStepper } from './QuantityStepper';
import { isLooselyOne } from '../../../helpers/looseValues';

export const GRID_BUTTON = 110;

type Props = {
  option: FieldDetail;
  grid: boolean;
  radius: number;
  onSelect: (id: LooseId) => void;
  onIncrement: (id: LooseId) => void;
  onDecrement: (id: LooseId) => void;
  testID: string;
};

function RadioOptionView({
  option,
  grid,
  radius,
  onSelect,
  onIncrement,
  onDecrement,
  testID,
}: Props) {
  const id = option.id as LooseId;
  const chosen = Number(option.value ?? 0) > 0;
  const counted = isLooselyOne(option.has_counter);
  const stepper =
    counted && Number(option.value ?? 0) !== 0 ? (
      <QuantityStepper
        size="sm"
        value={Number(option.value)}
        onIncrement={() => onIncrement(id)}
        onDecrement={() => onDecrement(id)}
        testID={`${testID}-stepper`}
      />
    ) : null;
  const image = option.image_path ? (
    <StoredImage
      path={option.image_path}
      style={[
        grid ? styles.gridImage : styles.rowImage,
        { borderRadius: grid ? radius || GRID_BUTTON / 2 : 22 },
      ]}
    />
  ) : null;

  if (grid) {
    return (
      <View style={styles.cell}>
        <Pressable
          onPress={() => onSelect(id)}
          style={[
            styles.gridButton,
            chosen && styles.chosen,
            radius ? { borderRadius: radius } : null,
          ]}
          accessibilityRole="radio"
          aria-checked={chosen}
          accessibilityLabel={option.title ?? undefined}
          testID={testID}
        >
          {image}
        </Pressable>
        <PriceLine detail={option} perUnit={counted} testID={`${testID}-price`} />
        {stepper}
      </View>
    );
  }

  return (
    <View style={styles.rowBlock}>
      <View
        style={[
          NewStyles.rowWrapper,
          styles.row,
          chosen && styles.chosen,
          radius ? { borderRadius: radius } : null,
        ]}
      >
        <Pressable
          onPress={() => onSelect(id)}
          style={[NewStyles.row, styles.tapArea]}
          accessibilityRole="radio"
          aria-checked={chosen}
          testID={testID}
        >
          {image}
          <Text style={[chosen ? NewStyles.title4 : NewStyles.text, styles.title]}>
            {option.title}
          </Text>
        </Pressable>
        {stepper}
      </View>
      <PriceLine detail={option} perUnit={counted} testID={`${testID}-price`} />
      <DescriptionBanner text={option.des} />
    </View>
  );
}

// Callbacks and the corner radius are left out on purpose: only what the option shows counts.
const SHOWN: (keyof FieldDetail)[] = [
  'id',
  'value',
  'title',
  'image_path',
  'price',
  'show_price',
  'has_counter',
  'des',
];

export const RadioOption = memo(
  RadioOptionView,
  (before, after) =>
    before.grid === after.grid &&
    SHOWN.every((member) => before.option[member] === after.option[member]),
);

const styles = createDirectionalStyles(() => ({
  cell: { flex: 1, alignItems: 'center' as const, gap: 6, paddingVertical: 6 },
  gridButton: {
    width: GRID_BUTTON,
    height: GRID_BUTTON,
    borderRadius: GRID_BUTTON / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    backgroundColor: themeColor4.bgColor(1),
    overflow: 'hidden' as const,
  },
  gridImage: { width: GRID_BUTTON - 10, height: GRID_BUTTON - 10 },
  rowBlock: { gap: 4, marginBottom: 8 },
  row: {
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    backgroundColor: themeColor4.bgColor(1),
  },
  chosen: { backgroundColor: themeColor0.bgColor(1), borderColor: themeColor0.bgColor(1) },
  tapArea: { flex: 1, gap: 8 },
  rowImage: { width: 44, height: 44 },
  title: { flexShrink: 1 },
}));
