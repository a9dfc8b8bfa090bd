import { Image, Pressable, Text, View } from 'react-native';

import type { ClubDiscount } from '../../services/api/discounts';
import type { AppNavigation } from '../../navigation/types';
import { createDirectionalStyles, deviceWidth, NewStyles, themeColor5 } from '../../theme';
import { storedPicture } from './clubPieces';

type Props = { item: ClubDiscount; navigation: Pick<AppNavigation, 'navigate'> };

const PICTURE = deviceWidth * 0.18;

/** One tile of the week's offers; it opens the discount's detail. */
export function OfferItem({ item, navigation }: Props) {
  return (
    <Pressable
      onPress={() => navigation.navigate('DiscountDetail', { discountId: item.id })}
      style={styles.tile}
      accessibilityRole="button"
      testID={`club-offer-${item.id}`}
    >
      <View style={styles.circle}>
        <Image source={storedPicture(item.image_path)} style={styles.picture} resizeMode="cover" />
      </View>
      <Text style={[NewStyles.text, styles.title]} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

const styles = createDirectionalStyles(() => ({
  tile: {
    width: deviceWidth / 4,
    height: deviceWidth * 0.35,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 4,
  },
  circle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: themeColor5.bgColor(1),
  },
  picture: { width: '100%', height: '100%' },
  title: { alignSelf: 'stretch', textAlign: 'center', fontSize: 12 },
}));
