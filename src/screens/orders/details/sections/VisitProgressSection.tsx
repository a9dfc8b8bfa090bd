import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { showToastOrAlert } from '../../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../../helpers/log';
import { isSet } from '../../../../helpers/looseValues';
import { OrderTouchable } from '../../OrderControls';
import { detailStyles as styles } from '../detailStyles';
import type { SectionBodyProps } from '../detailProps';
import { sectionStyles } from './sectionStyles';
import { useTechnicianCheck } from './useSectionRequests';
import { bodyMessage, orderFailureText } from '../../../../helpers/failure';

const log = createLogger('[visit]');

export type VisitProgressSectionProps = Pick<
  SectionBodyProps,
  'order' | 'orderId' | 'onUpdate' | 'verificationChoice' | 'setVerificationChoice'
>;

const CHOICES = [
  { value: '1', text: 'Technician specifications are correct' },
  { value: '2', text: 'Technician specifications are not correct' },
] as const;

/** "1" or "2" as the server and the screen may hold them; anything else is no answer. */
export const chosenVerification = (choice: unknown): 1 | 2 | null =>
  String(choice) === '1' ? 1 : String(choice) === '2' ? 2 : null;

// Missing or null is not "0": the identity choice is then not offered.
const notYetVerified = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && String(value) === '0';

/** The technician's trip, and the customer's check of the technician on arrival. */
export function VisitProgressSection({
  order,
  orderId,
  onUpdate,
  verificationChoice,
  setVerificationChoice,
}: VisitProgressSectionProps) {
  const { t } = useTranslation();
  const check = useTechnicianCheck();
  const setOff = isSet(order.set_off_at);
  const arrived = isSet(order.arrived_at);
  const open = notYetVerified(order.is_technician_verified);
  const choice = chosenVerification(verificationChoice);

  const lines = [
    setOff && !arrived
      ? 'The Quvo technician is heading to your order location. Please contact the technician if needed.'
      : null,
    !setOff
      ? 'Dear user, your order is being reviewed by Quvo technician. Thank you for your patience.'
      : null,
    arrived
      ? "Dear user, if the technician's specifications do not match the registered information, please inform Quvo support."
      : null,
  ].filter((line): line is string => line !== null);

  const handleVerifyTechnician = async () => {
    if (check.running()) return;
    if (choice === null) {
      showToastOrAlert(t('Please select one of the options'));
      return;
    }
    const outcome = await check.run(orderId ?? order.id, choice);
    if (outcome.status === 'done') {
      showToastOrAlert(
        bodyMessage(outcome.value) ?? t('Identity verification completed successfully'),
      );
      onUpdate();
    } else if (outcome.status === 'failed') {
      log.warn('verification failed:', summarizeFailure(outcome.failure));
      showToastOrAlert(orderFailureText(outcome.failure, t));
    }
  };

  return (
    <View style={styles.body} testID="visit-progress-section">
      <View style={styles.box} testID="visit-progress-notice">
        {lines.map((line) => (
          <Text key={line} style={styles.text}>
            {t(line)}
          </Text>
        ))}
      </View>
      {arrived ? (
        <View style={styles.card} testID="visit-verification">
          <Text style={styles.title}>{t('Confirm technician presence')}</Text>
          <View style={sectionStyles.dashed} />
          {CHOICES.map(({ value, text }) => (
            <OrderTouchable
              key={value}
              onPress={() => setVerificationChoice(value)}
              disabled={!open}
              accessibilityRole="radio"
              accessibilityState={{ selected: String(choice) === value, disabled: !open }}
              style={[sectionStyles.option, String(choice) === value && sectionStyles.optionChosen]}
              testID={`visit-verification-${value}`}
            >
              <Text style={styles.text}>{t(text)}</Text>
            </OrderTouchable>
          ))}
          {choice !== null && open ? (
            <Button
              title={t('Final submit')}
              onPress={() => void handleVerifyTechnician()}
              loading={check.busy}
              style={sectionStyles.fullButton}
              testID="visit-verification-submit"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default VisitProgressSection;
