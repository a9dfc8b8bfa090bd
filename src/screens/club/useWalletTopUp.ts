import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { showToastOrAlert } from '../../helpers/Common';
import { readFailure, serverMessage } from '../../helpers/failure';
import { createLogger, summarizeFailure } from '../../helpers/log';
import { useServerAction } from '../../hooks/useServerAction';
import {
  useGatewayPaymentReturn,
  type GatewayOutcome,
} from '../../services/payment/gatewayPaymentReturn';
import {
  settleTopUpReturn,
  startWalletTopUp,
  type TopUpRecord,
} from '../../services/payment/walletTopUp';
import { useAppDispatch } from '../../slices/hooks';
import type { RootState } from '../../slices/store';
import { fetchUser } from '../../slices/userSlice';
import { checkTopUpAmount } from './topUpAmount';

const log = createLogger('[Increase]');
const GATEWAY_ERROR = 'Error connecting to payment gateway';
export const TOPPED_UP_TEXT = 'Your wallet has been successfully topped up.';
export const UNCONFIRMED_TEXT = 'The payment is not confirmed yet.';

/**
 * The top-up: the amount's bounds, the gateway, and the return checked against the server's
 * record of it. An "OK" the server does not confirm leaves `unconfirmed` set and the return
 * listener in place, so the real return still counts; "NOK", a new attempt or leaving the
 * screen ends the wait.
 */
export function useWalletTopUp() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const holder = useGatewayPaymentReturn();
  // The charge request is one flight held in a ref: a second tap in the same task sends nothing.
  const charge = useServerAction(startWalletTopUp);
  const { run: runCharge, running: chargeOut, busy: loading } = charge;
  const [unconfirmed, setUnconfirmed] = useState(false);
  // The attempt whose return counts; a new attempt, a "NOK", a confirmation or leaving the
  // screen moves it on, so a late answer of an ended one changes nothing.
  const attempt = useRef(0);
  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

  const increaseWallet = useCallback(
    async (amountText: string) => {
      if (chargeOut()) return;
      const checked = checkTopUpAmount(amountText);
      if ('refusal' in checked) {
        showToastOrAlert(t(checked.refusal));
        return;
      }
      setUnconfirmed(false);
      holder.release();
      const mine = ++attempt.current;
      const onReturn = (outcome: GatewayOutcome, record: TopUpRecord) => {
        if (mine !== attempt.current) return;
        if (outcome === 'NOK') {
          attempt.current += 1;
          setUnconfirmed(false);
          showToastOrAlert(t('Transaction failed'));
          return;
        }
        // Listening goes on while the server is asked: the real return may still come.
        holder.listen((next) => onReturn(next, record));
        void settleTopUpReturn(outcome, record).then((verdict) => {
          if (mine !== attempt.current) return;
          if (verdict !== 'topped-up') {
            setUnconfirmed(true);
            showToastOrAlert(t(UNCONFIRMED_TEXT));
            return;
          }
          attempt.current += 1;
          holder.release();
          setUnconfirmed(false);
          void dispatch(fetchUser(store.getState().auth.token));
          showToastOrAlert(t(TOPPED_UP_TEXT));
          if (navigation.canGoBack()) navigation.goBack();
        });
      };
      const result = await runCharge(holder, checked.amount, onReturn);
      if (result.status === 'busy') return;
      if (result.status === 'done') {
        const started = result.value;
        if (started === 'no-page' || started === 'no-record') showToastOrAlert(t(GATEWAY_ERROR));
        if (started === 'no-browser') showToastOrAlert(t('Network error!'));
        return;
      }
      const { failure } = result;
      log.warn('top-up start failed:', summarizeFailure(failure));
      // A refused sign-in has ended and the login is open: the server's text would only
      // say it again over the login.
      if (readFailure(failure).status === 401 && !store.getState().auth.token) return;
      showToastOrAlert(
        readFailure(failure).stage === 'answered'
          ? (serverMessage(failure) ?? t(GATEWAY_ERROR))
          : t('Network error!'),
      );
    },
    [chargeOut, dispatch, holder, navigation, runCharge, store, t],
  );

  return { loading, increaseWallet, unconfirmed };
}
