import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { OrderRecord } from '../../../../slices/orderTypes';
import { detailStyles as styles } from '../detailStyles';
import { OrderProcurementDetails } from './OrderProcurementDetails';
import { requestGroups } from './requestDetailLines';

export type OrderRequestDetailsProps = {
  order: OrderRecord;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const hasItems = (items: unknown) => Array.isArray(items) && items.length > 0;
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the customer asked for: the form's answers, the description and the goods. */
export function OrderRequestDetails({ order, titleStyle, textStyle }: OrderRequestDetailsProps) {
  const { t } = useTranslation();
  const groups = requestGroups(order.order_details);
  if (groups.length === 0 && !hasText(order.des) && !hasItems(order.procurement_items)) return null;
  return (
    <View style={{ gap: 6 }} testID="order-request-details">
      {groups.map((group, index) => (
        <View key={index}>
          <Text style={[styles.title, titleStyle]}>{group.title}</Text>
          {group.lines.map((line, lineIndex) => (
            <View key={lineIndex}>
              <Text style={[styles.text, textStyle]}>{line.text}</Text>
              {line.note ? <Text style={[styles.dimmed, textStyle]}>{line.note}</Text> : null}
            </View>
          ))}
        </View>
      ))}
      {hasText(order.des) ? (
        <View>
          <Text style={[styles.title, titleStyle]}>{t('User description')}</Text>
          <Text style={[styles.text, textStyle]}>{order.des}</Text>
        </View>
      ) : null}
      <OrderProcurementDetails
        items={order.procurement_items}
        titleStyle={titleStyle}
        textStyle={textStyle}
      />
    </View>
  );
}

export default OrderRequestDetails;
