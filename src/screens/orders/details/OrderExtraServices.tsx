import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { toman, showToastOrAlert } from '../../../helpers/Common';
import type { AppNavigation } from '../../../navigation/types';
import { browser } from '../../../platform/browser';
import { themeColor0, themeColor16 } from '../../../theme';
import { detailStyles as styles } from './detailStyles';
import { extraCostsTotal, lineKey, lineValue } from './extraServiceLines';
import { receiptPage } from './technicianLinks';
import { useExtraServices } from './useExtraServices';
import { serverMessage } from '../../../helpers/failure';

export type OrderExtraServicesProps = {
  orderId: number | string | null | undefined;
  navigation: Pick<AppNavigation, 'navigate'>;
};

const hasId = (id: OrderExtraServicesProps['orderId']) =>
  id !== null && id !== undefined && id !== '';

/** The order's parts and extra services with their total; loaded when the section opens. */
export function OrderExtraServices({ orderId, navigation }: OrderExtraServicesProps) {
  const { t } = useTranslation();
  // Loading until the shown order's load has ended; the list follows the order only.
  const { loading, lines } = useExtraServices(orderId, (failure) =>
    showToastOrAlert(serverMessage(failure) ?? t('Error fetching extra costs')),
  );

  if (loading) {
    return (
      <View style={[styles.body, { alignItems: 'center' }]} testID="extra-services-loading">
        <ActivityIndicator color={themeColor0.bgColor(1)} />
        <Text style={styles.label}>{t('Loading...')}</Text>
      </View>
    );
  }
  if (lines.length === 0) {
    return (
      <View style={[styles.body, { alignItems: 'center' }]} testID="extra-services-empty">
        <Icon name="file-tray-outline" size={32} color={themeColor16.bgColor(1)} />
        <Text style={styles.label}>{t('No extra costs recorded')}</Text>
      </View>
    );
  }

  const price = (value: unknown) => toman((value as number | string | null) ?? '', t('Toman'));
  const row = (label: string, value: string) => `${t(label)}: ${value}`;

  return (
    <View style={styles.body} testID="extra-services">
      <View style={styles.card}>
        <Text style={styles.title}>{t('Extra Costs')}</Text>
        {lines.map((line, index) => (
          <View key={lineKey(line, index)} style={{ gap: 2 }} testID={`extra-service-${index}`}>
            <View style={styles.box}>
              <Text style={styles.title}>{lineValue(line, 'title')}</Text>
              <Text style={styles.text}>{row('Brand', lineValue(line, 'brand'))}</Text>
              <Text style={styles.text}>{row('Model', lineValue(line, 'model'))}</Text>
              <Text style={styles.text}>{row('Warranty', lineValue(line, 'warranty'))}</Text>
              <Text style={styles.text}>
                {row('Test Duration', lineValue(line, 'test_duration'))}
              </Text>
              <Text style={styles.text}>{row('barcode', lineValue(line, 'barcode'))}</Text>
              <Text style={styles.text}>{row('number', lineValue(line, 'number'))}</Text>
              <Text style={styles.text}>{line.extra_service?.des ?? ''}</Text>
              <Text style={styles.text}>{`${t('Unit price')} ${price(line.unit_price)}`}</Text>
              <Text style={styles.text}>{`${t('Total Price')} ${price(line.price)}`}</Text>
            </View>
            {line.extra_service?.description ? (
              <Text style={styles.dimmed}>{line.extra_service.description}</Text>
            ) : null}
          </View>
        ))}
        <Text style={styles.title} testID="extra-services-total">
          {`${t('Total Extra Costs:')} ${price(extraCostsTotal(lines))}`}
        </Text>
        <View style={styles.buttonRow}>
          <View style={styles.grow}>
            <Button
              title={t('Quote')}
              onPress={() =>
                hasId(orderId) && navigation.navigate('Invoice', { orderId: orderId! })
              }
              testID="extra-services-quote"
            />
          </View>
          <View style={styles.grow}>
            <Button
              title={t('Sales receipt')}
              onPress={() => void browser.open(receiptPage(orderId)).catch(() => undefined)}
              testID="extra-services-receipt"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

export default OrderExtraServices;
