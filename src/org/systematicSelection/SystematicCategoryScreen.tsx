import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { categoryPictures } from '../../components/categoryPictures';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { Folder } from '../../components/Folder';
import { images } from '../../components/images';
import { MenuContext } from '../../components/menu/MenuContext';
import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { showToastOrAlert } from '../../helpers/Common';
import { openRoute } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../slices/hooks';
import { spacing, themeColor1 } from '../../theme';
import { useKitDirection } from '../kit/direction';
import { orgImages } from '../orgImages';
import { L } from '../../localization/L';
import {
  ACCOUNT_ENTRY,
  accountRoute,
  decideCategoryTap,
  deviceTiles,
  type DeviceTile,
} from './categoryTiles';
import { useSystematicCategories } from './useSystematicCategories';

type GridItem = { kind: 'account' } | { kind: 'device'; tile: DeviceTile };

const BOTTOM_SPACE = 30;

/** The entry to systematic ordering: the account tile and one tile per device category. */
export default function SystematicCategoryScreen({
  navigation,
}: ScreenProps<'SystematicCategoryScreen'>) {
  const { t } = useTranslation();
  const direction = useKitDirection();
  const user = useAppSelector((state) => state.user.data);
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const { rows, refreshing, refresh } = useSystematicCategories();

  const items: GridItem[] = [
    { kind: 'account' },
    ...deviceTiles(rows).map((tile) => ({ kind: 'device' as const, tile })),
  ];

  const openCategory = useCallback(
    (tile: DeviceTile) => {
      const tap = decideCategoryTap(tile, user);
      if (tap.kind === 'toast') {
        showToastOrAlert(tap.translate === 'L' ? L(tap.text) : t(tap.text));
        return;
      }
      navigation.navigate('SystematicDeviceScreen', tap.params);
    },
    [navigation, t, user],
  );

  const renderItem: ListRenderItem<GridItem> = ({ item }) =>
    item.kind === 'account' ? (
      <Folder
        title={L(ACCOUNT_ENTRY.title)}
        imageSource={categoryPictures[ACCOUNT_ENTRY.image]}
        // The profile screens may come later than this grid: the tap then does nothing.
        onPress={() => openRoute(navigation, accountRoute(user))}
        style={styles.tile}
        testID="systematic-tile-user_account"
      />
    ) : (
      <Folder
        // The trash tile keeps its English name in every language.
        title={item.tile.key === 'trash' ? item.tile.entry.title : L(item.tile.entry.title)}
        imageSource={categoryPictures[item.tile.entry.image]}
        onPress={() => openCategory(item.tile)}
        style={styles.tile}
        testID={`systematic-tile-${item.tile.key}`}
      />
    );

  return (
    <ScreenBackground
      source={orgImages.background}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.dimmed}
      testID="systematic-category-screen"
    >
      <CustomStatusBar />
      <ScreenHeaders title={L('انتخاب سیستماتیک')} />
      <FlatList
        data={items}
        keyExtractor={(item) => (item.kind === 'account' ? ACCOUNT_ENTRY.id : item.tile.key)}
        renderItem={renderItem}
        numColumns={2}
        // The account tile opens the reading order: on the right in a right-to-left language.
        columnWrapperStyle={[styles.row, direction.row]}
        ListHeaderComponent={
          <View style={styles.logoStrip}>
            <Image source={images.logo} style={styles.logo} resizeMode="contain" />
          </View>
        }
        contentContainerStyle={{ paddingBottom: BOTTOM_SPACE + footerSpace }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[themeColor1.color]}
          />
        }
        testID="systematic-tiles"
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dimmed: { opacity: 0.6 },
  logoStrip: { alignItems: 'center', paddingVertical: spacing.lg },
  logo: { width: 110, height: 110 },
  row: { justifyContent: 'space-around', marginBottom: spacing.lg, paddingHorizontal: spacing.xl },
  tile: { marginHorizontal: spacing.sm },
});
