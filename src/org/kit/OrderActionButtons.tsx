import { View } from 'react-native';

import { colors } from '../../theme';
import { L } from '../../localization/L';
import { ActionButton } from './ActionButton';
import { useKitDirection } from './direction';

export type OrderActionButtonsProps = {
  /** Dims the first three; cancelling stays possible. */
  disabled?: boolean;
  onIssueReceipt?: () => void;
  onShowReceipt?: () => void;
  onSubmit?: () => void;
  onCancel?: () => void;
  testID?: string;
};

/** The four buttons under an organization form. */
export function OrderActionButtons({
  disabled = false,
  onIssueReceipt,
  onShowReceipt,
  onSubmit,
  onCancel,
  testID = 'order-actions',
}: OrderActionButtonsProps) {
  // Redrawn on a language switch, so the fixed titles follow it.
  useKitDirection();
  return (
    <View testID={testID}>
      <ActionButton
        title={L('استعلام سفارش')}
        color={colors.success}
        disabled={disabled}
        onPress={onIssueReceipt}
        testID={`${testID}-issue-receipt`}
      />
      <ActionButton
        title={L('نمایش پیشرسید')}
        color={colors.primary}
        disabled={disabled}
        onPress={onShowReceipt}
        testID={`${testID}-show-receipt`}
      />
      <ActionButton
        title={L('ثبت سفارش')}
        color={colors.success}
        disabled={disabled}
        onPress={onSubmit}
        testID={`${testID}-submit`}
      />
      <ActionButton
        title={L('لغو سفارش')}
        color={colors.warning}
        last
        onPress={onCancel}
        testID={`${testID}-cancel`}
      />
    </View>
  );
}

export default OrderActionButtons;
