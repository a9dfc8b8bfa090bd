import { ScrollView, Text, View } from 'react-native';

import { CustomStatusBar } from '../../components/CustomStatusBar';
import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { DockSpacer } from '../../components/menu/DockSpacer';
import type { ScreenProps } from '../../navigation/types';
import { OrderTouchable } from '../../screens/orders/OrderControls';
import {
  colors,
  createDirectionalStyles,
  faceFor,
  fontSize,
  radius,
  spacing,
  themeColor0,
  themeColor4,
  themeColor7,
  themeColor8,
} from '../../theme';
import { useKitDirection } from '../kit/direction';
import { orgImages } from '../orgImages';
import { L } from '../../localization/L';

/** Shown for a detail the page was not given. */
export const NO_VALUE = '—';

/** A detail as given, or the dash. */
export function trackingValue(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : NO_VALUE;
}

/** A thank-you page for a registered order, with the ways on to the current or a new order. */
export default function OrderTrackingScreen({
  navigation,
  route,
}: ScreenProps<'OrderTrackingScreen'>) {
  const direction = useKitDirection();
  const data = route.params?.orderData ?? {};
  // Each way on replaces the whole history: nothing leads back to this page.
  const resetTo = (name: 'List' | 'OrdersScreen') =>
    navigation.reset({ index: 0, routes: [{ name }] });

  const line = (text: string, testID?: string, bold = false) => (
    <Text style={[styles.line, direction.text, bold && styles.bold]} testID={testID}>
      {text}
    </Text>
  );

  return (
    <ScreenBackground
      source={orgImages.background}
      resizeMode="cover"
      style={styles.screen}
      testID="order-tracking-screen"
    >
      <CustomStatusBar />
      <ScreenHeaders title={L('شماره پیگیری ثبت سفارش')} onBackPress={() => resetTo('List')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="order-tracking-card">
          {line(L('کاربر گرامی'))}
          {line(L('ضمن تشکر از اعتماد شما'))}
          {line(L('سفارش شما'))}
          {line(
            `${L('شماره سفارش:')} ${trackingValue(data.orderNumber)}`,
            'order-tracking-number',
            true,
          )}
          {line(`${L('کد کاربری:')} ${trackingValue(data.userId)}`, 'order-tracking-user')}
          {line(`${L('و شماره تماس:')} ${trackingValue(data.phone)}`, 'order-tracking-phone')}
          {line(
            `${L('در تاریخ')} ${trackingValue(data.date)} ${L('ثبت و در دست بررسی میباشد.')}`,
            'order-tracking-date',
          )}
          {line(
            L(
              'شما میتوانید مراحل سفارش خود را در بخش پیگیری سفارشهای جاری در اپلیکیشن کوو پیگیری کنید.',
            ),
          )}
          {line(L('اطمینان به شما داده میشود سفارش شما با نهایت دقت انجام میگیرد.'))}
        </View>
        <OrderTouchable
          onPress={() => resetTo('OrdersScreen')}
          accessibilityRole="button"
          style={[styles.button, styles.current]}
          testID="order-tracking-current"
        >
          <Text style={styles.buttonText}>{L('پیگیری سفارش های جاری')}</Text>
        </OrderTouchable>
        <OrderTouchable
          onPress={() => resetTo('List')}
          accessibilityRole="button"
          style={[styles.button, styles.new]}
          testID="order-tracking-new"
        >
          <Text style={styles.buttonText}>{L('ثبت سفارش جدید')}</Text>
        </OrderTouchable>
        <DockSpacer />
      </ScrollView>
    </ScreenBackground>
  );
}

// Texts outside the form kit: right to left they take the Persian-digit faces.
const styles = createDirectionalStyles((isRTL) => ({
  screen: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
  card: {
    backgroundColor: themeColor4.bgColor(0.9),
    borderRadius: radius.md,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  line: {
    fontFamily: faceFor('light', isRTL),
    fontSize: fontSize.md,
    lineHeight: 26,
    color: colors.textPrimary.color,
  },
  bold: { fontFamily: faceFor('bold', isRTL), color: themeColor0.color },
  button: {
    minHeight: 48,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  current: { backgroundColor: themeColor7.color },
  new: { backgroundColor: themeColor8.color },
  buttonText: {
    fontFamily: faceFor('bold', isRTL),
    fontSize: fontSize.md,
    color: themeColor4.color,
  },
}));
