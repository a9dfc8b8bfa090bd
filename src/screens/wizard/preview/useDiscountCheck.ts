import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { describeApiError } from '../../../helpers/failure';
import { discountAPI } from '../../../services/api/discounts';
import type { RootState } from '../../../slices/store';
import { readPercent } from './previewSummary';

const log = createLogger('[Preview]');

export type DiscountCheck = {
  code: string;
  /** Clears the percent of an earlier check: it belonged to the code as it was. */
  setCode: (text: string) => void;
  percent: number | null;
  checking: boolean;
  check: () => Promise<void>;
};

/** The discount box: its text, the percent of the last check of that text, and the check. */
export function useDiscountCheck(): DiscountCheck {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [code, setCodeState] = useState('');
  const [percent, setPercent] = useState<number | null>(null);
  // Checks are not locked: the spinner stays while any of them runs.
  const [running, setRunning] = useState(0);
  const current = useRef('');

  const setCode = useCallback((text: string) => {
    current.current = text;
    setCodeState(text);
    setPercent(null);
  }, []);

  const check = useCallback(async () => {
    const sent = current.current;
    if (sent.trim() === '') {
      showToastOrAlert(t('Please enter a discount code!'));
      return;
    }
    setRunning((n) => n + 1);
    try {
      const { category } = store.getState();
      const answer = await discountAPI.check({ categoryId: category.data?.id, discountCode: sent });
      // An answer for a code that has since been edited must not price the new one.
      if (current.current === sent) setPercent(readPercent(answer.discount_code_percent));
      if (typeof answer.message === 'string' && answer.message !== '') {
        showToastOrAlert(answer.message);
      }
    } catch (failure) {
      log.warn('discount check failed:', summarizeFailure(failure));
      showToastOrAlert(describeApiError(failure, t));
    } finally {
      setRunning((n) => n - 1);
    }
  }, [store, t]);

  return { code, setCode, percent, checking: running > 0, check };
}
