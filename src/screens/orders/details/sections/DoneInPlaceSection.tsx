import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import { formatDateTime, showToastOrAlert } from '../../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../../helpers/log';
import { useAppDispatch } from '../../../../slices/hooks';
import { fetchOrderReply } from '../../../../slices/orderSlice';
import { themeColor7 } from '../../../../theme';
import { OrderTextInput } from '../../OrderControls';
import { detailStyles as styles } from '../detailStyles';
import type { SectionBodyProps } from '../detailProps';
import { sectionStyles } from './sectionStyles';
import { useInPlaceRemark } from './useSectionRequests';
import { bodyMessage, orderFailureText } from '../../../../helpers/failure';

const log = createLogger('[visit]');

/** The screen keeps the remark being typed, so that closing the section loses nothing. */
export const IN_PLACE_TEXT = 'visit.inPlaceText';
export const IN_PLACE_MAX_LENGTH = 191;

export type DoneInPlaceSectionProps = Pick<
  SectionBodyProps,
  'order' | 'orderId' | 'onUpdate' | 'sectionState' | 'setSectionState'
>;

const savedText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The platform's note on work done in place, and the customer's remark on it. */
export function DoneInPlaceSection({
  order,
  orderId,
  onUpdate,
  sectionState,
  setSectionState,
}: DoneInPlaceSectionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const remark = useInPlaceRemark();
  const saved = savedText(order.user_in_place_description);
  const typed = typeof sectionState[IN_PLACE_TEXT] === 'string' ? sectionState[IN_PLACE_TEXT] : '';

  const handleSubmitInPlace = async () => {
    // Sent as typed: an empty remark is a remark too.
    const outcome = await remark.run(orderId ?? order.id, typed);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'done') {
      showToastOrAlert(bodyMessage(outcome.value) ?? t('Final description successfully submitted'));
      onUpdate();
    } else {
      log.warn('remark failed:', summarizeFailure(outcome.failure));
      showToastOrAlert(orderFailureText(outcome.failure, t));
    }
    void dispatch(fetchOrderReply());
  };

  return (
    <View style={styles.body} testID="done-in-place-section">
      <View style={styles.card}>
        <View style={styles.row}>
          <Icon name="checkmark-circle" size={20} color={themeColor7.bgColor(1)} />
          <Text style={[styles.text, styles.grow]}>{order.admin_in_place_description ?? ''}</Text>
        </View>
        <Text style={styles.dimmed}>
          {`${t('Done at:')} ${formatDateTime(String(order.done_in_place ?? ''))}`}
        </Text>
      </View>
      <Text style={styles.label}>{`${t('Description')}:`}</Text>
      <OrderTextInput
        value={saved ?? typed}
        onChangeText={(text) => setSectionState(IN_PLACE_TEXT, text)}
        editable={saved === null}
        multiline
        numberOfLines={3}
        characterLimit={IN_PLACE_MAX_LENGTH}
        placeholder={t('Enter your description...')}
        style={sectionStyles.input}
        testID="done-in-place-text"
      />
      {saved === null ? (
        <Button
          title={t('Confirm')}
          onPress={() => void handleSubmitInPlace()}
          loading={remark.busy}
          style={sectionStyles.fullButton}
          testID="done-in-place-submit"
        />
      ) : null}
    </View>
  );
}

export default DoneInPlaceSection;
