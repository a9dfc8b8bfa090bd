import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../components';
import { limitCharacters } from '../../helpers/textLength';
import { useAppSelector } from '../../slices/hooks';
// The section read here joins the store with its module.
import '../../slices/categorySlice';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  themeColor0,
  themeColor10,
  themeColor4,
} from '../../theme';

export const TITLE_LIMIT = 20;

export type StepsHeaderProps = {
  handleNextStep: () => void;
  handlePreStep: () => void;
  showPre: boolean;
};

/**
 * The wizard's bar in reading order: Back at the start, the category's title, Next at the end,
 * each arrow pointing to its own edge. The row order alone follows the direction.
 */
export function StepsHeader({ handleNextStep, handlePreStep, showPre }: StepsHeaderProps) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const title = useAppSelector((state) => state.category.data?.title);
  const bold = getFontFamily('bold', i18n.language);
  return (
    <View
      style={[NewStyles.rowWrapper, styles.bar, { paddingTop: insets.top }]}
      testID="steps-header"
    >
      {showPre ? (
        <Pressable
          onPress={handlePreStep}
          style={[NewStyles.row, styles.side]}
          accessibilityRole="button"
          testID="steps-back"
        >
          <Image source={images.prev} style={[styles.arrow, styles.backArrow]} />
          <Text style={[styles.label, { fontFamily: bold }]}>{t('Back')}</Text>
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      <View style={styles.titleArea}>
        <Text
          style={[NewStyles.title, styles.title]}
          numberOfLines={1}
          adjustsFontSizeToFit
          accessibilityRole="header"
          testID="steps-title"
        >
          {typeof title === 'string' ? limitCharacters(title, TITLE_LIMIT) : ''}
        </Text>
      </View>
      <Pressable
        onPress={handleNextStep}
        style={[NewStyles.row, styles.side]}
        accessibilityRole="button"
        testID="steps-next"
      >
        <Text style={[styles.label, { fontFamily: bold }]}>{t('Next')}</Text>
        <Image source={images.prev} style={[styles.arrow, styles.nextArrow]} />
      </Pressable>
    </View>
  );
}

const mirrored = { transform: [{ scaleX: -1 }] };

const styles = createDirectionalStyles((isRTL) => ({
  bar: {
    backgroundColor: themeColor4.bgColor(1),
    paddingHorizontal: 16,
    minHeight: 50,
    borderBottomWidth: 1,
    borderBottomColor: themeColor10.bgColor(0.08),
  },
  side: { minWidth: 72, minHeight: 50, gap: 4, justifyContent: 'center' as const },
  titleArea: { flex: 1, alignItems: 'center' as const },
  title: { textAlign: 'center' as const, color: themeColor0.bgColor(1) },
  label: { fontSize: 12, color: themeColor10.bgColor(1) },
  arrow: { width: 24, height: 24 },
  // The one picture points left: back in a left-to-right language, onwards in a right-to-left one.
  backArrow: isRTL ? mirrored : {},
  nextArrow: isRTL ? {} : mirrored,
}));
