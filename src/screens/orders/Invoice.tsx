import { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '../../components/Button';
import { HintBadge } from '../../components/HintBadge';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { MenuContext } from '../../components/menu/MenuContext';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { formatDateTime, formatPrice, showToastOrAlert, toman } from '../../helpers/Common';
import { orderFailureText } from '../../helpers/failure';
import { toNumber } from '../../helpers/looseValues';
import { useRealtimeRefresh } from '../../hooks/useRealtimeRefresh';
import type { ScreenProps } from '../../navigation/types';
import { browser } from '../../platform/browser';
import { imageUri } from '../../services/urls';
import { useAppDispatch, useAppSelector } from '../../slices/hooks';
import type { RootState } from '../../slices/store';
import { fetchUser } from '../../slices/userSlice';
import { NewStyles, spacing, themeColor0, themeColor4, themeColor6 } from '../../theme';
import { detailStyles as styles } from './details/detailStyles';
import { extraCostsTotal } from './details/extraServiceLines';
import { TRAVEL_AND_EXPERT_FEE } from './details/payableAmount';
import { walletBalance } from './details/PaymentSection';
import { receiptPage } from './details/technicianLinks';
import { invoiceFigures } from './invoice/invoiceFigures';
import { OrderTouchable } from './OrderControls';
import { OrderRequestDetails } from './OrderRequestDetails';
import { useInvoiceRecords } from './useInvoiceRecords';
import { useOrderPayment } from './useOrderPayment';

const TOPICS = ['orders', 'wallet'] as const;
// The invoice counts a wallet payment as done on HTTP 201 only.
const WALLET_PAID_ON = [201] as const;

/** One order's invoice, with its payment from the wallet or through the gateway. */
export default function Invoice({ route, navigation }: ScreenProps<'Invoice'>) {
  const { t } = useTranslation();
  const orderId = route.params?.orderId;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.user.data);
  const minPrice = useAppSelector((state) => state.minPrice.data?.price);
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const [refreshing, setRefreshing] = useState(true);
  const refresh = useCallback(() => setRefreshing(true), []);
  const payment = useOrderPayment({
    orderId,
    onPaid: refresh,
    failedText: 'Payment failed.',
    withLanguage: false,
    walletPaidOn: WALLET_PAID_ON,
  });

  const onOrderFailure = useCallback(
    (failure: unknown) => showToastOrAlert(orderFailureText(failure, t)),
    [t],
  );
  const {
    order,
    extras,
    loadExtras,
    loadOrder: fetchOrder,
  } = useInvoiceRecords(orderId, onOrderFailure);
  const loadOrder = useCallback(
    () => fetchOrder().finally(() => setRefreshing(false)),
    [fetchOrder],
  );

  useEffect(() => {
    if (!refreshing) return;
    void loadOrder();
    void loadExtras();
    void dispatch(fetchUser(store.getState().auth.token));
  }, [dispatch, loadExtras, loadOrder, refreshing, store]);

  const realtimeReload = useCallback(async () => {
    await loadOrder();
    await loadExtras();
  }, [loadExtras, loadOrder]);
  useRealtimeRefresh(
    TOPICS,
    realtimeReload,
    orderId !== undefined && orderId !== null && orderId !== '' && Boolean(token),
  );

  if (!order) return <Loader />;

  const figures = invoiceFigures(order, minPrice);
  const fixed = toNumber(order.is_fixed) === 1;
  const zimel = toNumber(order.zimel_price) ?? 0;
  const technicianPrice = toNumber(order.technician_price) ?? 0;
  const extraPrice = toNumber(order.extra_price) ?? 0;
  const discount = toNumber(order.discount_price) ?? 0;
  const paid = (toNumber(order.payment_status) ?? 0) > 0;

  const row = (label: string, value: string, testID: string, struck = false) => (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.text, struck && { textDecorationLine: 'line-through' }]}>{value}</Text>
    </View>
  );

  return (
    <View style={NewStyles.container} testID="invoice-screen">
      <ScreenHeaders title={t('Order Invoice')} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={{ paddingVertical: spacing.md }}
      >
        <View style={[styles.body, styles.card]}>
          <View style={styles.row}>
            <Image
              source={{ uri: `${imageUri}/userfolder/reciept.png` }}
              style={{ width: 40, height: 40 }}
            />
            <View style={styles.grow}>
              <Text style={styles.title} testID="invoice-title">
                {`${t('Order Invoice')}: ${order.id}`}
              </Text>
              <Text style={styles.text}>{order.category?.title ?? ''}</Text>
            </View>
          </View>
          {row(
            t('Order registration time'),
            formatDateTime(order.created_at ?? ''),
            'invoice-created',
          )}
          <View style={styles.row}>
            <Text style={styles.label}>{t('Payment status')}</Text>
            <View style={[styles.pill, paid && styles.paidPill]} testID="invoice-payment-status">
              <Text style={styles.pillText}>{paid ? t('Paid') : t('Unpaid')}</Text>
            </View>
          </View>
          {row(
            fixed ? t('Quvo Fixed Amount') : t('Estimated cost by Quvo'),
            zimel > 0 ? toman(zimel, t('Toman')) : t('Needs review'),
            'invoice-platform-price',
          )}
          {technicianPrice > 0 && !fixed
            ? row(
                t('Initial Calculated Cost'),
                toman(technicianPrice, t('Toman')),
                'invoice-technician-price',
              )
            : null}
          {extraPrice > 0
            ? row(t('Extra parts cost'), toman(extraPrice, t('Toman')), 'invoice-extra')
            : null}
          {discount > 0
            ? row(t('Your discount amount'), toman(discount, t('Toman')), 'invoice-discount')
            : null}
          {figures.gross > figures.net
            ? row(
                t('Final amount without discount'),
                toman(toNumber(figures.gross) ?? 0, t('Toman')),
                'invoice-gross',
                true,
              )
            : null}
          {figures.payable !== null
            ? row(
                t('Payable amount'),
                toman(toNumber(figures.payable) ?? 0, t('Toman')),
                'invoice-payable',
              )
            : null}
          {figures.showsFee
            ? row(
                t('Travel and tuition fees'),
                toman(TRAVEL_AND_EXPERT_FEE, t('Toman')),
                'invoice-fee',
              )
            : null}
          {row(
            `${t('Your wallet balance')}:`,
            toman(toNumber(walletBalance(user)) ?? 0, t('Toman')),
            'invoice-wallet',
          )}
          <OrderRequestDetails order={order} />
          {extras.length > 0 ? (
            <View style={{ gap: 4 }} testID="invoice-extras">
              <View style={styles.row}>
                <Icon name="cash-outline" size={18} color={themeColor0.bgColor(1)} />
                <Text style={[styles.title, styles.grow]}>{t('Extra Costs')}</Text>
              </View>
              {extras.map((line, index) => (
                <View key={line.id != null ? String(line.id) : `line-${index}`}>
                  <View style={styles.row}>
                    <Text style={styles.text}>
                      {`• ${line.title ?? line.extra_service?.title ?? ''}`}
                    </Text>
                    <Text style={styles.text}>{toman(toNumber(line.price) ?? 0, t('Toman'))}</Text>
                  </View>
                  {line.extra_service?.des ? (
                    <Text style={styles.dimmed}>{line.extra_service.des}</Text>
                  ) : null}
                </View>
              ))}
              {row(
                t('Total Extra Costs:'),
                toman(toNumber(extraCostsTotal(extras)) ?? 0, t('Toman')),
                'invoice-extras-total',
              )}
            </View>
          ) : null}
        </View>
        <View style={[styles.body, { alignItems: 'center' }]}>
          <HintBadge
            title={t('Invoice')}
            hint={t(
              'Dear Quvo, the total receipt is more than {{price}} tomans, you are a guest of Quvo (travel and examination expenses are covered)',
              { price: formatPrice(toNumber(minPrice) ?? 0) },
            )}
          />
          <Text style={styles.title}>{t('Thank you for your trust:')}</Text>
          <Text style={styles.title}>{t('With Quvo, we are with you forever.')}</Text>
          <OrderTouchable
            onPress={() => navigation.navigate('List')}
            accessibilityRole="button"
            testID="invoice-reorder"
          >
            <Text style={[styles.title, { textDecorationLine: 'underline' }]}>{t('Reorder')}</Text>
          </OrderTouchable>
          <Button
            title={t('Save Invoice')}
            onPress={() => void browser.open(receiptPage(orderId)).catch(() => undefined)}
            testID="invoice-save"
          />
        </View>
      </ScrollView>
      {figures.showsPaymentBar ? (
        <View
          style={[
            styles.buttonRow,
            { padding: spacing.md, paddingBottom: spacing.md + footerSpace },
          ]}
          testID="invoice-payment-bar"
        >
          {paid ? (
            <View style={styles.grow}>
              <Button title={t('Paid')} onPress={() => undefined} testID="invoice-paid" />
            </View>
          ) : (
            <>
              <View style={styles.grow}>
                <Button
                  title={t('Wallet payment')}
                  onPress={() => void payment.payFromWallet()}
                  loading={payment.walletBusy}
                  testID="invoice-wallet-button"
                />
              </View>
              <View style={styles.grow}>
                <Button
                  title={t('Gateway payment')}
                  onPress={() => void payment.payThroughGateway()}
                  loading={payment.gatewayBusy}
                  backgroundColor={themeColor6.bgColor(1)}
                  textColor={themeColor4.bgColor(1)}
                  testID="invoice-gateway-button"
                />
              </View>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}
