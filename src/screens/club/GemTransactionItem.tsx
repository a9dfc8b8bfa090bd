import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { formatDateTime } from '../../helpers/Common';
import type { GemTransaction } from '../../services/api/gems';
import {
  createDirectionalStyles,
  deviceWidth,
  NewStyles,
  shadow,
  themeColor10,
  themeColor5,
  themeColor6,
  themeColor7,
} from '../../theme';

/**
 * The points line: the amount as received and the action that earned it, when there is one.
 * The amount is isolated left to right, or a right-to-left line would draw "-50" as "50-".
 */
export function pointsLine(item: GemTransaction): string {
  const amount = item.gems === undefined || item.gems === null ? '' : `\u2066${item.gems}\u2069`;
  const name = item.gem_action?.name;
  return name ? `${amount} ${name}` : amount;
}

const earned = (gems: GemTransaction['gems']) => Number(gems) > 0;

/** One points movement. */
export function GemTransactionItem({ item }: { item: GemTransaction }) {
  const { t, i18n } = useTranslation();
  const date = formatDateTime(item.created_at ?? '', i18n.language === 'fa');
  return (
    <View style={styles.card} testID={`gem-transaction-${item.id}`}>
      <View style={NewStyles.rowWrapper}>
        <Text style={[NewStyles.text, styles.label]}>{t('Points amount')}</Text>
        <Text
          style={[NewStyles.title, earned(item.gems) ? styles.earned : styles.spent]}
          testID={`gem-transaction-${item.id}-points`}
        >
          {pointsLine(item)}
        </Text>
      </View>
      {date ? (
        <View style={NewStyles.rowWrapper}>
          <Text style={[NewStyles.text, styles.label]}>{t('Date')}</Text>
          <Text style={NewStyles.text} testID={`gem-transaction-${item.id}-date`}>
            {date}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  card: {
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: themeColor5.bgColor(1),
    borderRadius: 10,
    padding: 12,
    gap: 8,
    ...shadow.sm,
  },
  label: { color: themeColor10.bgColor(1) },
  earned: { color: themeColor7.bgColor(1) },
  spent: { color: themeColor6.bgColor(1) },
}));
