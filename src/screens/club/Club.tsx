import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { CustomStatusBar, Loader, ScreenHeaders } from '../../components';
import { Filters } from '../../components/Filters';
import { MenuContext } from '../../components/menu/MenuContext';
import { ScreenState } from '../../components/ScreenState';
import type { ScreenProps } from '../../navigation/types';
import {
  createDirectionalStyles,
  deviceWidth,
  langIsRTL,
  NewStyles,
  themeColor0,
  themeColor1,
} from '../../theme';
import { DiscountItem } from './DiscountItem';
import { OfferItem } from './OfferItem';
import { clubLoadFailureText } from './clubFailures';
import { useClubCatalogue } from './useClubCatalogue';
import { ClubWheel } from './wheel/ClubWheel';

/** The points club: the week's offers, the lucky wheel's card and the discount catalogue. */
export default function Club({ navigation }: ScreenProps<'Club'>) {
  const { t, i18n } = useTranslation();
  const club = useClubCatalogue();
  // Outside the menu frame (tests) there is no dock to keep clear of.
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  if (club.firstLoad) return <Loader />;

  const top = (
    <View style={styles.top}>
      <ScreenHeaders title={t('Promotional Plans')} />
      <Pressable
        onPress={() => navigation.navigate('GemTransactions')}
        style={styles.historyButton}
        accessibilityRole="button"
        testID="club-history-button"
      >
        <Text style={NewStyles.title4}>{t('Your Wheel History')}</Text>
      </Pressable>
      <ClubWheel />
      <Text style={[NewStyles.title, styles.heading]}>{t("This Week's Offers")}</Text>
      <FlatList
        horizontal
        // The week's offers start at the right edge in every language.
        inverted
        data={club.offers}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <OfferItem item={item} navigation={navigation} />}
        showsHorizontalScrollIndicator={false}
        testID="club-offers"
      />
      <View style={styles.banner}>
        {/* White on the gold banner reads at 1.4:1; the navy reads. */}
        <Text style={[NewStyles.title4, styles.bannerTitle]}>{t('Promotional Plans')}</Text>
      </View>
      <Filters
        data={club.chips}
        activeIndex={club.position}
        setActiveIndex={club.setPosition}
        isRtl={langIsRTL(i18n.language)}
        testID="club-chips"
      />
    </View>
  );

  return (
    <View style={NewStyles.container} testID="club-screen">
      <CustomStatusBar />
      <FlatList
        data={club.shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <DiscountItem item={item} navigation={navigation} />}
        ListHeaderComponent={top}
        // After a failed first load the catalogue is a failure with "Try again", not a bare
        // page; the page's own pull tries again too.
        ListEmptyComponent={
          club.load.data === undefined ? (
            <ScreenState
              state={club.load}
              failureText={(failure) => clubLoadFailureText(failure, t)}
              testID="club-catalogue-state"
            >
              {() => null}
            </ScreenState>
          ) : null
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={[styles.page, { paddingBottom: footerSpace + 20 }]}
        refreshControl={<RefreshControl refreshing={club.pulling} onRefresh={club.onRefresh} />}
        testID="club-catalogue"
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = createDirectionalStyles(() => ({
  page: { paddingBottom: 20 },
  top: { gap: 12, paddingBottom: 12 },
  historyButton: {
    alignSelf: 'center',
    backgroundColor: themeColor0.bgColor(1),
    borderRadius: 9999,
    paddingVertical: 8,
    paddingHorizontal: 24,
    marginTop: 12,
  },
  bannerTitle: { color: themeColor0.bgColor(1) },
  heading: { paddingHorizontal: '5%' },
  banner: {
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: themeColor1.bgColor(1),
    borderRadius: 10,
    paddingVertical: 10,
  },
  gap: { height: 10 },
}));
