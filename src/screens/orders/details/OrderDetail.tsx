import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { formatDateTime } from '../../../helpers/Common';
import { isLooselyOne, isSet, toNumber } from '../../../helpers/looseValues';
import { visitLine } from '../../../helpers/orderValues';
import type { OrderDetailEntry, OrderRecord } from '../../../slices/orderTypes';
import type { UserRecord } from '../../../slices/userSlice';
import { entryLabel } from '../OrderRequestDetails';
import { CustomerOrderAttachments } from './CustomerOrderAttachments';
import { detailStyles as styles } from './detailStyles';
import { DETAIL_SLOTS } from './detailSlots';
import type { Translate } from '../../../types/translate';

/** "Male", "Female" or both by their counts; "Not specified" when no count names either. */
export function genderText(order: OrderRecord, t: Translate): string {
  const male = toNumber(order.male_count) ?? 0;
  const female = toNumber(order.female_count) ?? 0;
  const words = [male > 0 ? t('Male') : null, female > 0 ? t('Female') : null].filter(Boolean);
  return words.length > 0 ? words.join(' ') : t('Not specified');
}

/** The address's first line: city, labelled parts and the text, joined by " - ". */
export function locationLines(order: OrderRecord, t: Translate): [string, string] {
  const address = order.user_address ?? {};
  const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const first = [
    part(address.city),
    `${t('Region')} ${part(address.region)}`,
    `${t('Number')} ${part(address.number)}`,
    `${t('Unit')} ${part(address.unit)}`,
    `${t('Floor')} ${part(address.floor)}`,
    part(address.address),
  ].join(' - ');
  const second = [part(address.fname), part(address.lname), part(address.telephone)].join(' - ');
  return [first, second];
}

function Entry({ entry, asPackage }: { entry: OrderDetailEntry; asPackage: boolean }) {
  const { t } = useTranslation();
  const counted = (toNumber(entry.field_detail?.has_counter) ?? 0) >= 1;
  const label = entryLabel(entry);
  const value = counted ? String(entry.value ?? '') : null;
  return (
    <View style={asPackage ? styles.box : undefined}>
      {entry.type === 'input' ? (
        <>
          <Text style={styles.text}>{`• ${label}`}</Text>
          {value !== null ? <Text style={styles.text}>{value}</Text> : null}
        </>
      ) : (
        <Text
          style={styles.text}
        >{`${asPackage ? '' : '• '}${label}${value !== null ? ` ${value}` : ''}`}</Text>
      )}
      {isSet(entry.user_descriptions) ? (
        <View style={styles.dottedBox}>
          <Text style={styles.label}>{t('توضیحات')}</Text>
          <Text style={styles.text}>{entry.user_descriptions}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The summary of the section "Order details". */
export function OrderDetail({ order, user }: { order: OrderRecord; user: UserRecord | null }) {
  const { t } = useTranslation();
  const urgent = (toNumber(order.is_urgent) ?? 0) > 0;
  const [place, contact] = locationLines(order, t);
  const paid = (toNumber(order.payment_status) ?? 0) > 0;
  const groups = Array.isArray(order.order_details) ? order.order_details : [];
  const Procurement = DETAIL_SLOTS.procurementDetails;
  const LocationMap = DETAIL_SLOTS.locationMap;

  return (
    <View style={[styles.body, styles.card]} testID="order-detail">
      <Text style={styles.title} testID="order-detail-title">
        {`${t('Order details - ID')}: ${order.id}`}
      </Text>
      <Text style={styles.text}>{order.category?.title ?? ''}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{t('Technician visit time')}</Text>
        <Text style={urgent ? styles.emphasis : styles.text} testID="order-detail-visit">
          {visitLine(order, t)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('Order registration time')}</Text>
        <Text style={styles.text}>{formatDateTime(order.created_at ?? '')}</Text>
      </View>
      {(toNumber(order.category?.has_gender) ?? 0) > 0 ? (
        <View style={styles.row}>
          <Text style={styles.label}>{t('Technician gender')}</Text>
          <Text style={styles.text} testID="order-detail-gender">
            {genderText(order, t)}
          </Text>
        </View>
      ) : null}
      {!isLooselyOne(user?.apple_check) ? (
        <View style={styles.row}>
          <Text style={styles.label}>{t('Payment status')}</Text>
          <View style={[styles.pill, paid && styles.paidPill]} testID="order-detail-payment">
            <Text style={styles.pillText}>{paid ? t('Paid') : t('Not paid')}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.box}>
        <Text style={styles.title}>{t('Order location')}</Text>
        <Text style={styles.text}>{place}</Text>
        <Text style={styles.text}>{contact}</Text>
      </View>
      {groups.map((group, index) => (
        <View key={group.id ?? `group-${index}`} style={{ gap: 4 }}>
          <Text style={styles.title}>{group.title ?? ''}</Text>
          {(Array.isArray(group.data) ? group.data : []).map((entry, position) => (
            <Entry
              key={entry.id ?? `entry-${position}`}
              entry={entry}
              asPackage={isLooselyOne(group.is_package)}
            />
          ))}
        </View>
      ))}
      {isSet(order.des) ? (
        <View style={styles.box}>
          <Text style={styles.title}>{t('User description')}</Text>
          <Text style={styles.text}>{order.des}</Text>
        </View>
      ) : null}
      {Procurement &&
      Array.isArray(order.procurement_items) &&
      order.procurement_items.length > 0 ? (
        <Procurement order={order} />
      ) : null}
      <CustomerOrderAttachments order={order} />
      {LocationMap ? (
        <View style={{ height: 250 }} testID="order-detail-map">
          <LocationMap
            latitude={order.user_address?.latitude}
            longitude={order.user_address?.longitude}
          />
        </View>
      ) : null}
    </View>
  );
}

export default OrderDetail;
