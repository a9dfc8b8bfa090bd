import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { showToastOrAlert } from '../../../helpers/Common';
import { describeApiError } from '../../../helpers/failure';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { isSet } from '../../../helpers/looseValues';
import type { AppNavigation } from '../../../navigation/types';
import { orderSubmitAPI, type OrderSubmitAnswer } from '../../../services/api/orderSubmission';
import { emptyAddress } from '../../../slices/addressSlice';
import { emptyCategory } from '../../../slices/categorySlice';
import { useAppDispatch } from '../../../slices/hooks';
import { fetchOrderReply } from '../../../slices/orderSlice';
import { emptySteps, selectTotalPrice } from '../../../slices/stepSlice';
import type { RootState } from '../../../slices/store';
import { buildWizardOrderPayload } from './orderPayload';

const log = createLogger('[Preview]');

export const SCHEDULE_MISSING_TEXT = 'لطفاً فیلدهای زمان نگهداری و سرویس را تکمیل کنید.';
/** A refusal that names no reason. */
export const SUBMIT_REFUSED_TEXT = 'ثبت سفارش انجام نشد. لطفاً دوباره تلاش کنید.';

const succeeded = (answer: OrderSubmitAnswer) =>
  answer.success === true && isSet(answer.data?.order_id);

const messageOf = (answer: OrderSubmitAnswer) =>
  typeof answer.message === 'string' && answer.message.trim() !== '' ? answer.message : null;

/** The final submission: one at a time; on success the wizard is emptied for the order list. */
export function useOrderSubmit(navigation: Pick<AppNavigation, 'reset'>, discountText: string) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const lock = useRef(false);

  const submit = useCallback(async () => {
    if (lock.current) return;
    lock.current = true;
    setBusy(true);
    try {
      const state = store.getState();
      const built = buildWizardOrderPayload({
        step: state.step,
        category: state.category.data,
        total: selectTotalPrice(state).total,
        userType: state.auth.userType,
        discountText,
      });
      if (!built.ok) {
        showToastOrAlert(t(SCHEDULE_MISSING_TEXT));
        return;
      }
      const answer = await orderSubmitAPI.submitWizardOrder(built.payload);
      if (!succeeded(answer)) {
        // Refused: every answer stays so the customer can try again.
        showToastOrAlert(messageOf(answer) ?? t(SUBMIT_REFUSED_TEXT));
        return;
      }
      const message = messageOf(answer);
      if (message) showToastOrAlert(message);
      void dispatch(fetchOrderReply());
      dispatch(emptySteps());
      dispatch(emptyCategory());
      dispatch(emptyAddress());
      navigation.reset({ index: 0, routes: [{ name: 'OrdersScreen' }] });
    } catch (failure) {
      log.warn('order submission failed:', summarizeFailure(failure));
      showToastOrAlert(describeApiError(failure, t));
    } finally {
      lock.current = false;
      setBusy(false);
    }
  }, [store, dispatch, navigation, discountText, t]);

  return { busy, submit };
}
