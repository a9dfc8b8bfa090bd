import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { ConfirmationModal } from '../../../../components/ConfirmationModal';
import { Icon, type IconName } from '../../../../components/Icon';
import { showToastOrAlert, toman } from '../../../../helpers/Common';
import type { OrderRecord } from '../../../../slices/orderTypes';
import { getFontFamily, themeColor0, themeColor4, themeColor7 } from '../../../../theme';
import type { OrderProductReport } from '../../../../services/api/orderFollowUp';
import { followUpStyles as styles } from './followUpStyles';
import { useProductReport, useReportConfirm } from './useSectionRequests';
import { bodyMessage, serverMessage } from '../../../../helpers/failure';

export type OrderQuvoDispatchSectionProps = {
  order: OrderRecord;
  reload: () => Promise<void> | void;
  /** Told after every load whether a report exists. */
  onReportStatusChange?: (found: boolean) => void;
  /** The details screen's route parameter; the record's own id when not given. */
  orderId?: number | string | null;
};

/** The same run whatever the password: it says only that one was recorded. */
export const PASSWORD_MASK = '••••••••';

type Entry =
  | { kind: 'row' | 'bold'; label: string; value: (report: OrderProductReport) => unknown }
  | {
      kind: 'block';
      label: string;
      icon: IconName;
      value: (report: OrderProductReport) => unknown;
    };

const ENTRIES: readonly Entry[] = [
  { kind: 'row', label: 'Submitter full name', value: (r) => r.name },
  { kind: 'row', label: 'Submitter national ID', value: (r) => r.melicode },
  { kind: 'row', label: 'Product name', value: (r) => r.product_name },
  { kind: 'row', label: 'Product brand', value: (r) => r.product_brand },
  { kind: 'row', label: 'Product model', value: (r) => r.product_model },
  { kind: 'row', label: 'Product color', value: (r) => r.product_color },
  { kind: 'row', label: 'Serial number', value: (r) => r.product_serial_number },
  { kind: 'row', label: 'Asset label code', value: (r) => r.asset_label_code },
  { kind: 'block', label: 'Accessories', icon: 'cube-outline', value: (r) => r.accessories },
  {
    kind: 'block',
    label: 'Issues reported by user',
    icon: 'person-outline',
    value: (r) => r.user_reported_issues,
  },
  {
    kind: 'block',
    label: 'Issues reported by technician',
    icon: 'construct-outline',
    value: (r) => r.technician_reported_issues,
  },
  {
    kind: 'block',
    label: 'Issues observed by technician',
    icon: 'eye-outline',
    value: (r) => r.technician_observed_issues,
  },
  {
    kind: 'block',
    label: 'User requested services',
    icon: 'list-outline',
    value: (r) => r.user_requested_services,
  },
  {
    kind: 'block',
    label: 'Product password',
    icon: 'lock-closed-outline',
    value: (r) => (r.has_product_password ? PASSWORD_MASK : null),
  },
  { kind: 'row', label: 'Approximate order completion time', value: (r) => r.duration },
  { kind: 'bold', label: 'Estimated cost by Quvo', value: (r) => r.quvo_cost_estimate },
  {
    kind: 'block',
    label: 'Quvo description',
    icon: 'chatbox-ellipses-outline',
    value: (r) => r.quvo_description,
  },
];

// Any text but the empty one counts, "0" included; the number 0 does not.
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const testIdOf = (label: string) => `report-entry-${label.toLowerCase().replace(/\W+/g, '-')}`;

