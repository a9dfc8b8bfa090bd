import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { isLooselyOne } from '../../../helpers/looseValues';
import { useAppDispatch } from '../../../slices/hooks';
import { decrement, increment, updateRadioButton } from '../../../slices/stepSlice';
import type { FieldDetail, LooseId, StepField } from '../../../slices/stepTypes';
import { NewStyles } from '../../../theme';
import { CollapsibleField } from './CollapsibleField';
import { RadioOption } from './RadioOption';
import { useConditionalPages } from './useConditionalPages';

export type RadioButtonProps = {
  step?: number;
  data?: StepField;
  /** Told true before a conditional load and false after it. */
  setLoading?: (busy: boolean) => void;
};

// Long option lists draw in batches so the page opens at once.
const BATCHING = {
  grid: { initialNumToRender: 18, maxToRenderPerBatch: 12 },
  rows: { initialNumToRender: 12, maxToRenderPerBatch: 8 },
} as const;

const keyOf = (option: FieldDetail, index: number) =>
  option?.id === undefined || option.id === null ? `option-${index}` : String(option.id);

/** One choice among a field's options, as rows or as a three-column grid of pictures. */
export function RadioButton({ step = 0, data, setLoading }: RadioButtonProps) {
  const dispatch = useAppDispatch();
  const fieldId = data?.id ?? undefined;
  const conditional = isLooselyOne(data?.is_conditional);
  const grid = isLooselyOne(data?.is_column);
  const radius = Number(data?.border_radius ?? 0) || 0;
  const loadPages = useConditionalPages(fieldId, step, setLoading);

  const onSelect = useCallback(
    (fieldDetailId: LooseId) => {
      if (fieldId === undefined || fieldId === null) return;
      dispatch(updateRadioButton({ step, fieldId, fieldDetailId }));
      // Every tap asks again, the chosen option's too: the server may answer differently.
      if (conditional) void loadPages(fieldDetailId);
    },
    [dispatch, fieldId, step, conditional, loadPages],
  );
  const onIncrement = useCallback(
    (fieldDetailId: LooseId) => {
      if (fieldId !== undefined && fieldId !== null) {
        dispatch(increment({ step, fieldId, fieldDetailId }));
      }
    },
    [dispatch, fieldId, step],
  );
  const onDecrement = useCallback(
    (fieldDetailId: LooseId) => {
      if (fieldId !== undefined && fieldId !== null) {
        dispatch(decrement({ step, fieldId, fieldDetailId }));
      }
    },
    [dispatch, fieldId, step],
  );

  const options = data && Array.isArray(data.field_details) ? data.field_details : [];
  const testID = `field-${fieldId ?? 'none'}`;
  const batching = grid ? BATCHING.grid : BATCHING.rows;

  return (
    <CollapsibleField data={data} testID={testID}>
      <FlatList
        key={grid ? 'grid' : 'rows'}
        data={options}
        keyExtractor={keyOf}
        numColumns={grid ? 3 : 1}
        columnWrapperStyle={grid ? NewStyles.row : undefined}
        scrollEnabled={false}
        {...batching}
        updateCellsBatchingPeriod={50}
        windowSize={10}
        removeClippedSubviews={false}
        renderItem={({ item, index }) => (
          <RadioOption
            option={item}
            grid={grid}
            radius={radius}
            onSelect={onSelect}
            onIncrement={onIncrement}
            onDecrement={onDecrement}
            testID={`${testID}-option-${keyOf(item, index)}`}
          />
        )}
        testID={`${testID}-options`}
      />
    </CollapsibleField>
  );
}

export default RadioButton;
