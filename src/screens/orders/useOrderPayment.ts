import { isAxiosError } from 'axios';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { showToastOrAlert } from '../../helpers/Common';
import { orderPaymentAPI } from '../../services/api/orderPayment';
import { bodyMessage } from '../../services/failure';
import {
  startGatewayPayment,
  useGatewayPaymentReturn,
  type GatewayOutcome,
} from '../../services/payment/gatewayPaymentReturn';
import { useAppDispatch } from '../../slices/hooks';
import { fetchOrderReply } from '../../slices/orderSlice';
import type { RootState } from '../../slices/store';
import { fetchUser } from '../../slices/userSlice';
import { orderFailureText } from './orderFailureText';

const GATEWAY_ERROR = 'Error connecting to payment gateway';

export type OrderPaymentOptions = {
  orderId: number | string | null | undefined;
  /** Reloads the paying screen's own data (its refresh flag). */
  onPaid: () => void;
  /** The toast of a gateway return with "NOK". */
  failedText: string;
  /** Whether the payment requests carry the interface language. */
  withLanguage: boolean;
};

/** Wallet and gateway payment of one order, with one busy mark each. */
export function useOrderPayment({
  orderId,
  onPaid,
  failedText,
  withLanguage,
}: OrderPaymentOptions) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const holder = useGatewayPaymentReturn();
  const [walletBusy, setWalletBusy] = useState(false);
  const [gatewayBusy, setGatewayBusy] = useState(false);

  const reloadAfterPayment = useCallback(() => {
    const token = store.getState().auth.token;
    void dispatch(fetchOrderReply(token));
    void dispatch(fetchUser(token));
    onPaid();
  }, [dispatch, onPaid, store]);

  const payFromWallet = useCallback(async () => {
    setWalletBusy(true);
    try {
      const body = await orderPaymentAPI.payFromWallet(orderId, store.getState().auth.token, {
        withLanguage,
      });
      showToastOrAlert(bodyMessage(body) ?? t('Payment completed successfully'));
      reloadAfterPayment();
    } catch (failure) {
      showToastOrAlert(orderFailureText(failure, t));
    } finally {
      setWalletBusy(false);
    }
  }, [orderId, reloadAfterPayment, store, t, withLanguage]);

  const onOutcome = useCallback(
    (outcome: GatewayOutcome) => {
      setGatewayBusy(false);
      if (outcome === 'OK') {
        reloadAfterPayment();
        showToastOrAlert(t('Payment completed successfully'));
      } else {
        showToastOrAlert(t(failedText));
      }
    },
    [failedText, reloadAfterPayment, t],
  );

  const payThroughGateway = useCallback(async () => {
    setGatewayBusy(true);
    try {
      const started = await startGatewayPayment(
        holder,
        (linkingUrl) =>
          orderPaymentAPI.startGatewayPayment(orderId, linkingUrl, store.getState().auth.token, {
            withLanguage,
          }),
        onOutcome,
      );
      if (started !== 'opened') showToastOrAlert(t(GATEWAY_ERROR));
    } catch (failure) {
      const response = isAxiosError(failure) ? failure.response : undefined;
      showToastOrAlert(
        response ? (bodyMessage(response.data) ?? t(GATEWAY_ERROR)) : t('Network error!'),
      );
    } finally {
      setGatewayBusy(false);
    }
  }, [holder, onOutcome, orderId, store, t, withLanguage]);

  return { walletBusy, gatewayBusy, payFromWallet, payThroughGateway };
}
