import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showToastOrAlert } from '../../helpers/Common';
import { createLogger, summarizeFailure } from '../../helpers/log';
import { isSet } from '../../helpers/looseValues';
import type { AppNavigation } from '../../navigation/types';
import { orderSubmissionAPI, type SummarySubmitAnswer } from '../../services/api/orderSubmission';
import { selectSavedAddresses } from '../../slices/addressSlice';
// The section read here joins the store with its module.
import '../../slices/stepSlice';
import type { RootState } from '../../slices/store';
import { L } from '../../localization/L';
import { OrderSubmissionError, submissionFailureText } from './submissionErrors';
import { buildSummaryPayload, checkSubmission, collectPhotos } from './summaryPayload';
import type { OrderSummaryParams } from './types';
import { uploadAttachments } from './uploadAttachments';

const log = createLogger('[OrderSummary]');

export const MISSING_DATA_TEXT = 'برای ثبت سفارش، دستهبندی، آدرس و زمان مراجعه باید مشخص باشند.';
export const SUBMITTED_TEXT = 'سفارش با موفقیت ثبت شد.';

const created = (answer: SummarySubmitAnswer) =>
  answer?.success === true && isSet(answer.data?.order_id);

const messageOf = (answer: SummarySubmitAnswer) =>
  typeof answer?.message === 'string' && answer.message.trim() !== '' ? answer.message : null;

/**
 * The summary's submission: checks, uploads, posts, and on success leaves for the order list.
 * One at a time: the guard is set before anything is awaited, so a second tap that comes
 * before the button is drawn disabled does nothing.
 */
export function useSubmitOrder(
  params: OrderSummaryParams,
  navigation: Pick<AppNavigation, 'reset'>,
) {
  const store = useStore<RootState>();
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async () => {
    if (inFlight.current) return;
    const state = store.getState();
    const checked = checkSubmission(params, {
      token: state.auth.token,
      stepAddressId: state.step.addressId,
      savedAddresses: selectSavedAddresses(state),
    });
    if (!checked.ok) {
      showToastOrAlert(L(MISSING_DATA_TEXT));
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    try {
      // Every attempt uploads again: a failed one keeps nothing of its upload.
      const filePaths = await uploadAttachments(collectPhotos(params.answers), params.letterFile);
      const answer = await orderSubmissionAPI.submitSummaryOrder(
        buildSummaryPayload(params, checked, filePaths),
      );
      if (!created(answer)) throw new OrderSubmissionError('ORDER_NOT_CREATED');
      showToastOrAlert(messageOf(answer) ?? SUBMITTED_TEXT);
      // Also after the user has left the summary: the order exists, the list shows it.
      navigation.reset({ index: 0, routes: [{ name: 'OrdersScreen' }] });
    } catch (error) {
      log.warn(
        'order submission failed:',
        error instanceof OrderSubmissionError ? error.code : summarizeFailure(error),
      );
      showToastOrAlert(submissionFailureText(error));
    } finally {
      inFlight.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, [store, params, navigation]);

  return { submitting, submit };
}
