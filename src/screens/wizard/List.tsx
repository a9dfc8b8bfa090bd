import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { CustomStatusBar } from '../../components/CustomStatusBar';
import { HintBadge } from '../../components/HintBadge';
import { images } from '../../components/images';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import type { ScreenProps } from '../../navigation/types';
import { askToLeave } from '../../navigation/askToLeave';
import { openRoute } from '../../navigation/openRoute';
import { L } from '../../localization/L';
import {
  createDirectionalStyles,
  fontSize,
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
} from '../../theme';
import { useAppSelector } from '../../slices/hooks';
// The section read here joins the store with its module.
import '../../slices/organizationSlice';
import { companyNameOf, SELECTION_TILES, SELECTION_TITLE } from './selection/selectionTiles';
import { wizardImages } from './wizardImages';
import { ScreenBackground } from '../../components/ScreenBackground';
import { DockSpacer } from '../../components/menu/DockSpacer';

/** The selection home: the two ways of composing an organization order. */
export default function List({ navigation }: ScreenProps<'List'>) {
  // Subscribes the screen to language changes; the texts themselves go through `L`.
  const { i18n } = useTranslation();
  const bold = getFontFamily('bold', i18n.language);
  const companyName = useAppSelector((state) => companyNameOf(state.organization));

  return (
    <ScreenBackground
      source={wizardImages.background}
      resizeMode="cover"
      style={styles.screen}
      testID="list-screen"
    >
      <CustomStatusBar />
      {/* Back goes back; alone on its stack (after a sign-in) it does what the phone's back
          does on a home: asks before leaving. */}
      <ScreenHeaders
        title={companyName ?? L(SELECTION_TITLE)}
        onBackPress={() => (navigation.canGoBack() ? navigation.goBack() : askToLeave())}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        {SELECTION_TILES.map((tile) => (
          <Pressable
            key={tile.id}
            onPress={() => openRoute(navigation, tile.screen)}
            accessibilityRole="button"
            accessibilityLabel={L(tile.title)}
            style={styles.tile}
            testID={`selection-tile-${tile.id}`}
          >
            <Image source={tile.image} style={styles.picture} resizeMode="contain" />
            {/* The shared row order puts the badge first in the reading direction. */}
            <View style={[NewStyles.row, styles.caption]}>
              <HintBadge
                hint={L(tile.hint)}
                title={L(tile.title)}
                size={20}
                testID={`selection-hint-${tile.id}`}
              />
              <Text
                style={[styles.title, { fontFamily: bold }]}
                numberOfLines={1}
                testID={`selection-title-${tile.id}`}
              >
                {L(tile.title)}
              </Text>
            </View>
          </Pressable>
        ))}
        <DockSpacer />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: spacing.huge },
  logo: { width: 120, height: 120, marginVertical: spacing.xl },
  tile: { alignItems: 'center', marginBottom: spacing.xxl },
  picture: { width: 80, height: 80, borderRadius: radius.md },
  caption: { marginTop: spacing.sm, gap: spacing.sm },
  title: {
    fontSize: fontSize.md,
    color: themeColor0.color,
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
}));
