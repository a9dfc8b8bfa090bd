import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { OneLineFitText } from '../platform/fitText';
import { getFontFamily, NewStyles, themeColor0, themeColor10, themeColor4 } from '../theme';
import { images } from './images';

const BAR_HEIGHT = 50;
const SIDE_SLOT_WIDTH = 56;

export type ScreenHeadersProps = {
  title: string;
  onBackPress?: () => void;
  /** Run by the back control when `onBackPress` is absent. */
  onPressLeft?: () => void;
  /** Accepted for older call sites; the header has no right-hand control. */
  onPressRight?: () => void;
  rightIcon?: unknown;
  showLeftIcon?: boolean;
};

export function ScreenHeaders({ title, onBackPress, onPressLeft }: ScreenHeadersProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const statusBarHeight = StatusBar.currentHeight ?? 0;

  const goBack = () => {
    if (onBackPress) onBackPress();
    else if (onPressLeft) onPressLeft();
    // On the first screen of the stack there is nowhere to go.
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View
      style={[
        styles.bar,
        NewStyles.rowWrapper,
        { height: BAR_HEIGHT + statusBarHeight, paddingTop: statusBarHeight },
      ]}
      testID="screen-header"
    >
      <View style={styles.sideSlot} />
      <View style={styles.titleArea}>
        <OneLineFitText
          style={[NewStyles.title, styles.title]}
          accessibilityRole="header"
          testID="screen-header-title"
        >
          {` ${title} `}
        </OneLineFitText>
      </View>
      <Pressable
        onPress={goBack}
        style={[styles.sideSlot, NewStyles.row, styles.back]}
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        testID="screen-header-back"
      >
        <Image source={images.prev} style={styles.arrow} />
        <Text style={[styles.backLabel, { fontFamily: getFontFamily('bold', i18n.language) }]}>
          {t('Back')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: themeColor4.bgColor(1),
    paddingHorizontal: 16,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColor10.bgColor(0.12),
  },
  sideSlot: { minWidth: SIDE_SLOT_WIDTH, minHeight: BAR_HEIGHT },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', color: themeColor0.bgColor(1) },
  back: { justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
  backLabel: { fontSize: 12, color: themeColor10.bgColor(1) },
});

export default ScreenHeaders;
