import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { HintBadge } from '../../../components/HintBadge';
import { Icon } from '../../../components/Icon';
import { BlankScreen } from '../../../components/BlankScreen';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { ScreenState } from '../../../components/ScreenState';
import { DockSpacer } from '../../../components/menu/DockSpacer';
import { formatPrice } from '../../../helpers/Common';
import type { LetterRate, LetterRateCategory } from '../../../services/api/info';
import { useAppSelector } from '../../../slices/hooks';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor1,
  themeColor10,
  themeColor14,
  themeColor4,
} from '../../../theme';
import { amountText, ratesShown } from './rateLists';
import { useRateCategories } from './useRateLoad';

const FREE_VISIT_HINT =
  'Dear Quvo, the total receipt is more than {{price}} tomans, you are a guest of Quvo (travel and examination expenses are covered)';
// Until the minimum price has loaded there is no amount to name.
const NO_PRICE = '…';

/** The rate categories as an accordion: one open at a time, and once one is, always one. */
export default function RateCategory() {
  const { t, i18n } = useTranslation();
  const price = useAppSelector((state) => state.minPrice.data?.price);
  const list = useRateCategories();
  const [openId, setOpenId] = useState<string | null>(null);

  const bold = getFontFamily('bold', i18n.language);
  const light = getFontFamily('light', i18n.language);

  const renderRate = (rate: LetterRate, index: number, categoryKey: string) => (
    <View
      key={rate.id === undefined ? index : String(rate.id)}
      style={styles.rate}
      testID={`rate-category-${categoryKey}-rate-${index}`}
    >
      <Text style={[styles.rateTitle, { fontFamily: light }]}>{rate.title}</Text>
      <Text style={[styles.amount, { fontFamily: bold }]}>{amountText(rate.amount)}</Text>
    </View>
  );

  const renderCategory = ({ item }: { item: LetterRateCategory }) => {
    const key = String(item.id);
    const open = openId === key;
    const rates = open ? ratesShown(item) : [];
    return (
      <View style={styles.category} testID={`rate-category-${key}`}>
        <Pressable
          onPress={() => setOpenId(key)}
          style={styles.band}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={`rate-category-${key}-band`}
        >
          <Text style={[styles.categoryTitle, { fontFamily: bold }]}>{item.title}</Text>
          <Icon name="chevron-down" size={20} color={themeColor1.color} />
        </Pressable>
        {rates.length > 0 ? (
          <View style={styles.panel} testID={`rate-category-${key}-rates`}>
            {rates.map((rate, index) => renderRate(rate, index, key))}
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <View style={NewStyles.container} testID="rate-category-screen">
      <ScreenHeaders title={t('Rate List')} />
      <View style={styles.hintRow}>
        <HintBadge
          title={t('Rate List')}
          hint={t(FREE_VISIT_HINT, { price: formatPrice(price) ?? NO_PRICE })}
          testID="rate-category-hint"
        />
      </View>
      <ScreenState
        state={list}
        pull={{ refreshing: list.pulling, onRefresh: list.onRefresh }}
        testID="rate-category-state"
      >
        {(items) => (
          <FlatList
            data={items}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderCategory}
            refreshControl={
              <RefreshControl
                refreshing={list.pulling}
                onRefresh={list.onRefresh}
                tintColor={themeColor1.color}
              />
            }
            ListEmptyComponent={<BlankScreen />}
            ListFooterComponent={<DockSpacer />}
            contentContainerStyle={styles.list}
            testID="rate-category-list"
          />
        )}
      </ScreenState>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  hintRow: {
    flexDirection: isRTL ? 'row' : 'row-reverse',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  list: { paddingHorizontal: spacing.lg, paddingBottom: 100 },
  category: { marginBottom: spacing.md },
  band: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColor0.bgColor(1),
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  categoryTitle: {
    flex: 1,
    color: themeColor4.color,
    fontSize: 15,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  panel: {
    backgroundColor: themeColor4.bgColor(1),
    borderColor: themeColor14.bgColor(1),
    borderWidth: 1,
    borderRadius: radius.sm,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  rate: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  rateTitle: {
    flex: 1,
    color: themeColor10.bgColor(0.85),
    fontSize: 14,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  amount: { color: themeColor0.color, fontSize: 14 },
}));
