import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { showToastOrAlert } from '../../helpers/Common';
import { readFailure, serverMessage } from '../../helpers/failure';
import { createLogger, summarizeFailure } from '../../helpers/log';
import {
  useGatewayPaymentReturn,
  type GatewayOutcome,
} from '../../services/payment/gatewayPaymentReturn';
import { settleTopUpReturn, startWalletTopUp } from '../../services/payment/walletTopUp';
import { useAppDispatch } from '../../slices/hooks';
import type { RootState } from '../../slices/store';
import { fetchUser } from '../../slices/userSlice';
import { checkTopUpAmount } from './topUpAmount';

const log = createLogger('[Increase]');
const GATEWAY_ERROR = 'Error connecting to payment gateway';
export const TOPPED_UP_TEXT = 'Your wallet has been successfully topped up.';
export const UNCONFIRMED_TEXT = 'The payment is not confirmed yet.';

const balanceOf = (state: RootState): number | null => {
  const wallet = state.user.data?.wallet;
  if (wallet === undefined || wallet === null || wallet === '') return null;
  const value = Number(wallet);
  return Number.isFinite(value) ? value : null;
};

/** The top-up: the amount's bounds, the gateway, and the return checked against the balance. */
export function useWalletTopUp() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const holder = useGatewayPaymentReturn();
  const [loading, setLoading] = useState(false);

  const reloadBalance = useCallback(async () => {
    await dispatch(fetchUser(store.getState().auth.token));
    return balanceOf(store.getState());
  }, [dispatch, store]);

  const increaseWallet = useCallback(
    async (amountText: string) => {
      if (loading) return;
      const checked = checkTopUpAmount(amountText);
      if ('refusal' in checked) {
        showToastOrAlert(t(checked.refusal));
        return;
      }
      setLoading(true);
      const balanceBefore = balanceOf(store.getState());
      const onReturn = (outcome: GatewayOutcome) => {
        setLoading(false);
        void settleTopUpReturn(outcome, { balanceBefore, reloadBalance }).then((verdict) => {
          if (verdict === 'failed') showToastOrAlert(t('Transaction failed'));
          else if (verdict === 'unconfirmed') showToastOrAlert(t(UNCONFIRMED_TEXT));
          else {
            showToastOrAlert(t(TOPPED_UP_TEXT));
            if (navigation.canGoBack()) navigation.goBack();
          }
        });
      };
      try {
        const started = await startWalletTopUp(holder, checked.amount, onReturn);
        if (started === 'no-page') showToastOrAlert(t(GATEWAY_ERROR));
        if (started === 'no-browser') showToastOrAlert(t('Network error!'));
      } catch (failure) {
        log.warn('top-up start failed:', summarizeFailure(failure));
        showToastOrAlert(
          readFailure(failure).stage === 'answered'
            ? (serverMessage(failure) ?? t(GATEWAY_ERROR))
            : t('Network error!'),
        );
      } finally {
        setLoading(false);
      }
    },
    [holder, loading, navigation, reloadBalance, store, t],
  );

  return { loading, increaseWallet };
}