/** The workshop's delivery report of the product, which the customer confirms once. */
export function OrderQuvoDispatchSection({
  order,
  reload,
  onReportStatusChange,
  orderId: givenOrderId,
}: OrderQuvoDispatchSectionProps) {
  const { t, i18n } = useTranslation();
  const orderId = givenOrderId === undefined ? order.id : givenOrderId;
  const hasOrderId = orderId !== null && orderId !== undefined && orderId !== '';
  const key = hasOrderId ? String(orderId) : null;
  const [dialog, setDialog] = useState(false);
  const statusChange = useRef(onReportStatusChange);
  useEffect(() => {
    statusChange.current = onReportStatusChange;
  });
  // A new order starts loading; a report that cannot be read counts as none.
  const loaded = useProductReport(key, (found) => statusChange.current?.(found !== null));
  const loading = key === null || loaded.status === 'loading' || loaded.loading;
  const report = loading ? null : (loaded.data ?? null);
  const confirmation = useReportConfirm();
  const confirming = confirmation.busy;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = async () => {
    if (!report) return;
    const outcome = await confirmation.run(report.id);
    if (outcome.status === 'done') {
      const answer = outcome.value;
      if (answer.done) {
        showToastOrAlert(bodyMessage(answer) ?? t('Report confirmed successfully'));
        // A section closed meanwhile is left alone; the screen still reloads.
        if (mounted.current) {
          if (answer.report) loaded.replace(answer.report);
          else void loaded.reload();
        }
        void reload();
      }
    } else if (outcome.status === 'failed') {
      showToastOrAlert(serverMessage(outcome.failure) ?? t('Error confirming report'));
    }
  };

  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };

  if (loading) {
    return (
      <View style={[styles.body, styles.center]} testID="report-loading">
        <ActivityIndicator size="large" color={themeColor0.bgColor(1)} />
      </View>
    );
  }

  if (!report) {
    return (
      <View style={styles.body} testID="report-missing">
        <View style={styles.notice}>
          <Text style={[styles.text, light]}>
            {t('The delivery report has not been submitted by technician yet')}
          </Text>
        </View>
      </View>
    );
  }

  const confirmed = present(report.user_confirmed_at);

  return (
    <View style={styles.body} testID="report-section">
      <View style={[styles.notice, !confirmed && styles.highlight]}>
        <Text style={[styles.text, light]}>
          {confirmed
            ? t('The delivery report has been confirmed by you')
            : t('Please review the delivery report information and confirm it if correct')}
        </Text>
      </View>
      <View style={styles.box} testID="report-card">
        {ENTRIES.map((entry) => {
          const value = entry.value(report);
          if (!present(value)) return null;
          const text = String(value);
          if (entry.kind === 'block') {
            return (
              <View key={entry.label} style={{ gap: 4 }} testID={testIdOf(entry.label)}>
                <View style={styles.headingRow}>
                  <Icon name={entry.icon} size={18} color={themeColor0.bgColor(1)} />
                  <Text style={[styles.heading, bold]}>{t(entry.label)}</Text>
                </View>
                <View style={styles.box}>
                  <Text
                    style={[styles.text, light]}
                    selectable={entry.label !== 'Product password'}
                  >
                    {text}
                  </Text>
                </View>
              </View>
            );
          }
          return (
            <View key={entry.label} style={styles.row} testID={testIdOf(entry.label)}>
              <Text style={[styles.text, light]}>{t(entry.label)}</Text>
              <Text style={[styles.bold, entry.kind === 'bold' ? bold : light]}>
                {entry.kind === 'bold' ? toman(text, t('Toman')) : text}
              </Text>
            </View>
          );
        })}
      </View>
      {confirmed ? (
        <View style={styles.doneBox} testID="report-confirmed">
          <Icon name="checkmark-circle" size={48} color={themeColor7.bgColor(1)} />
          <Text style={[styles.heading, bold]}>{t('Report confirmed')}</Text>
          <Text style={[styles.text, light]}>{t('You have confirmed this report')}</Text>
        </View>
      ) : (
        <View>
          <Button
            title={t('Confirm delivery report')}
            onPress={() => setDialog(true)}
            loading={confirming}
            textColor={themeColor4.bgColor(1)}
            testID="report-confirm"
          />
          <Text style={[styles.text, light]}>
            {t('By confirming the report, you acknowledge the above information is correct')}
          </Text>
        </View>
      )}
      <ConfirmationModal
        title={t('Confirm delivery report')}
        message={t(
          'Are you sure the delivery report information is correct and you want to confirm it?',
        )}
        action={confirm}
        confirmationModal={dialog}
        setConfirmationModal={setDialog}
        testID="report-confirm-dialog"
      />
    </View>
  );
}

export default OrderQuvoDispatchSection;
