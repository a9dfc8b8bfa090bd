import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../helpers/Common';
import { orderFailureText, readFailure, serverMessage } from '../../helpers/failure';
import { usePaymentReload } from '../../hooks/usePaymentReload';
import {
  useGatewayPaymentReturn,
  type GatewayOutcome,
} from '../../services/payment/gatewayPaymentReturn';
import {
  payOrderFromWallet,
  settleGatewayReturn,
  startOrderGatewayPayment,
  type ReturnVerdict,
} from '../../services/payment/orderPayment';

const GATEWAY_ERROR = 'Error connecting to payment gateway';

export type OrderPaymentOptions = {
  orderId: number | string | null | undefined;
  /** Reloads the paying screen's own data (its refresh flag). */
  onPaid: () => void;
  /** The toast of a gateway return with "NOK", or with "OK" for an order still unpaid. */
  failedText: string;
  /** Whether the payment requests carry the interface language. */
  withLanguage: boolean;
  /** The wallet answer's statuses that mean "paid" on this screen. */
  walletPaidOn: readonly number[];
};

/**
 * The key of the toast for a gateway return: success only when the order, read again, is
 * paid; none when it could not be read (its reload says why).
 */
export function gatewayReturnText(verdict: ReturnVerdict, failedText: string): string | null {
  if (verdict === 'paid') return 'Payment completed successfully';
  return verdict === 'unconfirmed' ? null : failedText;
}

/** Wallet and gateway payment of one order, with one busy mark each. */
export function useOrderPayment({
  orderId,
  onPaid,
  failedText,
  withLanguage,
  walletPaidOn,
}: OrderPaymentOptions) {
  const { t } = useTranslation();
  const holder = useGatewayPaymentReturn();
  const reload = usePaymentReload(onPaid);
  const [walletBusy, setWalletBusy] = useState(false);
  const [gatewayBusy, setGatewayBusy] = useState(false);

  const payFromWallet = useCallback(async () => {
    setWalletBusy(true);
    try {
      const { paid, message } = await payOrderFromWallet(orderId, {
        withLanguage,
        paidOn: walletPaidOn,
      });
      // Another 2xx is no payment on this screen: nothing to say, nothing to reload.
      if (!paid) return;
      showToastOrAlert(message ?? t('Payment completed successfully'));
      void reload();
    } catch (failure) {
      showToastOrAlert(orderFailureText(failure, t));
    } finally {
      setWalletBusy(false);
    }
  }, [orderId, reload, t, walletPaidOn, withLanguage]);

  const onReturn = useCallback(
    (outcome: GatewayOutcome) => {
      setGatewayBusy(false);
      void settleGatewayReturn(outcome, { orderId, reload, paidBy: 'payment_status' }).then(
        (verdict) => {
          const text = gatewayReturnText(verdict, failedText);
          if (text) showToastOrAlert(t(text));
        },
      );
    },
    [failedText, orderId, reload, t],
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
