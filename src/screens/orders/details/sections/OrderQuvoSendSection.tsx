import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { ConfirmationModal } from '../../../../components/ConfirmationModal';
import { Icon } from '../../../../components/Icon';
import { toman, handleError, showToastOrAlert } from '../../../../helpers/Common';
import { isLooselyOne, isSet, toNumber } from '../../../../helpers/looseValues';
import type { AppNavigation } from '../../../../navigation/types';
import { openRoute } from '../../../../navigation/openRoute';
import { usePaymentReload } from '../../../../hooks/usePaymentReload';
import { useAppSelector } from '../../../../slices/hooks';
import type { OrderRecord } from '../../../../slices/orderTypes';
import type { RootState } from '../../../../slices/store';
import {
  getFontFamily,
  themeColor0,
  themeColor4,
  themeColor6,
  themeColor7,
} from '../../../../theme';
import { OrderTextInput } from '../../OrderControls';
import { useOrderPayment } from '../../useOrderPayment';
import { followUpStyles as styles } from './followUpStyles';
import { dropIdleWorkshopReturn, workshopReturnFor } from './workshopPaymentReturn';
import { workshopEstimate } from './workshopEstimate';
import { useWorkshopDecision } from './useSectionRequests';
import { bodyMessage, serverMessage } from '../../../../helpers/failure';

export type OrderQuvoSendSectionProps = {
  order: OrderRecord;
  reload: () => Promise<void> | void;
  /** The details screen's route parameter; the record's own id when not given. */
  orderId?: number | string | null;
};

type Decision = 'ok' | 'no';

/** What the section has started and not yet seen the end of. */
type Action = 'accept' | 'refuse' | 'wallet' | 'gateway';

const DECISION_TEXTS: Record<Decision, { done: string; failed: string }> = {
  ok: { done: 'Order confirmed successfully', failed: 'Error confirming order' },
  no: { done: 'Order canceled successfully', failed: 'Error rejecting order' },
};

// The statuses of a wallet answer that mean the down payment was made.
const WALLET_PAID_ON = [200, 201] as const;

