import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { ConfirmationModal } from '../../components/ConfirmationModal';
import { Icon } from '../../components/Icon';
import { calculateDaysDifference, formatDate, showToastOrAlert } from '../../helpers/Common';
import { isLooselyOne, toNumber } from '../../helpers/looseValues';
import { orderStatus, visitClock } from '../../helpers/orderValues';
import type { AppNavigation } from '../../navigation/types';
import { imageUri } from '../../services/urls';
import { useAppDispatch } from '../../slices/hooks';
import type { OrderRecord } from '../../slices/orderTypes';
import { fetchOrders } from '../../slices/ordersSlice';
import type { UserRecord } from '../../slices/userSlice';
import {
  createDirectionalStyles,
  getFontFamily,
  langIsRTL,
  radius,
  shadow,
  spacing,
  themeColor0,
  themeColor10,
  themeColor11,
  themeColor14,
  themeColor3,
  themeColor4,
  themeColor6,
  themeColor7,
} from '../../theme';
import { cardButtons, progressLabel, ratingText, type CardButton } from './orderCardRules';
import { PairButton } from './PairButton';
import { useOrderCancel } from './useOrderCancel';
import { orderFailureText } from '../../helpers/failure';

export type OrderItemProps = {
  item: OrderRecord;
  user: UserRecord | null;
  navigation: Pick<AppNavigation, 'navigate'>;
};

// A button without an action still takes the tap, so it never opens the details.
const swallow = () => undefined;

function OrderItemView({ item, user, navigation }: OrderItemProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const cancellation = useOrderCancel();
  const busy = cancellation.busy;
  const [confirming, setConfirming] = useState(false);

  const isRTL = langIsRTL(i18n.language);
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const status = orderStatus(item);
  const appleCheck = user?.apple_check;
  const testID = `order-item-${item.id}`;

  const cancel = async () => {
    const outcome = await cancellation.run(item.id);
    if (outcome.status === 'done') {
      void dispatch(fetchOrders());
      navigation.navigate('CanceledOrdersScreen');
    } else if (outcome.status === 'failed') {
      showToastOrAlert(orderFailureText(outcome.failure, t));
    }
  };

  const press = (button: CardButton | null) => {
    if (!button) return undefined;
    if (button.action === 'invoice') {
      return () => navigation.navigate('Invoice', { orderId: item.id });
    }
    if (button.action === 'cancel') return () => setConfirming(true);
    return swallow;
  };
  const text = (button: CardButton | null) =>
    button ? (button.translate ? t(button.label) : button.label) : null;
  const { first, second } = cardButtons(item, appleCheck);

  const technician = item.technician;
  const photo = technician?.profile_photo_path;
  const row = [styles.row, styles.between];

  return (
    <>
      <Pressable
        onPress={() => navigation.navigate('Details', { orderId: item.id })}
        accessibilityRole="button"
        testID={testID}
        style={styles.card}
      >
        {item.technician_id ? (
          <View style={[styles.row, styles.technician]} testID={`${testID}-technician`}>
            {photo ? (
              <Image source={{ uri: `${imageUri}/${photo}` }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.placeholder]}>
                <Text style={[styles.initial, bold]}>
                  {Array.from(technician?.name ?? '')[0] ?? ''}
                </Text>
              </View>
            )}
            <View style={styles.grow}>
              <Text style={[styles.name, bold]}>{technician?.name ?? ''}</Text>
              <Text style={[styles.muted, light]}>{technician?.technician_type ?? ''}</Text>
              <Text style={[styles.muted, light]} testID={`${testID}-experience`}>
                {`${calculateDaysDifference(technician?.created_at ?? undefined)}${t(' days experience')} - (${toNumber(technician?.completed_orders_count) ?? 0}${t(' successful orders')}) - ⭐ ${ratingText(technician?.average_rating)}`}
              </Text>
            </View>
          </View>
        ) : null}

        <View style={row}>
          <Text style={[styles.title, bold]}>{item.category?.title ?? ''}</Text>
          <Text style={[styles.text, light]}>{`${t('Order ID: ')}${item.id}`}</Text>
        </View>

        {status !== 2 ? (
          <View style={row}>
            <Text style={[styles.text, light]}>{t('Technician Visit Time')}</Text>
            {(toNumber(item.is_urgent) ?? 0) > 0 ? (
              <Text style={[styles.urgent, bold]} testID={`${testID}-visit`}>
                {t('Urgent Request')}
              </Text>
            ) : (
              <Text style={[styles.text, light]} testID={`${testID}-visit`}>
                {`${formatDate(item.date ?? '')}${t(' at ')}${visitClock(item.time)}`}
              </Text>
            )}
          </View>
        ) : null}

        {status === 4 ? (
          <Text style={[styles.text, light]} testID={`${testID}-reason`}>
            {`${t('Cancel reason')}: ${item.technician_cancel_reason ?? ''}`}
          </Text>
        ) : null}
        {status === 3 && item.user_cancellation_reason && item.user_cancellation_date ? (
          <Text style={[styles.text, light]} testID={`${testID}-reason`}>
            {`${t('Cancel reason')}: ${item.user_cancellation_reason}`}
          </Text>
        ) : null}

        {status === 2 && !isLooselyOne(appleCheck) ? (
          <View style={row}>
            <Text style={[styles.text, light]}>{t('Payment Status')}</Text>
            {(toNumber(item.payment_status) ?? 0) > 0 ? (
              <Text style={[styles.pill, styles.paid, bold]} testID={`${testID}-payment`}>
                {t('Paid')}
              </Text>
            ) : (
              <Text style={[styles.pill, styles.unpaid, bold]} testID={`${testID}-payment`}>
                {t('Unpaid')}
              </Text>
            )}
          </View>
        ) : null}

        {status === 1
          ? (() => {
              const progress = progressLabel(item);
              return (
                <View style={row}>
                  <Text style={[styles.text, light]}>{t('Order Status')}</Text>
                  <Text
                    style={[styles.text, progress.reached ? [styles.reached, bold] : light]}
                    testID={`${testID}-progress`}
                  >
                    {t(progress.label)}
                  </Text>
                </View>
              );
            })()
          : null}

        <View style={[styles.row, styles.details]}>
          <Text style={[styles.link, bold]}>{t('View Details')}</Text>
          <Icon
            name={isRTL ? 'chevron-back' : 'chevron-forward'}
            size={16}
            color={themeColor0.bgColor(1)}
          />
        </View>

        {first || second ? (
          <PairButton
            text1={text(first)}
            onPress1={press(first)}
            loading1={busy}
            text2={text(second)}
            onPress2={press(second)}
            loading2={busy}
            style={first?.small ? styles.smallLabel : undefined}
            testID={`${testID}-buttons`}
          />
        ) : null}
      </Pressable>
      <ConfirmationModal
        title={t('Cancel Order')}
        message={t('Are you sure you want to cancel your order?')}
        action={cancel}
        confirmationModal={confirming}
        setConfirmationModal={setConfirming}
        testID={`${testID}-confirm`}
      />
    </>
  );
}

