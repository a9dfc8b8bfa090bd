import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { LimitedTextInput } from '../../../../components/LimitedTextInput';
import { showAlert, showToastOrAlert } from '../../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../../helpers/log';
import { isSet } from '../../../../helpers/looseValues';
import { L } from '../../../../localization/L';
import type { VisitDecision } from '../../../../services/api/orderDecisions';
import type { OrderWorkflow } from '../../../../slices/orderTypes';
import {
  getFontFamily,
  themeColor11,
  themeColor4,
  themeColor6,
  themeColor8,
} from '../../../../theme';
import type { DetailCardProps } from '../detailProps';
import { detailStyles as styles } from '../detailStyles';
import { sectionStyles } from './sectionStyles';
import { useVisitDecision } from './useSectionRequests';
import { bodyMessage, serverMessage } from '../../../../helpers/failure';

const log = createLogger('[visitDecision]');

export const VISIT_TEXTS = {
  heading: 'تأیید مراجعهٔ تکنسین پس از تأیید قیمت',
  placeholder: 'توضیحات / علت هماهنگی مجدد یا لغو',
  reasonMissing: 'علت درخواست را وارد کنید.',
  failed: 'ثبت تصمیم مراجعه ممکن نشد.',
  cancelQuestion: 'آیا از لغو سفارش مطمئن هستید؟',
  dismiss: 'انصراف',
} as const;

const DECISIONS: readonly { decision: VisitDecision; text: string; color: string }[] = [
  { decision: 'accept', text: 'تأیید مراجعه', color: themeColor8.bgColor(1) },
  { decision: 'recoordinate', text: 'هماهنگی مجدد', color: themeColor11.bgColor(1) },
  { decision: 'cancel', text: 'لغو سفارش', color: themeColor6.bgColor(1) },
];

const NOTE_MAX_LENGTH = 1000;

/** "date — time", leaving out whichever is empty. */
export function visitWhen(workflow: OrderWorkflow | null | undefined): string {
  return [workflow?.visit_date, workflow?.visit_time]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' — ');
}

/**
 * The customer's answer to the proposed visit. Its controls are plain ones on purpose: the
 * answer is asked for by the platform, whatever the order's read-only scope says.
 */
export function CustomerVisitDecisionCard({ orderId, order, onUpdate }: DetailCardProps) {
  // Also redraws the texts on a language switch.
  const { i18n } = useTranslation();
  const workflow = order.workflow;
  // Kept across reloads and after a decision, while the screen shows this order.
  const [note, setNote] = useState('');
  const decision = useVisitDecision();
  const sending = decision.busy;

  const send = async (chosen: VisitDecision) => {
    if (decision.running()) return;
    const trimmed = note.trim();
    if (chosen !== 'accept' && trimmed === '') {
      showToastOrAlert(L(VISIT_TEXTS.reasonMissing));
      return;
    }
    const outcome = await decision.run(
      orderId ?? order.id,
      chosen,
      trimmed === '' ? null : trimmed,
    );
    if (outcome.status === 'done') {
      const message = bodyMessage(outcome.value);
      if (message) showToastOrAlert(message);
      onUpdate();
    } else if (outcome.status === 'failed') {
      log.warn('decision failed:', summarizeFailure(outcome.failure));
      showToastOrAlert(serverMessage(outcome.failure) ?? L(VISIT_TEXTS.failed));
    }
  };

  const press = (chosen: VisitDecision) => {
    if (decision.running()) return;
    if (chosen !== 'cancel') {
      void send(chosen);
      return;
    }
    const cancel = DECISIONS[2].text;
    showAlert(L(cancel), L(VISIT_TEXTS.cancelQuestion), [
      { text: L(VISIT_TEXTS.dismiss), style: 'cancel' },
      { text: L(cancel), style: 'destructive', onPress: () => void send('cancel') },
    ]);
  };

  const awaiting = isSet(workflow?.awaiting_visit_decision);
  if (!awaiting) return null;
  const when = visitWhen(workflow);

  return (
    <View style={[styles.body, styles.card]} testID="visit-decision-card">
      <Text style={styles.title}>{L(VISIT_TEXTS.heading)}</Text>
      {when ? (
        <Text style={styles.text} testID="visit-decision-when">
          {when}
        </Text>
      ) : null}
      <LimitedTextInput
        value={note}
        onChangeText={setNote}
        placeholder={L(VISIT_TEXTS.placeholder)}
        multiline
        characterLimit={NOTE_MAX_LENGTH}
        style={sectionStyles.input}
        testID="visit-decision-note"
      />
      {DECISIONS.map(({ decision, text, color }) => (
        <Pressable
          key={decision}
          onPress={() => press(decision)}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel={L(text)}
          accessibilityState={{ disabled: sending }}
          style={[
            visitStyles.button,
            { backgroundColor: color },
            sending ? sectionStyles.faded : null,
          ]}
          testID={`visit-decision-${decision}`}
        >
          <Text style={[visitStyles.label, { fontFamily: getFontFamily('bold', i18n.language) }]}>
            {L(text)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const visitStyles = {
  button: {
    height: 44,
    borderRadius: 10,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: 6,
  },
  label: { color: themeColor4.bgColor(1), fontSize: 14 },
};

export default CustomerVisitDecisionCard;
