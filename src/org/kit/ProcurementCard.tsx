import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { L } from '../../localization/L';
import { ProcurementConsultationActions } from '../procurement/ProcurementConsultationActions';
import { cardStyles } from './CounterWithDescription';
import { DescriptionInput } from './DescriptionInput';
import { useKitDirection } from './direction';
import { HardwareIconBox } from './HardwareIconBox';
import { itemRowStyles } from './HardwareCard';
import { Counter } from './Counter';
import type { IconName } from '../../components/Icon';

export type ProcurementCardProps = {
  image?: ImageSourcePropType;
  /** A glyph of the icon font, drawn where there is no `image`. */
  icon?: IconName;
  /** Shown as given. */
  title: string;
  /**
   * The catalogue id, which decides whether the item takes a budget. Pass it: without it the
   * item is looked up by `title`, which only works while the title is the Persian one.
   */
  itemId?: string;
  budgetRial?: string;
  newCount: number;
  usedCount: number;
  desc?: string;
  onNewInc?: () => void;
  onNewDec?: () => void;
  onUsedInc?: () => void;
  onUsedDec?: () => void;
  onDescChange?: (text: string) => void;
  /** From the budget field, for the items that take a budget. */
  onBudgetChange?: (budgetRial: string) => void;
  testID?: string;
};

/** One item to supply: new and used counts, a note, and for some items a budget. */
export function ProcurementCard({
  image,
  icon,
  title,
  itemId,
  budgetRial,
  newCount,
  usedCount,
  desc,
  onNewInc,
  onNewDec,
  onUsedInc,
  onUsedDec,
  onDescChange,
  onBudgetChange,
  testID = 'procurement-card',
}: ProcurementCardProps) {
  const direction = useKitDirection();
  return (
    <View style={cardStyles.card} testID={testID}>
      <View style={[itemRowStyles.row, direction.row]}>
        <HardwareIconBox image={image} icon={icon} size={60} testID={`${testID}-icon`} />
        <Text style={[itemRowStyles.title, direction.text]} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.counts}>
          <Counter
            label={L('آکبند')}
            count={newCount}
            onIncrement={onNewInc}
            onDecrement={onNewDec}
            testID={`${testID}-new`}
          />
          <Counter
            label={L('کارکرده')}
            count={usedCount}
            onIncrement={onUsedInc}
            onDecrement={onUsedDec}
            testID={`${testID}-used`}
          />
        </View>
      </View>
      <DescriptionInput value={desc} onChangeText={onDescChange} testID={`${testID}-desc`} />
      <ProcurementConsultationActions
        itemId={itemId}
        title={title}
        newCount={newCount}
        usedCount={usedCount}
        desc={desc}
        budgetRial={budgetRial}
        onBudgetChange={onBudgetChange}
        testID={`${testID}-consultation`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  counts: { width: 150, gap: 6 },
});

export default ProcurementCard;
