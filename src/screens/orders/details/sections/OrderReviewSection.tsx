import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { ConfirmationModal } from '../../../../components/ConfirmationModal';
import { Icon } from '../../../../components/Icon';
import { formatDate, showToastOrAlert } from '../../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../../helpers/log';
import { isLooselyOne, isLooselyZero, isSet, toNumber } from '../../../../helpers/looseValues';
import { visitClock } from '../../../../helpers/orderValues';
import type { AppNavigation } from '../../../../navigation/types';
import { browser } from '../../../../platform/browser';
import { useAppSelector } from '../../../../slices/hooks';
import type { OrderRecord } from '../../../../slices/orderTypes';
import { themeColor7 } from '../../../../theme';
import { detailStyles as styles } from '../detailStyles';
import { receiptPage } from '../technicianLinks';
import { sectionStyles } from './sectionStyles';
import { useInitialAccept, useReviewCancel } from './useSectionRequests';
import { bodyMessage, serverMessage } from '../../../../helpers/failure';
import type { ServerAction } from '../../../../hooks/useServerAction';

const log = createLogger('[orderReview]');

export type OrderReviewSectionProps = {
  data: OrderRecord;
  /** The route's parameter as the details screen received it. */
  orderId: number | string | undefined;
  onUpdate: () => void;
  navigation: Pick<AppNavigation, 'navigate'>;
};

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The expert's review of the request and the customer's first confirmation of the order. */
export function OrderReviewSection({
  data,
  orderId,
  onUpdate,
  navigation,
}: OrderReviewSectionProps) {
  const { t } = useTranslation();
  const appleCheck = useAppSelector((state) => state.user.data?.apple_check);
  const accept = useInitialAccept();
  const cancel = useReviewCancel();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const id = orderId ?? data.id;

  // Only HTTP 200 counts: another 2xx answer says and does nothing.
  const decide = async (
    action: ServerAction<[number | string], { ok: boolean; data: unknown }>,
    done: string,
    failed: string,
  ) => {
    const outcome = await action.run(id);
    if (outcome.status === 'done') {
      if (!outcome.value.ok) return;
      showToastOrAlert(bodyMessage(outcome.value.data) ?? t(done));
      onUpdate();
    } else if (outcome.status === 'failed') {
      log.warn('request failed:', summarizeFailure(outcome.failure));
      showToastOrAlert(serverMessage(outcome.failure) ?? t(failed));
    }
  };

  const handleAcceptOrder = () =>
    decide(accept, 'Order confirmed successfully', 'Error confirming order');

  const handleCancelOrder = () =>
    decide(cancel, 'Order canceled successfully', 'Error canceling order');

  const openReceipt = () => {
    browser.open(receiptPage(id)).catch((error: unknown) => log.warn('receipt not opened', error));
  };

  const choiceOffered = hasText(data.technician_des) || isLooselyOne(data.is_time_changed);
  const urgent = (toNumber(data.is_urgent) ?? 0) > 0;

  return (
    <View style={styles.body} testID="order-review-section">
      <View style={styles.box}>
        <Text style={styles.text}>
          {t(
            'Dear user, your request is being reviewed by our expert. Thank you for your patience.',
          )}
        </Text>
      </View>
      <View style={styles.card}>
        {hasText(data.technician_des) ? (
          <View testID="order-review-expert">
            <Text style={styles.title}>{t('Quvo expert comments')}</Text>
            <Text style={styles.text}>{data.technician_des}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.label}>{t('Technician Visit Time')}</Text>
          <Text style={urgent ? styles.emphasis : styles.text} testID="order-review-visit">
            {urgent
              ? t('Urgent Request')
              : `${formatDate(data.date ?? '')}${t(' at ')}${visitClock(data.time)}`}
          </Text>
        </View>
      </View>
      {isLooselyZero(appleCheck) ? (
        <View style={styles.buttonRow}>
          <Button
            title={t('Quote')}
            onPress={() => navigation.navigate('Invoice', { orderId: id })}
            style={sectionStyles.half}
            testID="order-review-quote"
          />
          <Button
            title={t('Save Invoice')}
            onPress={openReceipt}
            style={sectionStyles.half}
            testID="order-review-receipt"
          />
        </View>
      ) : null}
      {choiceOffered && isSet(data.user_initial_accept) ? (
        <View style={[styles.box, { alignItems: 'center' }]} testID="order-review-confirmed">
          <Icon name="checkmark-circle" size={28} color={themeColor7.bgColor(1)} />
          <Text style={styles.title}>{t('Order confirmed')}</Text>
          <Text style={styles.text}>
            {t('You confirmed this order on {{date}}', {
              date: formatDate(data.user_initial_accept ?? ''),
            })}
          </Text>
        </View>
      ) : null}
      {choiceOffered && !isSet(data.user_initial_accept) ? (
        <View style={styles.buttonRow}>
          <Button
            title={t('Confirm Order')}
            onPress={() => setConfirmOpen(true)}
            loading={accept.busy}
            style={sectionStyles.half}
            testID="order-review-confirm"
          />
          <Button
            title={t('Cancel Order')}
            onPress={() => setCancelOpen(true)}
            loading={cancel.busy}
            style={sectionStyles.half}
            testID="order-review-cancel"
          />
        </View>
      ) : null}
      <ConfirmationModal
        title={t('Confirm Order')}
        message={t('Are you sure you want to confirm this order?')}
        action={handleAcceptOrder}
        confirmationModal={confirmOpen}
        setConfirmationModal={setConfirmOpen}
        testID="order-review-confirm-modal"
      />
      <ConfirmationModal
        title={t('Cancel Order')}
        message={t('Are you sure you want to cancel your order?')}
        action={handleCancelOrder}
        confirmationModal={cancelOpen}
        setConfirmationModal={setCancelOpen}
        testID="order-review-cancel-modal"
      />
    </View>
  );
}

export default OrderReviewSection;
