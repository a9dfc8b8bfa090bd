import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../helpers/Common';
import { orderFailureText, readFailure, serverMessage } from '../../helpers/failure';
import { usePaymentReload } from '../../hooks/usePaymentReload';
import {
  useGatewayPaymentReturn,
  type GatewayOutcome,
  type GatewayPaymentReturn,
} from '../../services/payment/gatewayPaymentReturn';
import {
  payOrderFromWallet,
  settleGatewayReturn,
  startOrderGatewayPayment,
  type PaidMember,
  type PaymentReload,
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
  /**
   * A screen whose payment is one step of more than a screen's life (the workshop's down
   * payment, whose return outlives its section) names these; each has the paying screens'
   * way as its default.
   */
  steps?: {
    /** The holder that hears the gateway's return; default: the screen's own. */
    holder?: GatewayPaymentReturn;
    /** The order's member that says the payment is done; default `payment_status`. */
    paidBy?: PaidMember;
    /** The reload after a gateway return; default: the store and `onPaid`. */
    returnReload?: PaymentReload;
    /** In place of the toast and reload after a wallet payment. */
    onWalletPaid?: (message: string | null) => void;
    /** In place of the failure toast of a request that failed. */
    onFailure?: (failure: unknown) => void;
    /** After a gateway return has been read and told. */
    onReturnSettled?: () => void;
  };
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
  steps = {},
}: OrderPaymentOptions) {
  const { t } = useTranslation();
  const ownHolder = useGatewayPaymentReturn();
  const holder = steps.holder ?? ownHolder;
  const paidBy = steps.paidBy ?? 'payment_status';
  const screenReload = usePaymentReload(onPaid);
  const reload = steps.returnReload ?? screenReload;
  // Read when they are needed: a caller's inline functions change with every drawing.
  const stepsRef = useRef(steps);
  useEffect(() => {
    stepsRef.current = steps;
  });
  const [walletBusy, setWalletBusy] = useState(false);
  const [gatewayBusy, setGatewayBusy] = useState(false);

  /** Resolves to whether the order was paid. */
  const payFromWallet = useCallback(async (): Promise<boolean> => {
    setWalletBusy(true);
    try {
      const { paid, message } = await payOrderFromWallet(orderId, {
        withLanguage,
        paidOn: walletPaidOn,
      });
      // Another 2xx is no payment on this screen: nothing to say, nothing to reload.
      if (!paid) return false;
      const { onWalletPaid } = stepsRef.current;
      if (onWalletPaid) onWalletPaid(message);
      else {
        showToastOrAlert(message ?? t('Payment completed successfully'));
        void screenReload();
      }
      return true;
    } catch (failure) {
      const { onFailure } = stepsRef.current;
      if (onFailure) onFailure(failure);
      else showToastOrAlert(orderFailureText(failure, t));
      return false;
    } finally {
      setWalletBusy(false);
    }
  }, [orderId, screenReload, t, walletPaidOn, withLanguage]);

  const onReturn = useCallback(
    (outcome: GatewayOutcome) => {
      setGatewayBusy(false);
      void settleGatewayReturn(outcome, { orderId, reload, paidBy }).then((verdict) => {
        const text = gatewayReturnText(verdict, failedText);
        if (text) showToastOrAlert(t(text));
        stepsRef.current.onReturnSettled?.();
      });
    },
    [failedText, orderId, paidBy, reload, t],
  );

  /** Resolves to whether the gateway page was opened. */
  const payThroughGateway = useCallback(async (): Promise<boolean> => {
    setGatewayBusy(true);
    try {
      const started = await startOrderGatewayPayment(holder, orderId, onReturn, { withLanguage });
      if (started !== 'opened') showToastOrAlert(t(GATEWAY_ERROR));
      return started === 'opened';
    } catch (failure) {
      const { onFailure } = stepsRef.current;
      if (onFailure) onFailure(failure);
      else {
        showToastOrAlert(
          readFailure(failure).stage === 'answered'
            ? (serverMessage(failure) ?? t(GATEWAY_ERROR))
            : t('Network error!'),
        );
      }
      return false;
    } finally {
      setGatewayBusy(false);
    }
  }, [holder, onReturn, orderId, t, withLanguage]);

  return { walletBusy, gatewayBusy, payFromWallet, payThroughGateway };
}
