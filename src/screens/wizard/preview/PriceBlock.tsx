import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Icon } from '../../../components';
import { toman } from '../../../helpers/Common';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  themeColor0,
  themeColor1,
  themeColor16,
  themeColor4,
} from '../../../theme';
import { discountedTotal } from './previewSummary';

export type PriceBlockProps = {
  total: number;
  showPrice: boolean;
  isFixed: 0 | 1;
  /** The percent of a check of the code now in the box; none hides the discounted price. */
  percent: number | null;
  showBanner: boolean;
};

/** The amount banner, the price pill and the note that the price is settled after review. */
export function PriceBlock({ total, showPrice, isFixed, percent, showBanner }: PriceBlockProps) {
  const { t, i18n } = useTranslation();
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const priced = total > 0 && showPrice;
  const discounted = priced && percent !== null && percent > 0;
  return (
    <View style={styles.block}>
      {showBanner ? (
        <View style={[NewStyles.row, styles.banner]} testID="preview-amount-banner">
          <Icon name="pricetag-outline" size={22} color={themeColor1.bgColor(1)} />
          <Text style={[styles.bannerText, bold]}>
            {isFixed === 1 ? t('Quvo Fixed Amount') : t('Quvo Base Amount')}
          </Text>
        </View>
      ) : null}
      <View style={[NewStyles.row, styles.pill]}>
        {discounted ? (
          <Text style={[styles.before, light]} testID="preview-price-before">
            {toman(total, t(' Toman'))}
          </Text>
        ) : null}
        <Text style={[styles.price, bold]} testID="preview-price">
          {priced
            ? toman(discounted ? discountedTotal(total, percent) : total, t(' Toman'))
            : t('Needs Review')}
        </Text>
      </View>
      <Text style={[styles.note, light]} testID="preview-note">
        {t(
          'Dear user, your order information will be finalized after review by Quvo technicians and specialized evaluations.',
        )}
      </Text>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  block: { gap: 10 },
  banner: { gap: 8 },
  bannerText: { fontSize: 16, color: themeColor0.bgColor(1) },
  pill: {
    alignSelf: 'center' as const,
    gap: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 9999,
    backgroundColor: themeColor0.bgColor(1),
  },
  price: { fontSize: 18, color: themeColor4.bgColor(1) },
  before: {
    fontSize: 14,
    color: themeColor4.bgColor(0.7),
    textDecorationLine: 'line-through' as const,
  },
  note: {
    fontSize: 12,
    color: themeColor16.bgColor(1),
    textAlign: isRTL ? ('right' as const) : ('left' as const),
  },
}));
