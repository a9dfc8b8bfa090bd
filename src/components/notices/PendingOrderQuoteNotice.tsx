import type { RouteOpener } from '../../navigation/openRoute';
import { usePendingOrderQuoteNotice } from './usePendingOrderQuoteNotice';

export { PENDING_ESTIMATE_PATH } from './usePendingOrderQuoteNotice';

type Props = { navigation: RouteOpener };

/** Announces, once per estimate, that a cost estimate of one of the user's orders is ready. */
export function PendingOrderQuoteNotice({ navigation }: Props) {
  usePendingOrderQuoteNotice(navigation);
  return null;
}