/** The workshop's estimate and the customer's decision on it, with the down payment. */
export function OrderQuvoSendSection({
  order,
  reload,
  orderId: givenOrderId,
}: OrderQuvoSendSectionProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const orderId = givenOrderId ?? order.id;
  const user = useAppSelector((state) => state.user.data) as
    (RootState['user']['data'] & { wallet?: unknown }) | null;
  const hidesHeadings = isLooselyOne(user?.apple_check);

  const [description, setDescription] = useState('');
  // The wallet path sends its decision after the payment's answer, with the text as it is then.
  const descriptionRef = useRef(description);
  useEffect(() => {
    descriptionRef.current = description;
  }, [description]);
  // One decision or payment at a time: from its start until its outcome is known the other
  // buttons stay locked, so an order cannot be paid twice, or refused while being paid for.
  const [running, setRunning] = useState<Action | null>(null);
  const runningRef = useRef<Action | null>(null);
  const decision = useWorkshopDecision();
  const [acceptDialog, setAcceptDialog] = useState(false);
  const [refuseDialog, setRefuseDialog] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = (action: Action) => {
    if (runningRef.current) return false;
    runningRef.current = action;
    setRunning(action);
    return true;
  };
  // The section may have gone meanwhile: then there is nothing of it to unlock.
  const end = useCallback((action: Action) => {
    if (runningRef.current !== action) return;
    runningRef.current = null;
    if (mounted.current) setRunning(null);
  }, []);

  // The return of a gateway payment may arrive after this section has gone: it then still
  // refreshes the store and asks the screen to reload, and touches nothing of the section.
  useEffect(() => {
    const entry = workshopReturnFor(orderId);
    entry.reload = reload;
    entry.endWait = () => end('gateway');
    return () => {
      entry.endWait = null;
      dropIdleWorkshopReturn(orderId);
    };
  }, [end, orderId, reload]);

  // The wallet path's decision reloads the screen itself. A gateway return reloads with the
  // latest reload held for the order: it may come after this section has gone.
  const reloadStore = usePaymentReload();
  const reloadAfterReturn = usePaymentReload(() => workshopReturnFor(orderId).reload?.());

  // `after` is the payment this decision follows: its lock passes on to the decision.
  const decide = async (chosen: Decision, reason: string, after?: Action) => {
    const action: Action = chosen === 'ok' ? 'accept' : 'refuse';
    if (after && runningRef.current === after) {
      runningRef.current = action;
      if (mounted.current) setRunning(action);
    } else if (!begin(action)) {
      return;
    }
    const outcome = await decision.run(orderId, chosen, reason);
    if (outcome.status === 'done' && outcome.value.done) {
      showToastOrAlert(bodyMessage(outcome.value.body) ?? t(DECISION_TEXTS[chosen].done));
      void reload();
    } else if (outcome.status === 'failed') {
      showToastOrAlert(serverMessage(outcome.failure) ?? t(DECISION_TEXTS[chosen].failed));
    }
    end(action);
  };

  // The down payment is the order's payment, with the steps of its own: the return is heard
  // by the order's holder (it outlives this section), the paid member is the prepayment's,
  // and a wallet payment goes on to the decision, passing its lock on.
  const payment = useOrderPayment({
    orderId,
    onPaid: () => undefined,
    failedText: 'The payment encountered an error.',
    withLanguage: true,
    walletPaidOn: WALLET_PAID_ON,
    steps: {
      holder: workshopReturnFor(orderId).holder,
      paidBy: 'prepayment_payment_status',
      returnReload: reloadAfterReturn,
      onWalletPaid: (message) => {
        showToastOrAlert(message ?? t('Payment completed successfully'));
        void reloadStore();
        void decide('ok', descriptionRef.current, 'wallet');
      },
      onFailure: (error) => handleError(error, t),
      onReturnSettled: () => {
        workshopReturnFor(orderId).endWait?.();
        dropIdleWorkshopReturn(orderId);
      },
    },
  });
  // The gateway button's spinner ends once the browser was asked; its lock lasts longer.
  const gatewayStarting = payment.gatewayBusy;

  const payFromWallet = async () => {
    if (!begin('wallet')) return;
    if (!(await payment.payFromWallet())) end('wallet');
  };

  const payThroughGateway = async () => {
    if (!begin('gateway')) return;
    if (!(await payment.payThroughGateway())) end('gateway');
  };

  const locked = running !== null;

  const estimate = workshopEstimate(order);
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };

  let notice: string;
  if (estimate.decided) {
    notice = estimate.accepted
      ? t('You have confirmed this request')
      : t('You have rejected this request');
  } else {
    notice = estimate.ready
      ? t(
          'Please review the information below and confirm or reject the dispatch request to Quvo if you agree',
        )
      : t(
          'Dear user, your product is being reviewed and diagnosed by Quvo. Thank you for your patience.',
        );
  }

  return (
    <View style={styles.body} testID="workshop-section">
      <View style={styles.notice}>
        <Text style={[styles.text, light]} testID="workshop-notice">
          {notice}
        </Text>
      </View>

      {estimate.ready ? (
        <View style={{ gap: 8 }} testID="workshop-estimate">
          <Text style={[styles.heading, bold]}>{t('Approximate order completion time')}</Text>
          <View style={styles.box}>
            <Text style={[styles.bold, bold]} testID="workshop-duration">
              {`${order.duration} ${t('working days')}`}
            </Text>
          </View>
          {hidesHeadings ? null : (
            <Text style={[styles.heading, bold]}>{t('Estimated cost announced by Quvo')}</Text>
          )}
          <View style={styles.box}>
            <Text style={[styles.bold, bold]} testID="workshop-cost">
              {toman(String(order.quvo_cost_estimate), t('Toman'))}
            </Text>
          </View>
          {estimate.downPaymentAsked ? (
            <>
              {hidesHeadings ? null : (
                <Text style={[styles.heading, bold]}>{t('Down payment amount')}</Text>
              )}
              <View style={styles.box}>
                <Text style={[styles.bold, bold]} testID="workshop-down-payment">
                  {toman(String(estimate.downPayment), t('Toman'))}
                </Text>
              </View>
            </>
          ) : null}
          {isSet(order.quvo_description) ? (
            <>
              <Text style={[styles.heading, bold]}>{t('Quvo description')}</Text>
              <View style={styles.box}>
                <Text style={[styles.text, light]}>{order.quvo_description}</Text>
              </View>
            </>
          ) : null}
        </View>
      ) : null}

      {estimate.decided ? (
        <View
          style={[styles.doneBox, !estimate.accepted && styles.refusedBox]}
          testID={estimate.accepted ? 'workshop-accepted' : 'workshop-refused'}
        >
          <Icon
            name={estimate.accepted ? 'checkmark-circle' : 'close-circle'}
            size={48}
            color={(estimate.accepted ? themeColor7 : themeColor6).bgColor(1)}
          />
          <Text style={[styles.heading, bold]}>
            {estimate.accepted ? t('Confirmed') : t('Rejected')}
          </Text>
          {estimate.paid ? <Text style={[styles.bold, bold]}>{t('Paid')}</Text> : null}
          {isSet(order.user_cancellation_reason) ? (
            <Text style={[styles.text, light]}>
              {`${estimate.accepted ? t('Your description:') : t('Your reason:')} ${order.user_cancellation_reason}`}
            </Text>
          ) : null}
        </View>
      ) : estimate.ready ? (
        <View style={{ gap: 8 }} testID="workshop-controls">
          <Text style={[styles.heading, bold]}>{t('Your description (optional)')}</Text>
          <OrderTextInput
            value={description}
            onChangeText={setDescription}
            multiline
            numberOfLines={4}
            placeholder={t('Enter your description...')}
            style={[styles.input, light]}
            testID="workshop-description"
          />
          <View style={styles.buttons}>
            <Button
              title={t('Cancel Order')}
              onPress={() => setRefuseDialog(true)}
              loading={running === 'refuse'}
              disabled={locked}
              backgroundColor={themeColor6.bgColor(1)}
              textColor={themeColor4.bgColor(1)}
              style={styles.half}
              testID="workshop-refuse"
            />
            {estimate.downPaymentAsked ? null : (
              <Button
                title={t('I accept')}
                onPress={() => setAcceptDialog(true)}
                loading={running === 'accept'}
                disabled={locked}
                textColor={themeColor4.bgColor(1)}
                style={styles.half}
                testID="workshop-accept"
              />
            )}
          </View>
          {estimate.downPaymentAsked ? (
            <>
              <View style={styles.buttons}>
                <Button
                  title={t('Deduct cost from wallet')}
                  onPress={payFromWallet}
                  loading={running === 'wallet'}
                  disabled={locked}
                  textColor={themeColor4.bgColor(1)}
                  style={styles.half}
                  testID="workshop-wallet"
                />
                <Button
                  title={t('Charge wallet')}
                  onPress={() => openRoute(navigation, 'Increase')}
                  backgroundColor={themeColor7.bgColor(1)}
                  textColor={themeColor4.bgColor(1)}
                  style={styles.half}
                  testID="workshop-charge"
                />
              </View>
              {hidesHeadings ? null : (
                <View style={styles.row}>
                  <Text style={[styles.text, light]}>{t('Your wallet balance')}</Text>
                  <Text style={[styles.bold, bold]} testID="workshop-wallet-balance">
                    {toman(toNumber(user?.wallet) ?? 0, t('Tomans'))}
                  </Text>
                </View>
              )}
              <Button
                title={t('Online payment')}
                onPress={payThroughGateway}
                loading={gatewayStarting}
                disabled={locked}
                backgroundColor={themeColor0.bgColor(0.85)}
                textColor={themeColor4.bgColor(1)}
                testID="workshop-gateway"
              />
            </>
          ) : null}
        </View>
      ) : null}

      <ConfirmationModal
        title={t('Confirm dispatch to Quvo')}
        message={t('Do you accept the price and duration announced by Quvo?')}
        action={() => decide('ok', description)}
        confirmationModal={acceptDialog}
        setConfirmationModal={setAcceptDialog}
        testID="workshop-accept-dialog"
      />
      <ConfirmationModal
        title={t('Cancel Order')}
        message={t('Do you confirm the order cancellation and product return?')}
        action={() => decide('no', description)}
        confirmationModal={refuseDialog}
        setConfirmationModal={setRefuseDialog}
        testID="workshop-refuse-dialog"
      />
    </View>
  );
}

export default OrderQuvoSendSection;
