import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { formatPrice, showAlert, showToastOrAlert } from '../../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../../helpers/log';
import { isRecord, toNumber } from '../../../../helpers/looseValues';
import { L } from '../../../../localization/L';
import { useAppSelector } from '../../../../slices/hooks';
import { themeColor10, themeColor4, themeColor6, themeColor8 } from '../../../../theme';
import { OrderTextInput } from '../../OrderControls';
import type { DetailCardProps } from '../detailProps';
import { detailStyles as styles } from '../detailStyles';
import { OrderRequestDetails } from './OrderRequestDetails';
import { sectionStyles } from './sectionStyles';
import { useQuoteDecision } from './useSectionRequests';
import {
  AnswerRefusal,
  bodyMessage,
  describeApiError,
  hadAnswer,
} from '../../../../helpers/failure';

const log = createLogger('[quote]');

export type QuoteDecisionKind = 'accept' | 'reject' | 'cancel';

export const QUOTE_TEXTS = {
  title: 'پیشرسید برآورد سفارش',
  currency: 'تومان',
  accept: 'ثبت سفارش',
  reasonPlaceholder: 'دلیل درخواست بازنگری',
  revision: 'درخواست بازنگری هزینهها',
  cancel: 'لغو سفارش',
  cancelQuestion: 'آیا از لغو سفارش مطمئن هستید؟',
  dismiss: 'انصراف',
  reasonMissing: 'دلیل درخواست بازنگری را وارد کنید.',
  failed: 'ثبت تصمیم انجام نشد.',
} as const;

const REASON_MAX_LENGTH = 1000;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The cost estimate of an order, with its accept, revision and cancel decisions. */
export function OrderQuoteCard({ orderId, order, readOnly, onUpdate }: DetailCardProps) {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.auth.token);
  const quote = order.workflow?.current_quote;
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState<QuoteDecisionKind | null>(null);
  // Presses within one frame find the flight held before the state has redrawn.
  const decision = useQuoteDecision();
  const id = orderId ?? order.id;

  const decides = !readOnly && quote?.status === 'sent';

  const send = async (chosen: QuoteDecisionKind) => {
    if (!token || decision.running() || !decides || !quote?.id) return;
    const note = reason.trim();
    if (chosen === 'reject' && note === '') {
      showToastOrAlert(L(QUOTE_TEXTS.reasonMissing));
      return;
    }
    setSending(chosen);
    const outcome = await decision.run(id, chosen, quote.id, note);
    setSending(null);
    if (outcome.status === 'done') {
      const body = outcome.value;
      if (isRecord(body) && body.success === true) {
        setReason('');
        onUpdate();
      } else {
        showToastOrAlert(bodyMessage(body) ?? L(QUOTE_TEXTS.failed));
      }
    } else if (outcome.status === 'failed') {
      const { failure } = outcome;
      if (failure instanceof AnswerRefusal) {
        // The server's "no" in a 200: its message, as any answer that is not a success.
        showToastOrAlert(bodyMessage(failure.body) ?? L(QUOTE_TEXTS.failed));
        return;
      }
      log.warn('decision failed:', summarizeFailure(failure));
      showToastOrAlert(hadAnswer(failure) ? describeApiError(failure, t) : L(QUOTE_TEXTS.failed));
    }
  };

  const askCancel = () => {
    if (decision.running()) return;
    showAlert(L(QUOTE_TEXTS.cancel), L(QUOTE_TEXTS.cancelQuestion), [
      { text: L(QUOTE_TEXTS.dismiss), style: 'cancel' },
      { text: L(QUOTE_TEXTS.cancel), style: 'destructive', onPress: () => void send('cancel') },
    ]);
  };

  if (!quote?.id) return null;
  const busy = sending !== null;

  return (
    <View style={[styles.body, styles.card]} testID="order-quote-card">
      <Text style={styles.title}>{L(QUOTE_TEXTS.title)}</Text>
      <Text style={styles.title} testID="order-quote-total">
        {`${formatPrice(toNumber(quote.total) ?? 0)} ${L(QUOTE_TEXTS.currency)}`}
      </Text>
      {[quote.description, quote.parts_description, quote.status_label]
        .filter(hasText)
        .map((line, index) => (
          <Text key={index} style={styles.text}>
            {line}
          </Text>
        ))}
      <OrderRequestDetails order={order} />
      {decides ? (
        <View testID="order-quote-decisions">
          <Button
            title={L(QUOTE_TEXTS.accept)}
            onPress={() => void send('accept')}
            loading={sending === 'accept'}
            disabled={busy}
            style={sectionStyles.fullButton}
            testID="order-quote-accept"
          />
          <OrderTextInput
            value={reason}
            onChangeText={setReason}
            placeholder={L(QUOTE_TEXTS.reasonPlaceholder)}
            multiline
            characterLimit={REASON_MAX_LENGTH}
            editable={!busy}
            style={sectionStyles.input}
            testID="order-quote-reason"
          />
          <Button
            title={L(QUOTE_TEXTS.revision)}
            onPress={() => void send('reject')}
            loading={sending === 'reject'}
            disabled={busy}
            backgroundColor={themeColor8.bgColor(1)}
            // Gold on this blue and on the red below reads at under 3:1.
            textColor={themeColor10.bgColor(1)}
            style={sectionStyles.fullButton}
            testID="order-quote-revision"
          />
          <Button
            title={L(QUOTE_TEXTS.cancel)}
            onPress={askCancel}
            loading={sending === 'cancel'}
            disabled={busy}
            backgroundColor={themeColor6.bgColor(1)}
            textColor={themeColor4.bgColor(1)}
            style={sectionStyles.fullButton}
            testID="order-quote-cancel"
          />
        </View>
      ) : null}
    </View>
  );
}

export default OrderQuoteCard;
