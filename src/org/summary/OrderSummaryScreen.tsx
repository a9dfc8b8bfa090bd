import { useContext } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { CustomStatusBar } from '../../components/CustomStatusBar';
import { MenuContext } from '../../components/menu/MenuContext';
import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenTitle } from '../../components/ScreenTitle';
import type { ScreenProps } from '../../navigation/types';
import { OrderTouchable } from '../../screens/orders/OrderControls';
import { selectSavedAddresses } from '../../slices/addressSlice';
import { useAppSelector } from '../../slices/hooks';
// The section read here joins the store with its module.
import '../../slices/stepSlice';
import {
  colors,
  createDirectionalStyles,
  faceFor,
  fontSize,
  radius,
  shadow,
  spacing,
  themeColor0,
  themeColor4,
  themeColor7,
} from '../../theme';
import { useKitDirection } from '../kit/direction';
import { orgImages } from '../orgImages';
import { L } from '../../localization/L';
import {
  addressText,
  canSubmit,
  contactText,
  COST_LATER,
  costText,
  effectiveAddressId,
  findSavedAddress,
  MISSING_VALUE,
  orderTypeText,
  visitDateText,
  visitTimeText,
} from './summaryValues';
import type { OrderSummaryParams } from './types';
import { useSubmitOrder } from './useSubmitOrder';

const NO_PARAMS: OrderSummaryParams = {};

type Row = { key: string; label: string; value: string; highlight?: boolean };

/** The last page of every organization order: what goes out, a way back, and the submission. */
export default function OrderSummaryScreen({
  navigation,
  route,
}: ScreenProps<'OrderSummaryScreen'>) {
  const params = route.params ?? NO_PARAMS;
  const direction = useKitDirection();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const user = useAppSelector((state) => state.user.data);
  const entry = useAppSelector((state) => state.address);
  const saved = useAppSelector(selectSavedAddresses);
  const stepAddressId = useAppSelector((state) => state.step.addressId);
  const { submitting, submit } = useSubmitOrder(params, navigation);

  // Worked out on every draw: L's texts follow the language, which `direction` subscribes to.
  const rows = ((): Row[] => {
    const addressId = effectiveAddressId(params.addressId, stepAddressId);
    const shown = (value: string | null) => value ?? L(MISSING_VALUE);
    return [
      { key: 'type', label: 'نوع سفارش:', value: shown(orderTypeText(params)) },
      { key: 'date', label: 'تاریخ مراجعه:', value: shown(visitDateText(params.schedule?.date)) },
      { key: 'time', label: 'ساعت مراجعه:', value: shown(visitTimeText(params.schedule?.slot)) },
      {
        key: 'address',
        label: 'آدرس:',
        value: shown(addressText(findSavedAddress(saved, addressId), entry)),
      },
      {
        key: 'contact',
        label: 'شماره تماس:',
        value: shown(contactText(params.contact, user, entry)),
      },
      {
        key: 'cost',
        label: 'هزینه:',
        value: costText(params.price, params.currency) ?? L(COST_LATER),
        highlight: true,
      },
      { key: 'status', label: 'وضعیت سفارش:', value: L(MISSING_VALUE) },
    ];
  })();

  const lines = Array.isArray(params.summaryLines) ? params.summaryLines : [];
  const enabled = canSubmit(params, stepAddressId) && !submitting;

  return (
    <ScreenBackground
      source={orgImages.background}
      resizeMode="cover"
      style={styles.screen}
      testID="order-summary-screen"
    >
      <CustomStatusBar />
      <ScreenTitle title={L('پیشنمایش نهایی ثبت سفارش')} testID="order-summary-title" />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: spacing.huge + footerSpace }]}
        testID="order-summary-scroll"
      >
        <View style={styles.card} testID="order-summary-card">
          {rows.map((row) => (
            <View key={row.key} style={[styles.row, direction.row]}>
              <Text style={[styles.label, direction.text]}>{L(row.label)}</Text>
              <Text
                style={[styles.value, direction.text, row.highlight && styles.highlight]}
                testID={`order-summary-${row.key}`}
              >
                {row.value}
              </Text>
            </View>
          ))}
        </View>

        {lines.length > 0 ? (
          <View style={styles.card} testID="order-summary-lines">
            <Text style={[styles.cardTitle, direction.text]}>{L('جزئیات انتخابهای شما')}</Text>
            {lines.map((line, index) => (
              <View
                key={`${index}-${line.label}`}
                style={[styles.row, direction.row]}
                testID={`order-summary-line-${index}`}
              >
                <Text style={[styles.label, direction.text]}>{line.label}</Text>
                <Text style={[styles.value, direction.text]}>{String(line.value)}</Text>
              </View>
            ))}
          </View>
        ) : null}

        <OrderTouchable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={[styles.button, styles.edit]}
          testID="order-summary-edit"
        >
          <Text style={styles.buttonText}>{L('ویرایش اطلاعات')}</Text>
        </OrderTouchable>

        {params.previewOnly === true ? null : (
          <OrderTouchable
            onPress={() => void submit()}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled, busy: submitting }}
            style={[styles.button, styles.submit, !enabled && styles.dimmed]}
            testID="order-summary-submit"
          >
            {submitting ? (
              <ActivityIndicator
                size="small"
                color={themeColor4.color}
                testID="order-summary-spinner"
              />
            ) : (
              <Text style={styles.buttonText}>{L('ثبت نهایی سفارش')}</Text>
            )}
          </OrderTouchable>
        )}
      </ScrollView>
    </ScreenBackground>
  );
}

// Texts outside the form kit: right to left they take the Persian-digit faces.
const styles = createDirectionalStyles((isRTL) => ({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.lg },
  card: {
    backgroundColor: colors.surface.color,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    gap: spacing.sm,
    ...shadow.sm,
  },
  cardTitle: {
    fontFamily: faceFor('bold', isRTL),
    fontSize: fontSize.md,
    color: themeColor0.color,
    marginBottom: spacing.xs,
  },
  row: { alignItems: 'flex-start', gap: spacing.sm },
  label: {
    fontFamily: faceFor('bold', isRTL),
    fontSize: fontSize.sm,
    color: colors.textPrimary.color,
    minWidth: 96,
  },
  value: {
    flex: 1,
    fontFamily: faceFor('light', isRTL),
    fontSize: fontSize.sm,
    lineHeight: 22,
    color: colors.textSecondary.color,
  },
  highlight: { fontFamily: faceFor('bold', isRTL), color: themeColor0.color },
  button: {
    minHeight: 48,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  edit: { backgroundColor: themeColor0.color },
  submit: { backgroundColor: themeColor7.color },
  dimmed: { opacity: 0.5 },
  buttonText: {
    fontFamily: faceFor('bold', isRTL),
    fontSize: fontSize.md,
    color: themeColor4.color,
  },
}));
