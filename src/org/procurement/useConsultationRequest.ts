import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../helpers/Common';
import { createLogger, summarizeFailure } from '../../helpers/log';
import { randomIds } from '../../platform/randomId';
import { procurementAPI } from '../../services/api/procurement';
import { describeEveryFieldError } from '../../helpers/failure';
import { useAppSelector } from '../../slices/hooks';
import { readCount } from '../kit/counting';
import { isValidBudget, normalizeBudget, type BudgetedItemId } from './budget';

const log = createLogger('[procurement]');

export type ConsultationInputs = {
  itemId: BudgetedItemId;
  newCount: unknown;
  usedCount: unknown;
  desc: unknown;
  budgetRial: unknown;
};

type RequestKey = { fingerprint: string; id: string };

const count = (value: unknown) => Math.floor(Math.max(0, readCount(value)));

/**
 * Sends one item's consultation request, one at a time. The same body keeps its request key
 * across presses (answered or failed), so the server can tell a repeat from a new request;
 * any change to the body draws a new key.
 */
export function useConsultationRequest(inputs: ConsultationInputs) {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.auth.token);
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const key = useRef<RequestKey | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { itemId, newCount, usedCount, desc, budgetRial } = inputs;
  const submit = useCallback(async () => {
    // Persian texts are their own keys: they show as written unless the server translates them.
    const say = (text: string) => showToastOrAlert(t(text, { defaultValue: text }));
    const budget = normalizeBudget(budgetRial);
    if (!token) {
      say('ابتدا وارد حساب کاربری شوید.');
      return;
    }
    const description = typeof desc === 'string' ? desc.trim() : '';
    const body = {
      item_id: itemId,
      new_count: count(newCount),
      used_count: count(usedCount),
      description,
      budget_rial: budget,
    };
    if (!isValidBudget(budget) || description === '' || body.new_count + body.used_count <= 0) {
      say('لطفاً تعداد، توضیحات و محدوده هزینه را با دقت مشخص کنید.');
      return;
    }
    const fingerprint = JSON.stringify(body);
    if (key.current?.fingerprint !== fingerprint) {
      key.current = { fingerprint, id: randomIds.uuidV4() };
    }
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      const answer = await procurementAPI.requestConsultation({
        ...body,
        client_request_id: key.current.id,
      });
      const message = answer?.message;
      if (typeof message === 'string' && message !== '') showToastOrAlert(message);
      else say('درخواست مشاوره شما ثبت شد.');
    } catch (error) {
      log.warn('consultation request failed:', summarizeFailure(error));
      const fallback = 'ثبت درخواست انجام نشد. دوباره تلاش کنید.';
      showToastOrAlert(describeEveryFieldError(error, t(fallback, { defaultValue: fallback })));
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, [budgetRial, desc, itemId, newCount, t, token, usedCount]);

  return { running, submit };
}
