import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '../../theme';
import { Counter } from './Counter';
import { DescriptionInput } from './DescriptionInput';

export type CounterWithDescriptionProps = {
  title: string;
  count: number;
  desc?: string;
  onIncrement?: () => void;
  onDecrement?: () => void;
  onDescChange?: (text: string) => void;
  testID?: string;
};

export function CounterWithDescription({
  title,
  count,
  desc,
  onIncrement,
  onDecrement,
  onDescChange,
  testID = 'counter-with-description',
}: CounterWithDescriptionProps) {
  return (
    <View style={cardStyles.card} testID={testID}>
      <Counter
        look="square"
        label={title}
        count={count}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
        testID={`${testID}-counter`}
      />
      <DescriptionInput value={desc} onChangeText={onDescChange} testID={`${testID}-desc`} />
    </View>
  );
}

/** The bordered card of the kit's item cards. */
export const cardStyles = StyleSheet.create({
  card: {
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border.color,
    borderRadius: radius.md,
    backgroundColor: colors.surface.color,
  },
});

export default CounterWithDescription;
