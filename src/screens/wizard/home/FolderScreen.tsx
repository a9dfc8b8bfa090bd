import { useCallback } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, type ListRenderItem } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { Folder } from '../../../components/Folder';
import { categoryPictures } from '../../../components/categoryPictures';
import { images } from '../../../components/images';
import type { ScreenProps } from '../../../navigation/types';
import { openRoute } from '../../../navigation/openRoute';
import { useAppSelector } from '../../../slices/hooks';
import { createDirectionalStyles, spacing, themeColor1 } from '../../../theme';
import { ACCOUNT_ENTRY, type CategoryTile } from './homeTiles';
import { useHomeCategories } from './useHomeCategories';
import { useTileTap } from './useTileTap';
import { wizardImages } from '../wizardImages';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { DockSpacer } from '../../../components/menu/DockSpacer';

type GridItem = { kind: 'account' } | { kind: 'device'; tile: CategoryTile };

const LOGO_STRIP_HEIGHT = 140;
const ACCOUNT_TITLE = 'User Account';

/** The customer home: the account tile and the seven device tiles. */
export default function FolderScreen({ navigation }: ScreenProps<'FolderScreen'>) {
  const token = useAppSelector((state) => state.auth.token);
  const { tiles, refreshing, refresh } = useHomeCategories(token, navigation);
  const tapTile = useTileTap(navigation);

  const items: GridItem[] = [
    { kind: 'account' },
    ...tiles.map((tile) => ({ kind: 'device' as const, tile })),
  ];

  const renderItem: ListRenderItem<GridItem> = useCallback(
    ({ item }) =>
      item.kind === 'account' ? (
        <Folder
          title={ACCOUNT_TITLE}
          imageSource={categoryPictures[ACCOUNT_ENTRY.image]}
          onPress={() => openRoute(navigation, 'Profile')}
          style={styles.tile}
          testID="home-tile-user_account"
        />
      ) : (
        <Folder
          title={item.tile.title}
          imageSource={categoryPictures[item.tile.localImage]}
          onPress={() => void tapTile(item.tile)}
          style={styles.tile}
          testID={`home-tile-${item.tile.systematicId}`}
        />
      ),
    [navigation, tapTile],
  );

  return (
    <ScreenBackground
      source={wizardImages.background}
      resizeMode="cover"
      style={styles.screen}
      testID="folder-screen"
    >
      <CustomStatusBar />
      <ScrollView
        style={styles.logoStrip}
        contentContainerStyle={styles.logoStripContent}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[themeColor1.color]}
          />
        }
        testID="home-logo-strip"
      >
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      </ScrollView>
      <FlatList
        data={items}
        keyExtractor={(item) =>
          item.kind === 'account' ? ACCOUNT_ENTRY.id : item.tile.systematicId
        }
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListFooterComponent={<DockSpacer />}
        contentContainerStyle={styles.grid}
        testID="home-tiles"
      />
    </ScreenBackground>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  screen: { flex: 1 },
  logoStrip: { height: LOGO_STRIP_HEIGHT, flexGrow: 0 },
  logoStripContent: { height: LOGO_STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 110, height: 110 },
  grid: { paddingVertical: spacing.lg, paddingHorizontal: spacing.xl },
  // The account tile opens the reading order: on the right in a right-to-left language.
  row: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    justifyContent: 'space-around',
    marginBottom: spacing.lg,
  },
  tile: { marginHorizontal: spacing.sm },
}));
