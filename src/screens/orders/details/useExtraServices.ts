import { useServerLoad } from '../../../hooks/useServerLoad';
import { orderFollowUpAPI } from '../../../services/api/orderFollowUp';

const hasId = (id: unknown) => id !== null && id !== undefined && id !== '';

/**
 * The order's parts and extra services, loaded again for each order; a failure leaves an
 * empty list, told through `onFailure`.
 */
export function useExtraServices(
  orderId: number | string | null | undefined,
  onFailure: (failure: unknown) => void,
) {
  const load = useServerLoad(() => orderFollowUpAPI.getExtraServices(orderId), {
    deps: [orderId],
    enabled: hasId(orderId),
    onFailure,
  });
  const loading = !hasId(orderId) || load.status === 'loading' || load.loading;
  return { loading, lines: load.status === 'failed' ? [] : (load.data ?? []) };
}
