import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { showToastOrAlert } from '../../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../../helpers/log';
import { OrderTextInput, OrderTouchable } from '../../OrderControls';
import { detailStyles as styles } from '../detailStyles';
import type { SectionBodyProps } from '../detailProps';
import {
  RECEIPT_SENTENCES,
  receiptDescription,
  type ReceiptChoice,
  type ReceiptDraft,
} from './receiptSentences';
import { sectionStyles } from './sectionStyles';
import { useReceiptStatement } from './useSectionRequests';
import { bodyMessage, orderFailureText } from '../../../../helpers/failure';

const log = createLogger('[visit]');

/** The screen keeps the receipt form, so that closing the section loses nothing. */
export const RECEIPT_DRAFT = 'visit.receiptDraft';
const EMPTY_DRAFT: ReceiptDraft = { choice: null, custom: false, customText: '' };

export type ReceiveProductSectionProps = Pick<
  SectionBodyProps,
  'order' | 'orderId' | 'onUpdate' | 'sectionState' | 'setSectionState'
>;

const savedText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The customer's statement on receiving the product: a preset sentence or free text. */
export function ReceiveProductSection({
  order,
  orderId,
  onUpdate,
  sectionState,
  setSectionState,
}: ReceiveProductSectionProps) {
  const { t } = useTranslation();
  const statement = useReceiptStatement();
  const draft = (sectionState[RECEIPT_DRAFT] as ReceiptDraft | undefined) ?? EMPTY_DRAFT;
  const setDraft = (next: ReceiptDraft) => setSectionState(RECEIPT_DRAFT, next);
  const saved = savedText(order.user_final_description);

  const handleSubmitReceive = async () => {
    if (statement.running()) return;
    const check = receiptDescription(draft, t);
    if (!check.ok) {
      showToastOrAlert(t(check.message));
      return;
    }
    const outcome = await statement.run(orderId ?? order.id, check.description);
    if (outcome.status === 'done') {
      showToastOrAlert(bodyMessage(outcome.value) ?? t('Final description successfully submitted'));
      onUpdate();
    } else if (outcome.status === 'failed') {
      log.warn('receipt failed:', summarizeFailure(outcome.failure));
      showToastOrAlert(orderFailureText(outcome.failure, t));
    }
  };

  if (saved !== null) {
    return (
      <View style={styles.body} testID="receive-product-section">
        <View style={styles.box} testID="receive-product-saved">
          <Text style={styles.text}>{`${t('Submitted description')}: ${saved}`}</Text>
        </View>
      </View>
    );
  }

  const option = (key: string, chosen: boolean, onPress: () => void, testID: string) => (
    <OrderTouchable
      key={testID}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      style={[sectionStyles.option, chosen && sectionStyles.optionChosen]}
      testID={testID}
    >
      <Text style={styles.text}>{t(key)}</Text>
    </OrderTouchable>
  );

  return (
    <View style={styles.body} testID="receive-product-section">
      <Text style={styles.label}>{`${t('Please select one of the receiving statuses')}:`}</Text>
      {RECEIPT_SENTENCES.map((sentence, index) => {
        const choice = (index + 1) as ReceiptChoice;
        return option(
          sentence,
          !draft.custom && draft.choice === choice,
          () => setDraft({ choice, custom: false, customText: '' }),
          `receive-product-option-${choice}`,
        );
      })}
      {option(
        'Submit description',
        draft.custom,
        () => setDraft({ ...draft, choice: null, custom: true }),
        'receive-product-custom',
      )}
      {draft.custom ? (
        <>
          <Text style={styles.label}>{`${t('Description')}:`}</Text>
          <OrderTextInput
            value={draft.customText}
            onChangeText={(text) => setDraft({ ...draft, customText: text })}
            multiline
            numberOfLines={3}
            placeholder={t('Enter your description...')}
            style={sectionStyles.input}
            testID="receive-product-text"
          />
        </>
      ) : null}
      <Button
        title={t('Submit receive status')}
        onPress={() => void handleSubmitReceive()}
        loading={statement.busy}
        style={sectionStyles.fullButton}
        testID="receive-product-submit"
      />
    </View>
  );
}

export default ReceiveProductSection;
