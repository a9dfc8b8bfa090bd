import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../helpers/Common';
import { orderFailureText, readFailure, serverMessage } from '../../helpers/failureText';
import { usePaymentReload } from '../../hooks/usePaymentReload';
import {
  useGatewayPaymentReturn,
  type GatewayOutcome,
} from '../../services/payment/gatewayPaymentReturn';
import {
  payOrderFromWallet,
  settleGatewayReturn,
  startOrderGatewayPayment,
} from '../../services/payment/orderPayment';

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
  const holder = useGatewayPaymentReturn();
  const reload = usePaymentReload(onPaid);
  const [walletBusy, setWalletBusy] = useState(false);
  const [gatewayBusy, setGatewayBusy] = useState(false);

  const payFromWallet = useCallback(async () => {
    setWalletBusy(true);
    try {
      const { message } = await payOrderFromWallet(orderId, { withLanguage });
      showToastOrAlert(message ?? t('Payment completed successfully'));
      void reload();
    } catch (failure) {
      showToastOrAlert(orderFailureText(failure, t));
    } finally {
      setWalletBusy(false);
    }
  }, [orderId, reload, t, withLanguage]);

  const onReturn = useCallback(
    (outcome: GatewayOutcome) => {
      setGatewayBusy(false);
      const { paid } = settleGatewayReturn(outcome, reload);
      showToastOrAlert(paid ? t('Payment completed successfully') : t(failedText));
    },
    [failedText, reload, t],
  );

  const payThroughGateway = useCallback(async () => {
    setGatewayBusy(true);
    try {
      const started = await startOrderGatewayPayment(holder, orderId, onReturn, { withLanguage });
      if (started !== 'opened') showToastOrAlert(t(GATEWAY_ERROR));
    } catch (failure) {
      showToastOrAlert(
        readFailure(failure).stage === 'answered'
          ? (serverMessage(failure) ?? t(GATEWAY_ERROR))
          : t('Network error!'),
      );
    } finally {
      setGatewayBusy(false);
    }
  }, [holder, onReturn, orderId, t, withLanguage]);

  return { walletBusy, gatewayBusy, payFromWallet, payThroughGateway };
}
