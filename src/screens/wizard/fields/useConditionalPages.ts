import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { describeApiError } from '../../../helpers/failure';
import { stepsAPI } from '../../../services/api/steps';
import { addStep } from '../../../slices/stepSlice';
import type { RootState } from '../../../slices/store';
import type { LooseId } from '../../../slices/stepTypes';

const log = createLogger('[steps]');

/**
 * Loads the pages of a conditional choice and puts them after the field's page. Only the
 * newest tap's answer is applied, so the inserted pages always belong to the option shown
 * as chosen.
 */
export function useConditionalPages(
  fieldId: LooseId | null | undefined,
  step: number,
  setLoading: ((busy: boolean) => void) | undefined,
) {
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const latest = useRef(0);
  const report = useRef({ setLoading, t });
  useEffect(() => {
    report.current = { setLoading, t };
  });

  return useCallback(
    async (fieldDetailId: LooseId) => {
      if (fieldId === null || fieldId === undefined) return;
      const ticket = ++latest.current;
      const { category } = store.getState();
      report.current.setLoading?.(true);
      try {
        const steps = await stepsAPI.fetchConditional({
          categoryId: category.data?.id,
          fieldId,
          fieldDetailId,
        });
        if (ticket === latest.current) {
          store.dispatch(addStep({ fieldId, fieldDetailId, step, steps }));
        }
      } catch (error) {
        log.warn('conditional pages failed:', summarizeFailure(error));
        // Without its pages the choice would look taken while its questions are missing.
        if (ticket === latest.current) {
          const { t: translate } = report.current;
          showToastOrAlert(describeApiError(error, (text) => translate(text)));
        }
      } finally {
        report.current.setLoading?.(false);
      }
    },
    [fieldId, step, store],
  );
}
