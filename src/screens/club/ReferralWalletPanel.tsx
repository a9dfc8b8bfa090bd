import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import { L } from '../../localization/L';
import type { WithdrawalMethod } from '../../services/api/referralAgent';
import {
  createDirectionalStyles,
  NewStyles,
  themeColor0,
  themeColor10,
  themeColor4,
  themeColor6,
} from '../../theme';
import { faMoney, SHOWN_ROWS } from './referralPanel';
import { useReferralPanel } from './useReferralPanel';

const METHODS: { method: WithdrawalMethod; label: string }[] = [
  { method: 'sheba', label: 'برداشت به شبا' },
  { method: 'offset', label: 'انتقال به کیف پول کوو' },
];

/** A purchasing agent's commission wallet; it takes no space for anyone else. */
export function ReferralWalletPanel() {
  useTranslation();
  const panel = useReferralPanel();
  const { summary, error, notice, submitting, method } = panel;

  if (summary && !summary.is_agent) return null;
  if (!summary && !error) return null;

  const submitLabel = submitting
    ? 'در حال ثبت…'
    : method === 'sheba'
      ? 'ثبت درخواست برداشت'
      : 'انتقال پورسانت به کیف پول کوو';

  return (
    <View style={styles.panel} testID="referral-panel">
      <Text style={NewStyles.title}>{L('کیف پول پورسانت مسئول خرید')}</Text>
      {error ? (
        <Text
          style={[NewStyles.text, styles.error]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="referral-error"
        >
          {L(error)}
        </Text>
      ) : null}
      {notice ? (
        <Text
          style={[NewStyles.text, styles.notice]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="referral-notice"
        >
          {notice}
        </Text>
      ) : null}
      <Pressable
        onPress={() => void panel.load()}
        accessibilityRole="link"
        testID="referral-reload"
      >
        <Text style={[NewStyles.text, styles.link]}>{L('دریافت اطلاعات تازه')}</Text>
      </Pressable>
      {summary?.is_agent ? (
        <View style={styles.agent} testID="referral-agent">
          <Text style={NewStyles.text} testID="referral-available">
            {`${L('قابل برداشت:')} ${faMoney(summary.available_balance)}`}
          </Text>
          <Text style={NewStyles.text} testID="referral-pending">
            {`${L('در انتظار تسویه و اختتام:')} ${faMoney(summary.pending_balance)}`}
          </Text>
          <Text style={NewStyles.text} testID="referral-minimum">
            {`${L('حداقل برداشت شبا:')} ${faMoney(summary.min_withdraw_amount)}`}
          </Text>
          <Text style={NewStyles.text3}>
            {L('پورسانت پس از تسویهٔ کامل و بستهشدن پرونده، قابل برداشت میشود.')}
          </Text>
          <View style={[NewStyles.row, styles.methods]}>
            {METHODS.map((choice) => {
              const chosen = choice.method === method;
              return (
                <Pressable
                  key={choice.method}
                  onPress={() => panel.setMethod(choice.method)}
                  disabled={submitting}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen, disabled: submitting }}
                  style={[styles.method, chosen && styles.methodChosen]}
                  testID={`referral-method-${choice.method}`}
                >
                  <Text style={chosen ? NewStyles.text4 : NewStyles.text}>{L(choice.label)}</Text>
                </Pressable>
              );
            })}
          </View>
          <TextInput
            value={panel.amountText}
            onChangeText={panel.setAmountText}
            editable={!submitting}
            keyboardType="numeric"
            accessibilityLabel={L('مبلغ برداشت پورسانت به تومان')}
            placeholder={L('مبلغ به تومان')}
            placeholderTextColor={themeColor10.bgColor(0.4)}
            style={[NewStyles.text, styles.input]}
            testID="referral-amount"
          />
          {method === 'sheba' ? (
            <TextInput
              value={panel.shebaText}
              onChangeText={panel.setShebaText}
              editable={!submitting}
              autoCapitalize="characters"
              accessibilityLabel={L('شماره شبا')}
              placeholder={summary.sheba_number || L('IR شماره شبا')}
              placeholderTextColor={themeColor10.bgColor(0.4)}
              style={[NewStyles.text, styles.input]}
              testID="referral-sheba"
            />
          ) : null}
          <Pressable
            onPress={() => void panel.withdraw()}
            disabled={submitting}
            accessibilityRole="button"
            accessibilityState={{ disabled: submitting }}
            style={[styles.submit, submitting && styles.faded]}
            testID="referral-submit"
          >
            <Text style={NewStyles.text4}>{L(submitLabel)}</Text>
          </Pressable>
          <Text style={NewStyles.title}>{L('سوابق پورسانت')}</Text>
          {panel.commissions.length === 0 ? (
            <Text style={NewStyles.text3} testID="referral-no-commissions">
              {L('پورسانتی ثبت نشده است.')}
            </Text>
          ) : (
            panel.commissions.slice(0, SHOWN_ROWS).map((row) => (
              <View key={String(row.id)} testID={`referral-commission-${row.id}`}>
                <Text style={NewStyles.text}>
                  {`${L('سفارش')} ${row.order_id} · ${faMoney(row.commission_amount)} · ${row.status_label ?? ''}`}
                </Text>
                {row.calculation_note ? (
                  <Text style={NewStyles.text3}>{row.calculation_note}</Text>
                ) : null}
              </View>
            ))
          )}
          <Text style={NewStyles.title}>{L('سوابق برداشت')}</Text>
          {panel.withdrawals.slice(0, SHOWN_ROWS).map((row) => (
            <Text
              key={String(row.id)}
              style={NewStyles.text}
              testID={`referral-withdrawal-${row.id}`}
            >
              {`${faMoney(row.amount)} · ${row.status_label ?? ''}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  panel: {
    alignSelf: 'stretch' as const,
    backgroundColor: themeColor4.color,
    borderRadius: 12,
    padding: 14,
    gap: 8,
  },
  error: { color: themeColor6.bgColor(0.75) },
  notice: { color: themeColor0.color },
  link: { textDecorationLine: 'underline' as const },
  agent: { gap: 8 },
  methods: { gap: 8 },
  method: {
    flex: 1,
    borderWidth: 1,
    borderColor: themeColor0.color,
    borderRadius: 10,
    padding: 8,
    alignItems: 'center' as const,
  },
  methodChosen: { backgroundColor: themeColor0.color },
  input: {
    borderWidth: 1,
    borderColor: themeColor10.bgColor(0.15),
    borderRadius: 10,
    height: 46,
    paddingHorizontal: 10,
  },
  submit: {
    backgroundColor: themeColor0.color,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center' as const,
  },
  faded: { opacity: 0.6 },
}));
