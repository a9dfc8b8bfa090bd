import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { formatDate } from '../../../helpers/Common';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  themeColor0,
  themeColor11,
  themeColor16,
  themeColor4,
} from '../../../theme';

export type SummaryCardProps = {
  categoryTitle: string;
  isUrgent: boolean;
  visitDate: string | null;
  visitTime: string | null;
  /** Null when no technician count is above 0. */
  gender: string | null;
  address: string;
  percent: number | null;
};

/** The category, the visit, the technician, the address and the discount percent. */
export function SummaryCard(props: SummaryCardProps) {
  const { t, i18n } = useTranslation();
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const { isUrgent, visitDate, visitTime, gender, address, percent } = props;
  const visit =
    visitDate || visitTime ? `${formatDate(visitDate ?? '')}${t(' at ')}${visitTime ?? ''}` : '-';
  return (
    <View style={styles.card} testID="preview-summary">
      <Text style={[styles.heading, bold]}>{t('Order Preview')}</Text>
      <Text style={[styles.text, light]} testID="preview-category-title">
        {props.categoryTitle}
      </Text>
      <View style={[NewStyles.rowWrapper, styles.row]}>
        <Text style={[styles.text, bold]}>{t('Technician Visit Time')}</Text>
        {isUrgent ? (
          <Text style={[styles.urgent, bold]} testID="preview-visit">
            {t('Urgent Request')}
          </Text>
        ) : (
          <Text style={[styles.text, light]} testID="preview-visit">
            {visit}
          </Text>
        )}
      </View>
      {gender !== null ? (
        <View style={[NewStyles.rowWrapper, styles.row]}>
          <Text style={[styles.text, bold]}>{t('Technician Gender')}</Text>
          <Text style={[styles.text, light]} testID="preview-gender">
            {gender}
          </Text>
        </View>
      ) : null}
      <Text style={[styles.text, bold]}>{t('Address')}</Text>
      <Text style={[styles.text, light]} testID="preview-address">
        {address}
      </Text>
      {percent !== null && percent !== 0 ? (
        <View style={[NewStyles.rowWrapper, styles.row]}>
          <Text style={[styles.text, bold]}>{t('Your Final Discount Percentage')}</Text>
          <Text style={[styles.text, bold]} testID="preview-discount-percent">
            {`${percent}${t(' percent')}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  card: { gap: 8, padding: 16, borderRadius: 12, backgroundColor: themeColor4.bgColor(1) },
  row: { gap: 8 },
  heading: {
    fontSize: 16,
    color: themeColor0.bgColor(1),
    textAlign: isRTL ? ('right' as const) : ('left' as const),
  },
  text: {
    fontSize: 14,
    color: themeColor16.bgColor(1),
    textAlign: isRTL ? ('right' as const) : ('left' as const),
  },
  urgent: { fontSize: 14, color: themeColor11.bgColor(1) },
}));
