import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { toman } from '../../../helpers/Common';
import { isLooselyOne, isLooselyZero, toNumber } from '../../../helpers/looseValues';
import type { AppNavigation } from '../../../navigation/types';
import { openRoute } from '../../../navigation/openRoute';
import { useAppSelector } from '../../../slices/hooks';
import type { OrderRecord } from '../../../slices/orderTypes';
import type { UserRecord } from '../../../slices/userSlice';
import { themeColor3, themeColor6 } from '../../../theme';
import type { useOrderPayment } from '../useOrderPayment';
import { detailStyles as styles } from './detailStyles';
import { payableAmount } from './payableAmount';

/** The wallet balance the server sends with the user record; missing counts as 0. */
export const walletBalance = (user: UserRecord | null | undefined) =>
  toNumber((user as { wallet?: unknown } | null | undefined)?.wallet) ?? 0;

export type PaymentSectionProps = {
  order: OrderRecord;
  user: UserRecord | null;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Owned by the screen, so that a return from the gateway outlives a closed section. */
  payment: ReturnType<typeof useOrderPayment>;
};

export function PaymentSection({ order, user, navigation, payment }: PaymentSectionProps) {
  const { t } = useTranslation();
  const minPrice = useAppSelector((state) => state.minPrice.data?.price);
  const showsAmounts = isLooselyZero(user?.apple_check);
  const paid = isLooselyOne(order.payment_status);
  const { amount, fee } = payableAmount(order, minPrice);

  return (
    <View style={styles.body} testID="payment-section">
      {showsAmounts ? (
        <View style={styles.card}>
          <Text style={styles.title} testID="payment-status">
            {`${t('Payment status')}: ${paid ? t('Paid') : t('Not paid')}`}
          </Text>
          <View style={styles.row}>
            <Text style={styles.label}>{t('Payable amount')}</Text>
            <Text style={styles.text} testID="payment-payable">
              {toman(amount, t('Tomans'))}
            </Text>
          </View>
          {fee !== null ? (
            <View style={styles.row} testID="payment-fee">
              <Text style={styles.label}>{t('Travel and tuition fees')}</Text>
              <Text style={styles.text}>{toman(fee, t('Tomans'))}</Text>
            </View>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>{t('Your wallet balance')}</Text>
            <Text style={styles.text} testID="payment-wallet">
              {toman(walletBalance(user), t('Tomans'))}
            </Text>
          </View>
        </View>
      ) : null}
      {isLooselyZero(order.payment_status) ? (
        <View style={{ gap: 0 }}>
          <Button
            title={t('Deduct cost from wallet')}
            onPress={() => void payment.payFromWallet()}
            loading={payment.walletBusy}
            testID="payment-wallet-button"
          />
          <Button
            title={t('Charge wallet')}
            onPress={() => openRoute(navigation, 'Increase')}
            backgroundColor={themeColor3.bgColor(1)}
            testID="payment-charge-button"
          />
          <Button
            title={t('Online payment')}
            onPress={() => void payment.payThroughGateway()}
            loading={payment.gatewayBusy}
            backgroundColor={themeColor6.bgColor(1)}
            testID="payment-gateway-button"
          />
        </View>
      ) : showsAmounts ? (
        <Button title={t('Paid')} disabled testID="payment-paid-button" />
      ) : null}
    </View>
  );
}

export default PaymentSection;
