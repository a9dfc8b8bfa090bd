import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useAlive } from '../../../hooks/useAlive';
import { faultReportAPI, type FaultReport } from '../../../services/api/faultReports';
import { detailedFailureText } from '../supportFailures';
import {
  hasUsableProductName,
  orderFields,
  PRODUCT_NAME_MIN_LENGTH,
  type OrderOption,
} from './orderOptions';

const log = createLogger('[ProductIssueScreen]');

export const DESCRIPTION_MIN_LENGTH = 10;

const EMPTY_FIELDS = { name: '', orderDate: '', completeDate: '', techCode: '', amount: '' };

/** The review request: an order picked from the summaries, its details copied, a description. */
export function useProductIssueForm() {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<OrderOption | null>(null);
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [desc, setDesc] = useState('');
  const [busy, setBusy] = useState(false);

  const alive = useAlive();
  const busyNow = useRef(false);

  // The description stays: picking another order replaces only what came from the order.
  const handleOrderSelect = useCallback((option: OrderOption) => {
    setSelected(option);
    setFields(orderFields(option));
  }, []);

  // An order without a usable name of its own would otherwise never pass the check below.
  const nameEditable = selected !== null && !hasUsableProductName(selected);
  const setName = useCallback((name: string) => setFields((current) => ({ ...current, name })), []);

  const handleSubmit = useCallback(async () => {
    if (busyNow.current) return;
    if (!selected) {
      showToastOrAlert(t('Please select an order'));
      return;
    }
    if (fields.name.trim().length < PRODUCT_NAME_MIN_LENGTH) {
      showToastOrAlert(t('Please enter product/service name (minimum 3 characters)'));
      return;
    }
    if (desc.trim().length < DESCRIPTION_MIN_LENGTH) {
      showToastOrAlert(t('Issue subject details hint'));
      return;
    }
    const report: FaultReport = {
      order_id: selected.order_id,
      product_name: fields.name,
      ordered_at: fields.orderDate,
      delivered_at: fields.completeDate,
      technician_code: fields.techCode,
      paid_price: fields.amount,
      description: desc,
    };
    busyNow.current = true;
    setBusy(true);
    try {
      const answer = await faultReportAPI.create(report);
      if (answer?.success === true) {
        showToastOrAlert(answer.message || t('Fault report successfully submitted'));
        if (alive.current) {
          setSelected(null);
          setFields(EMPTY_FIELDS);
          setDesc('');
        }
      }
    } catch (error) {
      log.error('Error submitting fault report:', summarizeFailure(error));
      showToastOrAlert(
        detailedFailureText(error, {
          noAnswer: t('Error submitting fault report'),
          unreadable: t('Unknown server error'),
        }),
      );
    } finally {
      busyNow.current = false;
      if (alive.current) setBusy(false);
    }
  }, [alive, desc, fields, selected, t]);

  return {
    selected,
    ...fields,
    nameEditable,
    setName,
    desc,
    setDesc,
    busy,
    handleOrderSelect,
    handleSubmit,
  };
}
