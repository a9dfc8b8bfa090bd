import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { OrderRecord } from '../../../../slices/orderTypes';
import { detailStyles as styles } from '../detailStyles';
import { PROCUREMENT_HEADING, procurementLines } from './requestDetailLines';

export type OrderProcurementDetailsProps = {
  /** The record's `procurement_items`: texts and records side by side. */
  items: unknown;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The requested goods and equipment with their quantities; nothing for an empty list. */
export function OrderProcurementDetails({
  items,
  titleStyle,
  textStyle,
}: OrderProcurementDetailsProps) {
  const { t } = useTranslation();
  const lines = procurementLines(items, t);
  if (lines.length === 0) return null;
  return (
    <View style={styles.box} testID="order-procurement-details">
      <Text style={[styles.title, titleStyle]}>{t(PROCUREMENT_HEADING)}</Text>
      {lines.map((line, index) => (
        <View key={index} testID={`order-procurement-item-${index}`}>
          <Text style={[styles.text, textStyle]}>{line.name}</Text>
          {line.quantities ? (
            <Text style={[styles.dimmed, textStyle]}>{line.quantities}</Text>
          ) : null}
          {line.description ? (
            <Text style={[styles.dimmed, textStyle]}>{line.description}</Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export default OrderProcurementDetails;

/** The goods of an order record, as the details' summary draws them. */
export function OrderProcurementSummary({ order }: { order: OrderRecord }) {
  return <OrderProcurementDetails items={order.procurement_items} />;
}
