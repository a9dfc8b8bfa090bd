import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { formatDateTime } from '../../../helpers/Common';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor16,
  themeColor4,
  themeColor6,
  themeColor7,
} from '../../../theme';
import { isOwnMessage, isReadMessage, type SupportTicketMessage } from './ticketThread';

type Props = { message: SupportTicketMessage };

/** One message of the support thread: the user's own in green, support's in the primary. */
export const TicketMessageCard = memo(function TicketMessageCard({ message }: Props) {
  const { t, i18n } = useTranslation();
  const own = isOwnMessage(message);
  const read = isReadMessage(message);
  const id = `ticket-message-${message.id}`;
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };

  return (
    <View style={[styles.card, own ? styles.own : styles.support]} testID={id}>
      {!own && !read ? (
        <View style={styles.newBadge} testID={`${id}-new`}>
          <Text style={[styles.newText, bold]}>{t('New')}</Text>
        </View>
      ) : null}
      <View style={NewStyles.rowWrapper}>
        <View style={[NewStyles.row, styles.gap]}>
          <Icon
            name={own ? 'person' : 'shield-checkmark'}
            size={16}
            color={own ? themeColor7.bgColor(1) : themeColor0.bgColor(1)}
          />
          <Text style={[styles.role, bold, !own && styles.supportRole]} testID={`${id}-role`}>
            {message.role_label}
          </Text>
        </View>
        <View style={[NewStyles.row, styles.gap]}>
          <Text style={[styles.time, light]} testID={`${id}-time`}>
            {formatDateTime(message.created_at)}
          </Text>
          {own ? (
            <View testID={`${id}-${read ? 'read' : 'sent'}`}>
              <Icon
                name={read ? 'checkmark-done' : 'checkmark'}
                size={16}
                color={themeColor7.bgColor(1)}
              />
            </View>
          ) : null}
        </View>
      </View>
      <Text selectable style={[styles.body, light]} testID={`${id}-text`}>
        {message.message}
      </Text>
    </View>
  );
});

const styles = createDirectionalStyles((isRTL) => {
  const stripe = isRTL ? 'borderRightWidth' : 'borderLeftWidth';
  const stripeColor = isRTL ? 'borderRightColor' : 'borderLeftColor';
  return {
    card: {
      marginHorizontal: spacing.lg,
      marginTop: spacing.md,
      padding: spacing.md,
      borderRadius: radius.sm,
      backgroundColor: themeColor4.bgColor(1),
      [stripe]: 4,
      gap: spacing.sm,
    },
    own: { [stripeColor]: themeColor7.bgColor(1), backgroundColor: themeColor7.bgColor(0.08) },
    support: { [stripeColor]: themeColor0.bgColor(1) },
    gap: { gap: spacing.xs },
    role: { fontSize: 13, color: themeColor16.bgColor(1) },
    supportRole: { color: themeColor0.bgColor(1) },
    time: { fontSize: 11, color: themeColor10.bgColor(0.5) },
    body: {
      fontSize: 14,
      color: themeColor10.bgColor(0.85),
      textAlign: isRTL ? 'right' : 'left',
      writingDirection: isRTL ? 'rtl' : 'ltr',
    },
    newBadge: {
      position: 'absolute',
      top: -8,
      [isRTL ? 'left' : 'right']: spacing.md,
      paddingHorizontal: spacing.sm,
      borderRadius: radius.sm,
      backgroundColor: themeColor6.bgColor(1),
    },
    newText: { fontSize: 10, color: themeColor4.bgColor(1) },
  } as const;
});

export default TicketMessageCard;
