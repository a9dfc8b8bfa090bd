import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { Icon } from '../../components/Icon';
import { formatDate } from '../../helpers/Common';
import type { AppNavigation } from '../../navigation/types';
import type { UserDiscountCode } from '../../services/api/discounts';
import { createDirectionalStyles, NewStyles, themeColor0, themeColor3 } from '../../theme';
import { CODE_FONT } from './clubPieces';
import { copyCode } from './copyCode';
import { DiscountCard } from './DiscountCard';

type Props = { item: UserDiscountCode; navigation: Pick<AppNavigation, 'navigate'> };

/** How many uses a claimed code has left, or that it is finished. */
export function usesLeftText(count: unknown, t: TFunction): string {
  return typeof count === 'number' && count > 0
    ? t('For {{num}} more uses', { num: count })
    : t('Finished');
}

/** One claimed code; the card opens its club discount, the code box copies the code. */
export function UserDiscountItem({ item, navigation }: Props) {
  const { t, i18n } = useTranslation();
  const discountId = item.club?.id;
  const openDetail = () => {
    if (discountId !== undefined && discountId !== null) {
      navigation.navigate('DiscountDetail', { discountId });
    }
  };
  return (
    <DiscountCard
      onPress={openDetail}
      testID={`user-discount-${item.id}`}
      imagePath={item.club?.image_path}
      blurred
      title={item.club?.title ?? ''}
      detail={usesLeftText(item.count, t)}
      detailTestID={`user-discount-${item.id}-uses`}
      percent={item.discount_percent}
      endText={`${t('Usable until')} ${formatDate(item.expiry_date ?? '', i18n.language === 'fa')}`}
      endTestID={`user-discount-${item.id}-until`}
    >
      <Pressable
        onPress={() => void copyCode(item.code, t)}
        style={[NewStyles.row, styles.codeBox]}
        accessibilityRole="button"
        testID={`user-discount-${item.id}-code`}
      >
        <Icon name="copy-outline" size={20} color={themeColor0.bgColor(1)} />
        <Text style={[NewStyles.title, CODE_FONT]} testID={`user-discount-${item.id}-code-text`}>
          {item.code}
        </Text>
      </Pressable>
    </DiscountCard>
  );
}

const styles = createDirectionalStyles(() => ({
  codeBox: {
    gap: 8,
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: themeColor3.bgColor(0.6),
  },
}));
