import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, spacing } from '../../theme';
import { cardStyles } from './CounterWithDescription';
import { DescriptionInput } from './DescriptionInput';
import { KIT_BOLD, useKitDirection } from './direction';
import { HardwareIconBox } from './HardwareIconBox';
import { Counter } from './Counter';
import type { IconName } from '../../components/Icon';

export type HardwareCardProps = {
  image?: ImageSourcePropType;
  /** A glyph of the icon font, drawn where there is no `image`. */
  icon?: IconName;
  title: string;
  count: number;
  desc?: string;
  onIncrement?: () => void;
  onDecrement?: () => void;
  onDescChange?: (text: string) => void;
  testID?: string;
};

/** One hardware service: its picture, title, counter and a note. */
export function HardwareCard({
  image,
  icon,
  title,
  count,
  desc,
  onIncrement,
  onDecrement,
  onDescChange,
  testID = 'hardware-card',
}: HardwareCardProps) {
  const direction = useKitDirection();
  return (
    <View style={cardStyles.card} testID={testID}>
      <View style={[itemRowStyles.row, direction.row]}>
        <HardwareIconBox image={image} icon={icon} size={60} testID={`${testID}-icon`} />
        <Text style={[itemRowStyles.title, direction.text]} numberOfLines={2}>
          {title}
        </Text>
        <Counter
          count={count}
          size="sm"
          onIncrement={onIncrement}
          onDecrement={onDecrement}
          testID={`${testID}-counter`}
        />
      </View>
      <DescriptionInput value={desc} onChangeText={onDescChange} testID={`${testID}-desc`} />
    </View>
  );
}

/** The picture-title row of the hardware and procurement cards. */
export const itemRowStyles = StyleSheet.create({
  row: { alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontFamily: KIT_BOLD, fontSize: 14, color: colors.textPrimary.color },
});

export default HardwareCard;
