import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { formatDateTime, formatPrice } from '../../helpers/Common';
import type { WalletTransaction } from '../../services/api/wallet';
import { createDirectionalStyles, NewStyles, themeColor4 } from '../../theme';
import { statusLook, typeLabel } from './transactionValues';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One movement of the wallet. */
export function TransactionRow({ item }: { item: WalletTransaction }) {
  const { t } = useTranslation();
  const look = statusLook(item.status);
  const id = String(item.id);
  return (
    <View
      style={[styles.card, { backgroundColor: look.tone.bgColor(0.15) }]}
      testID={`transaction-${id}`}
    >
      <View style={NewStyles.rowWrapper}>
        <Text style={NewStyles.text} testID={`transaction-${id}-date`}>
          {formatDateTime(item.created_at)}
        </Text>
        <View style={[styles.badge, { backgroundColor: look.tone.color }]}>
          <Text style={NewStyles.text4} testID={`transaction-${id}-status`}>
            {t(look.label)}
          </Text>
        </View>
      </View>
      <Text style={NewStyles.text} testID={`transaction-${id}-amount`}>
        {`${t('Amount')}: ${formatPrice(Number(item.price)) ?? ''} ${t('T')}`}
      </Text>
      <Text style={NewStyles.text} testID={`transaction-${id}-type`}>
        {`${t('Type')}: ${t(typeLabel(item.type))}`}
      </Text>
      {present(item.referenceId) ? (
        <Text style={NewStyles.text} testID={`transaction-${id}-reference`}>
          {`${t('Tracking Number:')} ${item.referenceId}`}
        </Text>
      ) : null}
      {present(item.description) ? (
        <Text style={NewStyles.text3} testID={`transaction-${id}-description`}>
          {item.description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  card: { marginHorizontal: '5%', padding: 12, borderRadius: 10, gap: 6 },
  badge: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderColor: themeColor4.color,
  },
}));
