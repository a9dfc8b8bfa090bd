import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AppNavigation } from '../../navigation/types';
import type { ClubDiscount } from '../../services/api/discounts';
import { createDirectionalStyles, themeColor3 } from '../../theme';
import { DiscountCard } from './DiscountCard';

type Props = { item: ClubDiscount; navigation: Pick<AppNavigation, 'navigate'> };

/** One card of the catalogue; it opens the discount's detail. */
export function DiscountItem({ item, navigation }: Props) {
  const { t } = useTranslation();
  return (
    <DiscountCard
      onPress={() => navigation.navigate('DiscountDetail', { discountId: item.id })}
      testID={`club-discount-${item.id}`}
      imagePath={item.image_path}
      title={item.title ?? ''}
      detail={t('{{num}} points required', { num: item.gems })}
      detailTestID={`club-discount-${item.id}-points`}
      percent={item.discount_percent}
      endText={t('More info')}
    >
      <View style={styles.rule} />
    </DiscountCard>
  );
}

const styles = createDirectionalStyles(() => ({
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: themeColor3.bgColor(0.5) },
}));
