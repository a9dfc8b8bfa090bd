import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { AppNavigation } from '../../navigation/types';
import type { ClubDiscount } from '../../services/api/discounts';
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
import { readingChevron, storedPicture } from './clubPieces';

type Props = { item: ClubDiscount; navigation: Pick<AppNavigation, 'navigate'> };

/** One card of the catalogue; it opens the discount's detail. */
export function DiscountItem({ item, navigation }: Props) {
  const { t, i18n } = useTranslation();
  return (
    <Pressable
      onPress={() => navigation.navigate('DiscountDetail', { discountId: item.id })}
      style={styles.card}
      accessibilityRole="button"
      testID={`club-discount-${item.id}`}
    >
      <View style={NewStyles.row}>
        <Image source={storedPicture(item.image_path)} style={styles.thumb} resizeMode="cover" />
        <View style={styles.texts}>
          <Text style={NewStyles.title}>{item.title}</Text>
          <Text style={NewStyles.text} testID={`club-discount-${item.id}-points`}>
            {t('{{num}} points required', { num: item.gems })}
          </Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={NewStyles.rowWrapper}>
        <Text
          style={NewStyles.text}
        >{`${item.discount_percent ?? ''} ${t('percent discount')}`}</Text>
        <View style={[NewStyles.row, styles.more]}>
          <Text style={NewStyles.text}>{t('More info')}</Text>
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
  thumb: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: themeColor5.bgColor(1),
  },
  texts: { flex: 1, gap: 4, marginHorizontal: 10 },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: themeColor3.bgColor(0.5) },
  more: { gap: 4 },
}));
