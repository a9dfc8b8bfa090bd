import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { OrderRecord } from '../../slices/orderTypes';
import type { UserRecord } from '../../slices/userSlice';
import { spacing } from '../../theme';
import { OrderItem, type OrderItemProps } from './OrderItem';

type Props = {
  orders: OrderRecord[];
  user: UserRecord | null;
  navigation: OrderItemProps['navigation'];
  refreshing: boolean;
  onRefresh: () => void;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  /** Room left free under the last card (the floating dock). */
  bottomSpace?: number;
  testID?: string;
};

const keyOf = (order: OrderRecord) => String(order.id);

/** The cards of a list of orders, drawn as they scroll into view. */
export function OrderList({
  orders,
  user,
  navigation,
  refreshing,
  onRefresh,
  header,
  empty,
  bottomSpace = 0,
  testID,
}: Props) {
  const renderItem = useCallback<ListRenderItem<OrderRecord>>(
    ({ item }) => <OrderItem item={item} user={user} navigation={navigation} />,
    [user, navigation],
  );
  return (
    <FlatList
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      // Cards differ in height by status, so rows are measured; a small window keeps a
      // thousand orders light.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={40}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={{ paddingTop: spacing.md, paddingBottom: spacing.lg + bottomSpace }}
      testID={testID}
    />
  );
}
