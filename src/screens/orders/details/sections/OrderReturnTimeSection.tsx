import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { ConfirmationModal } from '../../../../components/ConfirmationModal';
import { Icon, type IconName } from '../../../../components/Icon';
import { formatDate, showToastOrAlert } from '../../../../helpers/Common';
import { visitClock } from '../../../../helpers/orderValues';
import type { OrderRecord } from '../../../../slices/orderTypes';
import { getFontFamily, themeColor0, themeColor4, themeColor7 } from '../../../../theme';
import { OrderTextInput, OrderTouchable } from '../../OrderControls';
import { followUpStyles as styles } from './followUpStyles';
import { useReturnFollowUp } from './useSectionRequests';
import { bodyMessage, serverMessage } from '../../../../helpers/failure';

export type OrderReturnTimeSectionProps = {
  order: OrderRecord;
  reload: () => Promise<void> | void;
  /** The details screen's route parameter; the record's own id when not given. */
  orderId?: number | string | null;
};

export const RETURN_PRESETS: readonly { id: number; icon: IconName; key: string }[] = [
  { id: 1, icon: 'call-outline', key: 'Contact me at the return time' },
  { id: 2, icon: 'calendar-outline', key: 'What date will the product be returned?' },
  { id: 3, icon: 'speedometer-outline', key: "I'm in a hurry, please do it faster" },
];

// Here a member counts when it is there and not empty; "0" is a value like any other.
const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The return of a product after a cancelled order, and one follow-up request about it. */
export function OrderReturnTimeSection({
  order,
  reload,
  orderId: givenOrderId,
}: OrderReturnTimeSectionProps) {
  const { t, i18n } = useTranslation();
  const orderId = givenOrderId ?? order.id;
  const [preset, setPreset] = useState<number | null>(null);
  const [custom, setCustom] = useState(false);
  const [customText, setCustomText] = useState('');
  const followUp = useReturnFollowUp();
  const sending = followUp.busy;
  const [dialog, setDialog] = useState(false);

  const submitted = present(order.user_return_followup_description);
  const returnKnown = present(order.return_date) && present(order.return_time);
  const canSend = custom ? customText.trim() !== '' : preset !== null;
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };

  const send = async () => {
    // The sentence in the language in force now, not the preset's id.
    const chosen = RETURN_PRESETS.find((entry) => entry.id === preset);
    const description = custom ? customText : chosen ? t(chosen.key) : '';
    const outcome = await followUp.run(orderId, description);
    if (outcome.status === 'done') {
      if (outcome.value.done) {
        showToastOrAlert(
          bodyMessage(outcome.value.body) ?? t('Follow-up request submitted successfully'),
        );
        void reload();
      }
    } else if (outcome.status === 'failed') {
      showToastOrAlert(serverMessage(outcome.failure) ?? t('Error submitting follow-up request'));
    }
  };

  return (
    <View style={styles.body} testID="return-time-section">
      <View style={styles.notice}>
        <Text style={[styles.text, light]}>
          {submitted
            ? t('Your return time request has been submitted')
            : t(
                'Dear user, your product is being repaired at Quvo. Please specify how you want to receive your product.',
              )}
        </Text>
      </View>

      {returnKnown ? (
        <View style={styles.box} testID="return-time-box">
          <Text style={[styles.heading, bold]}>{t('Product return date and time')}</Text>
          <View style={styles.row}>
            <Text style={[styles.text, light]}>{t('Return date')}</Text>
            <Text style={[styles.bold, bold]} testID="return-time-date">
              {formatDate(String(order.return_date))}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={[styles.text, light]}>{t('Return time')}</Text>
            <Text style={[styles.bold, bold]} testID="return-time-clock">
              {visitClock(String(order.return_time))}
            </Text>
          </View>
        </View>
      ) : null}

      {submitted ? (
        <View style={styles.doneBox} testID="return-followup-submitted">
          <Icon name="checkmark-circle" size={48} color={themeColor7.bgColor(1)} />
          <Text style={[styles.heading, bold]}>{t('Request submitted')}</Text>
          <Text style={[styles.text, light]}>{t('Your request:')}</Text>
          <View style={[styles.box, { alignSelf: 'stretch' }]}>
            <Text style={[styles.text, light]} testID="return-followup-text">
              {order.user_return_followup_description}
            </Text>
          </View>
        </View>
      ) : (
        <View style={{ gap: 8 }}>
          <Text style={[styles.heading, bold]}>{t('Select request:')}</Text>
          {RETURN_PRESETS.map((entry) => {
            const chosen = !custom && preset === entry.id;
            return (
              <OrderTouchable
                key={entry.id}
                onPress={() => {
                  setPreset(entry.id);
                  setCustom(false);
                  setCustomText('');
                }}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                testID={`return-followup-preset-${entry.id}`}
                style={[styles.option, chosen && styles.optionChosen]}
              >
                <Icon name={entry.icon} size={20} color={themeColor0.bgColor(1)} />
                <Text style={[styles.text, { flex: 1 }, chosen ? bold : light]}>
                  {t(entry.key)}
                </Text>
              </OrderTouchable>
            );
          })}
          <OrderTouchable
            onPress={() => {
              setCustom(true);
              setPreset(null);
            }}
            accessibilityRole="radio"
            accessibilityState={{ selected: custom }}
            testID="return-followup-custom"
            style={[styles.option, custom && styles.optionChosen]}
          >
            <Icon name="create-outline" size={20} color={themeColor0.bgColor(1)} />
            <Text style={[styles.text, { flex: 1 }, custom ? bold : light]}>
              {t('Submit custom description')}
            </Text>
          </OrderTouchable>
          {custom ? (
            <View style={{ gap: 4 }}>
              <Text style={[styles.heading, bold]}>{t('Enter your description:')}</Text>
              <OrderTextInput
                value={customText}
                onChangeText={setCustomText}
                multiline
                numberOfLines={4}
                placeholder={t('Enter your return time details...')}
                style={[styles.input, light]}
                testID="return-followup-input"
              />
            </View>
          ) : null}
          {canSend ? (
            <Button
              title={t('Submit Request')}
              onPress={() => setDialog(true)}
              loading={sending}
              textColor={themeColor4.bgColor(1)}
              testID="return-followup-submit"
            />
          ) : null}
          <Text style={[styles.text, light]}>{t('Your request will be sent to Quvo support')}</Text>
        </View>
      )}

      <ConfirmationModal
        title={t('Submit return time request')}
        message={t('Are you sure you want to submit this request?')}
        action={send}
        confirmationModal={dialog}
        setConfirmationModal={setDialog}
        testID="return-followup-dialog"
      />
    </View>
  );
}

export default OrderReturnTimeSection;
