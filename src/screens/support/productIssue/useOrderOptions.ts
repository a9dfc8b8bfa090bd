import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useServerLoad } from '../../../hooks/useServerLoad';
import { orderAPI } from '../../../services/api/orders';
import { orderOptionsOf } from './orderOptions';

const log = createLogger('[OrderDropdown]');

/** Loads the summaries once, when first shown; a failure leaves the picker empty. */
export function useOrderOptions() {
  const { t } = useTranslation();
  // Once per showing: a language switch must not ask again.
  const summary = useServerLoad(() => orderAPI.getOrdersSummary(), {
    onFailure: (error) => {
      log.error('Error fetching orders:', summarizeFailure(error));
      showToastOrAlert(t('Error fetching orders list'));
    },
  });
  return {
    options: summary.data === undefined ? [] : orderOptionsOf(summary.data),
    loading: summary.status === 'loading',
  };
}
