// The body of each accordion section, by its key in DETAIL_SECTIONS. A body is drawn while
// its section is open (and its rule's `bodyWhen` holds); a null body draws nothing yet.
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { isSet } from '../../../helpers/looseValues';
import type { SectionBodyProps } from './detailProps';
import type { SectionKey } from './detailSections';
import { detailStyles as styles } from './detailStyles';
import { OrderDetail } from './OrderDetail';
import { OrderExtraServices } from './OrderExtraServices';
import { PaymentSection } from './PaymentSection';
import { DoneInPlaceSection } from './sections/DoneInPlaceSection';
import { OrderQuvoDispatchSection } from './sections/OrderQuvoDispatchSection';
import { OrderQuvoSendSection } from './sections/OrderQuvoSendSection';
import { OrderReturnTimeSection } from './sections/OrderReturnTimeSection';
import { OrderReviewRatingSection } from './sections/OrderReviewRatingSection';
import { OrderReviewSection } from './sections/OrderReviewSection';
import { ReceiveProductSection } from './sections/ReceiveProductSection';
import { VisitProgressSection } from './sections/VisitProgressSection';
import { TechnicianDetailsComponent } from './TechnicianDetailsComponent';

export type { SectionBodyProps } from './detailProps';

function TechnicianBody({ order, navigation }: SectionBodyProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      <TechnicianDetailsComponent data={order} navigation={navigation} />
      {isSet(order.technician_cancel_reason) ? (
        <View style={styles.box} testID="technician-cancel-reason">
          <Text style={styles.title}>{t('Reason for order cancellation by technician')}</Text>
          <Text style={styles.text}>{order.technician_cancel_reason}</Text>
        </View>
      ) : null}
    </View>
  );
}

function DispatchBlock({ order }: SectionBodyProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="dispatch-block">
      <View style={styles.box}>
        <Text style={styles.text}>{order.shipment_status ?? ''}</Text>
      </View>
      {isSet(order.shipment_status_descriptions) ? (
        <View style={styles.box}>
          <Text style={styles.text}>
            {`${t('Quvo description')}: ${order.shipment_status_descriptions}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const SECTION_BODIES: Record<SectionKey, ComponentType<SectionBodyProps> | null> = {
  orderDetails: ({ order, user }) => <OrderDetail order={order} user={user} />,
  review: ({ order, orderId, navigation, onUpdate }) => (
    <OrderReviewSection
      data={order}
      orderId={orderId}
      navigation={navigation}
      onUpdate={onUpdate}
    />
  ),
  technician: TechnicianBody,
  inProgress: VisitProgressSection,
  doneInPlace: DoneInPlaceSection,
  productInfo: ({ order, orderId, onUpdate, setReportFlag }) => (
    <OrderQuvoDispatchSection
      order={order}
      orderId={orderId}
      reload={onUpdate}
      onReportStatusChange={setReportFlag}
    />
  ),
  sendToQuvo: ({ order, orderId, onUpdate }) => (
    <OrderQuvoSendSection order={order} orderId={orderId} reload={onUpdate} />
  ),
  returnTime: ({ order, orderId, onUpdate }) => (
    <OrderReturnTimeSection order={order} orderId={orderId} reload={onUpdate} />
  ),
  extraCosts: ({ orderId, navigation }) => (
    <OrderExtraServices orderId={orderId} navigation={navigation} />
  ),
  payment: ({ order, user, navigation, payment }) => (
    <PaymentSection order={order} user={user} navigation={navigation} payment={payment} />
  ),
  dispatch: DispatchBlock,
  receipt: ReceiveProductSection,
  rating: ({ order, orderId, onUpdate }) => (
    <OrderReviewRatingSection order={order} orderId={orderId} reload={onUpdate} />
  ),
};
