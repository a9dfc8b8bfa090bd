import { useServerAction } from '../../hooks/useServerAction';
import { orderAPI } from '../../services/api/orders';

/** An order's cancellation from its card, one flight at a time. */
export const useOrderCancel = () =>
  useServerAction((orderId: number | string) => orderAPI.cancel(orderId));
