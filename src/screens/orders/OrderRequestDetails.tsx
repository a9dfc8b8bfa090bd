import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { isSet, toNumber } from '../../helpers/looseValues';
import type { OrderDetailEntry, OrderRecord, ProcurementOrderItem } from '../../slices/orderTypes';
import { detailStyles as styles } from './details/detailStyles';

export type OrderRequestDetailsProps = {
  order: Pick<OrderRecord, 'order_details' | 'des' | 'procurement_items'>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The label of a requested option: an input shows its second title. */
export function entryLabel(entry: OrderDetailEntry): string {
  const detail = entry.field_detail;
  return (entry.type === 'input' ? detail?.second_title : detail?.title) ?? '';
}

export function goodsName(item: ProcurementOrderItem): string {
  if (typeof item === 'string') return item;
  const name = item.title ?? item.name ?? (item.item_id != null ? String(item.item_id) : '');
  const count = toNumber(item.quantity ?? item.count);
  return count !== null ? `${name} · ${count}` : name;
}

/** An order's requested details, description and goods; nothing when it has none. */
export function OrderRequestDetails({ order, titleStyle, textStyle }: OrderRequestDetailsProps) {
  const { t } = useTranslation();
  const groups = Array.isArray(order.order_details) ? order.order_details : [];
  const goods = Array.isArray(order.procurement_items) ? order.procurement_items : [];
  if (groups.length === 0 && !isSet(order.des) && goods.length === 0) return null;

  return (
    <View style={{ gap: 6 }} testID="order-request-details">
      {groups.map((group, index) => (
        <View key={group.id ?? `group-${index}`} style={{ gap: 2 }}>
          <Text style={[styles.title, titleStyle]}>{group.title ?? ''}</Text>
          {(Array.isArray(group.data) ? group.data : []).map((entry, position) => (
            <View key={entry.id ?? `entry-${position}`}>
              <Text style={[styles.text, textStyle]}>
                {(toNumber(entry.field_detail?.has_counter) ?? 0) >= 1
                  ? `${entryLabel(entry)} · ${entry.value ?? ''}`
                  : entryLabel(entry)}
              </Text>
              {isSet(entry.user_descriptions) ? (
                <Text style={[styles.dimmed, textStyle]}>{entry.user_descriptions}</Text>
              ) : null}
            </View>
          ))}
        </View>
      ))}
      {isSet(order.des) ? (
        <View>
          <Text style={[styles.title, titleStyle]}>{t('User description')}</Text>
          <Text style={[styles.text, textStyle]}>{order.des}</Text>
        </View>
      ) : null}
      {goods.map((item, index) => (
        <Text key={`goods-${index}`} style={[styles.text, textStyle]}>
          {`• ${goodsName(item)}`}
        </Text>
      ))}
    </View>
  );
}

export default OrderRequestDetails;
