import { useCallback, useState } from 'react';

import { orderFollowUpAPI, type OrderExtraService } from '../../services/api/orderFollowUp';
import { orderAPI } from '../../services/api/orders';
import type { OrderRecord } from '../../slices/orderTypes';

/**
 * The invoice's order and its extra costs. A failed order load keeps the order shown and is
 * told through `onOrderFailure`; extra costs that cannot be read count as none.
 */
export function useInvoiceRecords(
  orderId: number | string | null | undefined,
  onOrderFailure: (failure: unknown) => void,
) {
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [extras, setExtras] = useState<OrderExtraService[]>([]);

  const loadOrder = useCallback(
    () =>
      orderAPI.getOrder(orderId).then((record) => {
        if (record) setOrder(record);
      }, onOrderFailure),
    [onOrderFailure, orderId],
  );

  const loadExtras = useCallback(
    () =>
      orderFollowUpAPI
        .getExtraServices(orderId)
        .then((list) => setExtras(list ?? []))
        .catch(() => setExtras([])),
    [orderId],
  );

  return { order, extras, loadOrder, loadExtras };
}
