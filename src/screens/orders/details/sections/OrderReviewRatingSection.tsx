import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import { showToastOrAlert } from '../../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../../helpers/log';
import { isSet } from '../../../../helpers/looseValues';
import { orderStatus } from '../../../../helpers/orderValues';
import type { OrderReview } from '../../../../services/api/reviews';
import type { OrderRecord } from '../../../../slices/orderTypes';
import { getFontFamily, themeColor0, themeColor4, themeColor7 } from '../../../../theme';
import { OrderTextInput, OrderTouchable } from '../../OrderControls';
import { followUpStyles as styles } from './followUpStyles';
import { useReviewDismiss, useReviewLookup, useReviewSubmit } from './useSectionRequests';
import {
  convertRatingToNumber,
  RATING_WORDS,
  ratingWordFor,
  REVIEW_NOTE_MAX_LENGTH,
  reviewDescription,
  type RatingWord,
} from './reviewRatings';
import { bodyMessage, serverMessage } from '../../../../helpers/failure';

const log = createLogger('[reviews]');

export type OrderReviewRatingSectionProps = {
  order: OrderRecord;
  reload: () => Promise<void> | void;
  /** The details screen's route parameter; the record's own id when not given. */
  orderId?: number | string | null;
};

type Group = 'application' | 'technician' | 'support';

const GROUPS: readonly { key: Group; title: string }[] = [
  { key: 'application', title: 'Quvo Application' },
  { key: 'technician', title: 'Quvo Technician' },
  { key: 'support', title: 'Quvo Support' },
];

const DECLINED_NOTICE = 'نظر و امتیاز اختیاری است؛ از ثبت نظر برای این پرونده صرفنظر کردهاید.';