/** One order's card; redrawn only when its order, the user or the navigator change. */
export const OrderItem = memo(OrderItemView);

const styles = createDirectionalStyles((isRTL) => {
  const align = isRTL ? ('right' as const) : ('left' as const);
  const direction = isRTL ? ('rtl' as const) : ('ltr' as const);
  return {
    card: {
      marginHorizontal: '5%',
      marginBottom: spacing.md,
      padding: spacing.md,
      gap: spacing.sm,
      borderRadius: radius.md,
      backgroundColor: themeColor4.bgColor(1),
      ...shadow.sm,
    },
    row: { flexDirection: isRTL ? 'row-reverse' : 'row', alignItems: 'center' },
    between: { justifyContent: 'space-between', gap: spacing.sm },
    grow: { flex: 1, gap: 2 },
    technician: {
      gap: spacing.md,
      paddingBottom: spacing.sm,
      borderBottomWidth: 1,
      borderBottomColor: themeColor14.bgColor(1),
    },
    avatar: { width: 60, height: 60, borderRadius: 30 },
    placeholder: {
      backgroundColor: themeColor0.bgColor(0.15),
      alignItems: 'center',
      justifyContent: 'center',
    },
    initial: { fontSize: 24, color: themeColor0.bgColor(1) },
    name: {
      fontSize: 15,
      color: themeColor10.bgColor(1),
      textAlign: align,
      writingDirection: direction,
    },
    title: {
      fontSize: 15,
      color: themeColor0.bgColor(1),
      textAlign: align,
      writingDirection: direction,
    },
    text: {
      fontSize: 13,
      color: themeColor10.bgColor(0.85),
      textAlign: align,
      writingDirection: direction,
    },
    muted: {
      fontSize: 12,
      color: themeColor3.bgColor(1),
      textAlign: align,
      writingDirection: direction,
    },
    urgent: { fontSize: 13, color: themeColor11.bgColor(1) },
    reached: { color: themeColor0.bgColor(1) },
    pill: {
      fontSize: 12,
      paddingHorizontal: spacing.md,
      paddingVertical: 2,
      borderRadius: radius.pill,
      overflow: 'hidden',
      color: themeColor4.bgColor(1),
    },
    paid: { backgroundColor: themeColor7.bgColor(1) },
    unpaid: { backgroundColor: themeColor6.bgColor(1) },
    details: { gap: 4 },
    link: { fontSize: 13, color: themeColor0.bgColor(1) },
    smallLabel: { fontSize: 13 },
  };
});

export default OrderItem;
