import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, CustomStatusBar, ScreenHeaders } from '../../components';
import { Icon } from '../../components/Icon';
import { MenuContext } from '../../components/menu/MenuContext';
import { cleanText, formatPrice } from '../../helpers/Common';
import type { ScreenProps } from '../../navigation/types';
import type { ClubDiscount } from '../../services/api/discounts';
import {
  createDirectionalStyles,
  NewStyles,
  themeColor0,
  themeColor10,
  themeColor3,
  themeColor4,
  themeColor5,
} from '../../theme';
import { storedPicture } from './clubPieces';
import { DiscountModal } from './DiscountModal';
import { useDiscountDetail } from './useDiscountDetail';

const PICTURE_MAX_WIDTH = 600;

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One discount of the club, bought with points for a code. */
export default function DiscountDetail({ route }: ScreenProps<'DiscountDetail'>) {
  const { t } = useTranslation();
  const discount = useDiscountDetail(route.params?.discountId);
  // Outside the menu frame (tests) there is no dock to keep clear of.
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const detail: Partial<ClubDiscount> = discount.detail ?? {};
  const maxPrice =
    detail.max_price === undefined || detail.max_price === null
      ? ''
      : formatPrice(detail.max_price);

  return (
    <View style={NewStyles.container} testID="discount-detail-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Discount Details')} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={discount.pulling} onRefresh={discount.onRefresh} />
        }
        testID="discount-detail-body"
      >
        <Image
          source={storedPicture(detail.image_path)}
          style={styles.picture}
          resizeMode="cover"
          testID="discount-detail-picture"
        />
        <View style={styles.texts}>
          <View style={[NewStyles.row, styles.titleRow]}>
            <Icon name="ticket-outline" size={22} color={themeColor0.bgColor(1)} />
            <Text style={NewStyles.title} testID="discount-detail-title">
              {shown(detail.title)}
            </Text>
          </View>
          <Text style={NewStyles.text} testID="discount-detail-percent">
            {`${shown(detail.discount_percent)} ${t('percent discount up to')} ${maxPrice} ${t('Tomans')}`}
          </Text>
          <View style={styles.rule} />
          <Text style={NewStyles.text} testID="discount-detail-des">
            {cleanText(detail.des) ?? ''}
          </Text>
          <Text style={NewStyles.text} testID="discount-detail-long-des">
            {cleanText(detail.long_des) ?? ''}
          </Text>
          <Text style={NewStyles.text} testID="discount-detail-expire">
            {`📅  ${t('Code validity: up to')} ${shown(detail.expire)} ${t('days')}`}
          </Text>
          <Text style={NewStyles.text} testID="discount-detail-count">
            {`🟡  ${t('For')} ${shown(detail.count)} ${t('uses')}`}
          </Text>
          <Text style={NewStyles.text10}>
            {t('View your promotional codes in the received codes section.')}
          </Text>
        </View>
      </ScrollView>
      <View style={[NewStyles.row, styles.bar, { marginBottom: footerSpace }]}>
        <Text style={[NewStyles.title, styles.points]} testID="discount-detail-gems">
          {`${shown(detail.gems)} ${t('Required Points')}`}
        </Text>
        <View style={styles.buttonSlot}>
          <Button
            title={t('Claim Discount')}
            onPress={() => void discount.claim()}
            loading={discount.claiming}
            testID="discount-detail-claim"
          />
        </View>
      </View>
      <DiscountModal
        discountModal={discount.sheetOpen}
        setDiscountModal={discount.setSheetOpen}
        code={discount.code}
      />
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  body: { paddingBottom: 20 },
  picture: {
    width: '100%',
    maxWidth: PICTURE_MAX_WIDTH,
    height: 250,
    alignSelf: 'center',
    backgroundColor: themeColor5.bgColor(1),
  },
  texts: { paddingHorizontal: '5%', paddingTop: 16, gap: 12 },
  titleRow: { gap: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: themeColor3.bgColor(1) },
  bar: {
    gap: 12,
    paddingHorizontal: '5%',
    backgroundColor: themeColor4.bgColor(1),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor10.bgColor(0.3),
  },
  points: { flexShrink: 0 },
  buttonSlot: { flex: 1 },
}));
