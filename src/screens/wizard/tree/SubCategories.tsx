import { useCallback } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { Folder } from '../../../components/Folder';
import { images } from '../../../components/images';
import { Loader } from '../../../components/Loader';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import type { ScreenProps } from '../../../navigation/types';
import type { ServiceCategory } from '../../../slices/categorySlice';
import { spacing, themeColor1 } from '../../../theme';
import { useChildTap } from './useChildTap';
import { useSubCategories } from './useSubCategories';
import { wizardImages } from '../wizardImages';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { DockSpacer } from '../../../components/menu/DockSpacer';

export const DEFAULT_TITLE = 'زیردستهها';

/** One level of the category tree; deeper levels reuse this screen. */
export default function SubCategories({ navigation, route }: ScreenProps<'SubCategories'>) {
  const { categoryId, categoryTitle } = route.params;
  const { list, refreshing, firstLoad, refresh } = useSubCategories(categoryId);
  const tapChild = useChildTap(navigation);

  const renderItem: ListRenderItem<ServiceCategory> = useCallback(
    ({ item }) => (
      <Folder
        title={item.title}
        image={item.image_path}
        onPress={() => void tapChild(item)}
        style={styles.tile}
        testID={`category-tile-${item.id}`}
      />
    ),
    [tapChild],
  );

  if (firstLoad) return <Loader />;

  return (
    <ScreenBackground
      source={wizardImages.background}
      resizeMode="cover"
      style={styles.screen}
      testID="subcategories-screen"
    >
      <CustomStatusBar />
      <ScreenHeaders title={categoryTitle || DEFAULT_TITLE} />
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={
          <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        }
        ListFooterComponent={<DockSpacer />}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[themeColor1.color]}
          />
        }
        testID="subcategories-list"
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { alignItems: 'center', paddingBottom: spacing.huge },
  logo: { width: 100, height: 100, alignSelf: 'center', marginVertical: spacing.lg },
  tile: { marginBottom: spacing.md },
});