/** Rating of a done order on three scales with a note, or declining to rate it. */
export function OrderReviewRatingSection({
  order,
  orderId: givenOrderId,
}: OrderReviewRatingSectionProps) {
  const { t, i18n } = useTranslation();
  const orderId = givenOrderId === undefined ? order.id : givenOrderId;
  const canShow = orderStatus(order) === 2 && isSet(order.finished_at);

  // Taken from the record once: reloads while the section is open do not change it.
  const [declined, setDeclined] = useState(() => isSet(order.review_dismissed_at));
  const dismissal = useReviewDismiss();
  const declining = dismissal.busy;
  const [choices, setChoices] = useState<Partial<Record<Group, RatingWord>>>({});
  const [note, setNote] = useState('');
  const [submitted, setSubmitted] = useState<{ review: OrderReview | null } | null>(null);
  const submission = useReviewSubmit();
  const submitting = submission.busy;

  const hasOrderId = orderId !== null && orderId !== undefined && orderId !== '';
  // The lookup runs again whenever the order or the condition changes; until the answer for
  // the present key has come, the section is checking.
  const lookupKey = canShow && hasOrderId ? String(orderId) : null;
  const { checking, found } = useReviewLookup(lookupKey);
  const reviewed = submitted !== null || found !== null;
  const review = submitted?.review ?? found;

  if (!canShow) return null;

  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };

  if (checking) {
    return (
      <View style={[styles.body, styles.center]} testID="review-rating-loading">
        <ActivityIndicator color={themeColor0.bgColor(1)} />
        <Text style={[styles.text, light]}>{t('Loading...')}</Text>
      </View>
    );
  }

  if (declined && !reviewed) {
    return (
      <View style={styles.body} testID="review-rating-declined">
        <View style={styles.notice}>
          <Text style={[styles.text, light]}>{t(DECLINED_NOTICE)}</Text>
        </View>
        <OrderTouchable
          onPress={() => setDeclined(false)}
          accessibilityRole="link"
          testID="review-rating-undecline"
        >
          <Text style={[styles.link, bold]}>{t('ثبت نظر در صورت تمایل')}</Text>
        </OrderTouchable>
      </View>
    );
  }

  if (reviewed && review) {
    return (
      <View style={styles.body} testID="review-rating-summary">
        <View style={styles.headingRow}>
          <Icon name="checkmark-done" size={22} color={themeColor7.bgColor(1)} />
          <Text style={[styles.heading, bold]}>{t('You have already submitted your review')}</Text>
        </View>
        {(
          [
            ['Application rating:', review.application_rate, 'application'],
            ['Technician rating:', review.technician_rate, 'technician'],
            ['Support rating:', review.support_rate, 'support'],
          ] as const
        ).map(([label, rate, key]) => (
          <View key={key} style={styles.row}>
            <Text style={[styles.text, light]}>{t(label)}</Text>
            <Text style={[styles.bold, bold]} testID={`review-rating-summary-${key}`}>
              {t(ratingWordFor(rate))}
            </Text>
          </View>
        ))}
        {review.description ? (
          <View style={styles.box}>
            <Text style={[styles.heading, bold]}>{t('Your review:')}</Text>
            <Text style={[styles.text, light]} testID="review-rating-summary-note">
              {review.description}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  const decline = async () => {
    if (dismissal.running() || submission.running()) return;
    const outcome = await dismissal.run(orderId as number | string);
    if (outcome.status === 'done') setDeclined(true);
    else if (outcome.status === 'failed') {
      showToastOrAlert(serverMessage(outcome.failure) ?? t('ثبت صرفنظر انجام نشد.'));
    }
  };

  const submit = async () => {
    if (GROUPS.some(({ key }) => !choices[key])) {
      showToastOrAlert(t('Please select all ratings'));
      return;
    }
    const outcome = await submission.run({
      technician_id: order.technician?.id,
      order_id: orderId,
      application_rate: convertRatingToNumber(choices.application),
      technician_rate: convertRatingToNumber(choices.technician),
      support_rate: convertRatingToNumber(choices.support),
      ...reviewDescription(note),
    });
    if (outcome.status === 'done') {
      const answer = outcome.value;
      if (answer?.success === true) {
        showToastOrAlert(bodyMessage(answer) ?? t('Your review has been submitted successfully!'));
        setSubmitted({ review: answer.data?.review ?? null });
      }
    } else if (outcome.status === 'failed') {
      log.warn('Review submission error:', summarizeFailure(outcome.failure));
      showToastOrAlert(serverMessage(outcome.failure) ?? t('Error submitting review'));
    }
  };

  return (
    <View style={styles.body} testID="review-rating-form">
      <OrderTouchable
        onPress={decline}
        disabled={declining || submitting}
        accessibilityRole="button"
        accessibilityLabel={t('صرفنظر از نظر و امتیاز این پرونده')}
        testID="review-rating-decline"
      >
        <Text style={[styles.link, bold]}>{`×  ${t('نمیخواهم نظر بدهم')}`}</Text>
      </OrderTouchable>
      <Text style={[styles.text, light]}>
        {t('Dear user, please submit your review about this order.')}
      </Text>
      {GROUPS.map(({ key, title }) => (
        <View key={key} style={{ gap: 6 }}>
          <Text style={[styles.heading, bold]}>{t(title)}</Text>
          <View style={styles.buttons}>
            {RATING_WORDS.map((word) => {
              const chosen = choices[key] === word;
              return (
                <OrderTouchable
                  key={word}
                  onPress={() => setChoices((before) => ({ ...before, [key]: word }))}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: chosen }}
                  testID={`review-rating-${key}-${word.toLowerCase()}`}
                  style={[styles.option, { flex: 1 }, chosen && styles.optionChosen]}
                >
                  <Text
                    style={[
                      styles.text,
                      chosen ? bold : light,
                      { flex: 1, textAlign: 'center' },
                      chosen && { color: themeColor0.bgColor(1) },
                    ]}
                  >
                    {t(word)}
                  </Text>
                </OrderTouchable>
              );
            })}
          </View>
        </View>
      ))}
      <Text style={[styles.heading, bold]}>{t('Have more details? Write them:')}</Text>
      <OrderTextInput
        value={note}
        onChangeText={setNote}
        multiline
        characterLimit={REVIEW_NOTE_MAX_LENGTH}
        placeholder={t('Description (optional)...')}
        style={[styles.input, light]}
        testID="review-rating-note"
      />
      <Button
        title={t('Submit Review')}
        onPress={submit}
        loading={submitting}
        textColor={themeColor4.bgColor(1)}
        testID="review-rating-submit"
      />
    </View>
  );
}

export default OrderReviewRatingSection;
