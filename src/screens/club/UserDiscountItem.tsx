import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { formatDate } from '../../helpers/Common';
import type { AppNavigation } from '../../navigation/types';
import type { UserDiscountCode } from '../../services/api/discounts';
import {
  createDirectionalStyles,
  deviceWidth,
  NewStyles,
  shadow,
  themeColor0,
  themeColor3,
  themeColor4,
  themeColor5,
} from '../../theme';
import { CODE_FONT, readingChevron, storedPicture } from './clubPieces';
import { copyCode } from './copyCode';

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
    <Pressable
      onPress={openDetail}
      style={styles.card}
      accessibilityRole="button"
      testID={`user-discount-${item.id}`}
    >
      <View style={[NewStyles.row, styles.top]}>
        <Image
          source={storedPicture(item.club?.image_path)}
          style={styles.thumb}
          blurRadius={1}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <Text style={NewStyles.title}>{item.club?.title ?? ''}</Text>
          <Text style={NewStyles.text} testID={`user-discount-${item.id}-uses`}>
            {usesLeftText(item.count, t)}
          </Text>
        </View>
      </View>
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
      <View style={NewStyles.rowWrapper}>
        <Text
          style={NewStyles.text}
        >{`${item.discount_percent ?? ''} ${t('percent discount')}`}</Text>
        <View style={[NewStyles.row, styles.until]}>
          <Text style={NewStyles.text} testID={`user-discount-${item.id}-until`}>
            {`${t('Usable until')} ${formatDate(item.expiry_date ?? '', i18n.language === 'fa')}`}
          </Text>
          <Icon name={readingChevron(i18n.language)} size={16} color={themeColor0.bgColor(1)} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = createDirectionalStyles(() => ({
  card: {
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: themeColor4.bgColor(1),
    borderRadius: 12,
    padding: 12,
    gap: 10,
    ...shadow.sm,
  },
  top: { gap: 10 },
  thumb: { width: 65, height: 65, borderRadius: 32.5, backgroundColor: themeColor5.bgColor(1) },
  texts: { flex: 1, gap: 4 },
  codeBox: {
    gap: 8,
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: themeColor3.bgColor(0.6),
  },
  until: { gap: 4 },
}));
