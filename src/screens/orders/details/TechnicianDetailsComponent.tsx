import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { Icon, type IconName } from '../../../components/Icon';
import { formatDate, showToastOrAlert } from '../../../helpers/Common';
import { isLooselyZero, isSet, toNumber } from '../../../helpers/looseValues';
import { orderStatus } from '../../../helpers/orderValues';
import type { AppNavigation } from '../../../navigation/types';
import { dialer } from '../../../platform/dialer';
import { shareSheet } from '../../../platform/share';
import { imageUri } from '../../../services/urls';
import { useAppSelector } from '../../../slices/hooks';
import type { OrderRecord } from '../../../slices/orderTypes';
import {
  createDirectionalStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor4,
  themeColor6,
} from '../../../theme';
import { OrderTouchable } from '../OrderControls';
import { detailStyles } from './detailStyles';
import { QrCode } from './QrCode';
import { technicianPage } from './technicianLinks';

export type TechnicianDetailsProps = {
  data: OrderRecord;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** The assigned technician, and while the confirmed order runs, the ways to reach them. */
export function TechnicianDetailsComponent({ data, navigation }: TechnicianDetailsProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user.data);
  const [qrOpen, setQrOpen] = useState(false);
  const technician = data.technician;
  if (!technician) return null;

  const status = orderStatus(data);
  const canContact = isSet(data.user_initial_accept) && (status === 0 || status === 1);
  const canShare = isLooselyZero(user?.apple_check);
  const unread = toNumber(data.unread_messages_count) ?? 0;
  const page = technicianPage(technician.id);
  const name = technician.name ?? '';

  const share = async () => {
    try {
      await shareSheet.shareText(
        t(
          'I am satisfied with the performance of {{name}}, Quvo technician and I recommend you to use his services too! {{url}}',
          { name, url: page },
        ),
      );
    } catch {
      showToastOrAlert(t('An unexpected error occurred!'));
    }
  };

  const action = (
    label: string,
    icon: IconName,
    onPress: () => void,
    testID: string,
    badge = 0,
  ) => (
    <OrderTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.action}
    >
      <Icon name={icon} size={20} color={themeColor4.bgColor(1)} />
      <Text style={styles.actionLabel}>{label}</Text>
      {badge > 0 ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </OrderTouchable>
  );

  return (
    <View style={detailStyles.card} testID="technician-card">
      <View style={styles.center}>
        {technician.profile_photo_path ? (
          <Image
            source={{ uri: `${imageUri}/${technician.profile_photo_path}` }}
            style={styles.photo}
            testID="technician-photo"
          />
        ) : (
          <View style={[styles.photo, styles.placeholder]} testID="technician-photo-placeholder">
            <Text style={styles.initial}>{Array.from(name)[0] ?? ''}</Text>
          </View>
        )}
        <Text style={detailStyles.title}>{name}</Text>
        <Text style={detailStyles.label}>
          {technician.technician_type ? t(technician.technician_type) : ''}
        </Text>
      </View>
      <View style={detailStyles.row}>
        <View style={styles.column}>
          <Text style={detailStyles.label}>{t('Technician Code')}</Text>
          <Text style={detailStyles.text}>{technician.referral_code ?? ''}</Text>
        </View>
        <View style={styles.column}>
          <Text style={detailStyles.label}>{t('Start of activity')}</Text>
          <Text style={detailStyles.text}>{formatDate(technician.created_at ?? '')}</Text>
        </View>
      </View>
      {canContact ? (
        <View style={detailStyles.wrapRow} testID="technician-contact">
          {action(
            t('Call technician'),
            'call',
            () => void dialer.dial(technician.phone ?? '').catch(() => undefined),
            'technician-call',
          )}
          {action(
            t('Message to technician'),
            'chatbubbles',
            () => navigation.navigate('ChatRoom', { technicianId: technician.id }),
            'technician-chat',
            unread,
          )}
          {canShare
            ? action(t('Send to friends'), 'share-social', () => void share(), 'technician-share')
            : null}
          {canShare
            ? action(t('Scan QR code'), 'qr-code', () => setQrOpen(true), 'technician-qr')
            : null}
        </View>
      ) : null}
      <Modal
        visible={qrOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setQrOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setQrOpen(false)}
          testID="technician-qr-dialog"
        >
          <View style={styles.dialog}>
            <Pressable
              onPress={() => setQrOpen(false)}
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              testID="technician-qr-close"
              style={styles.close}
            >
              <Icon name="close" size={22} color={themeColor10.bgColor(1)} />
            </Pressable>
            <Text style={detailStyles.title}>{t('QR code for technician referral')}</Text>
            <QrCode value={page} size={200} testID="technician-qr-code" />
            <Text style={detailStyles.label}>{t('To view more technician information')}</Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  center: { alignItems: 'center', gap: spacing.xs },
  photo: { width: 72, height: 72, borderRadius: 36 },
  placeholder: {
    backgroundColor: themeColor0.bgColor(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 28, color: themeColor4.bgColor(1) },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  action: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: themeColor0.bgColor(1),
  },
  actionLabel: { fontSize: 13, color: themeColor4.bgColor(1) },
  badge: {
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: themeColor6.bgColor(1),
    alignItems: 'center',
  },
  badgeText: { fontSize: 11, color: themeColor4.bgColor(1) },
  backdrop: {
    flex: 1,
    backgroundColor: themeColor10.bgColor(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: themeColor4.bgColor(1),
    borderRadius: radius.md,
    padding: spacing.lg,
    alignItems: 'center',
    gap: spacing.md,
  },
  close: { alignSelf: isRTL ? 'flex-start' : 'flex-end' },
}));

export default TechnicianDetailsComponent;
