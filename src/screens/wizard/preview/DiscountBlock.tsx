import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { Icon } from '../../../components';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  textStart,
  themeColor0,
  themeColor1,
  themeColor4,
} from '../../../theme';
import type { DiscountCheck } from './useDiscountCheck';

/** The discount code box and its check. */
export function DiscountBlock({ discount }: { discount: DiscountCheck }) {
  const { t, i18n } = useTranslation();
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  return (
    <View style={styles.block} testID="preview-discount-block">
      <View style={[NewStyles.row, styles.banner]}>
        <Icon name="gift-outline" size={22} color={themeColor1.bgColor(1)} />
        <Text style={[styles.bannerText, bold]}>{t('Discount Code')}</Text>
      </View>
      <View style={[NewStyles.row, styles.entry]}>
        <TextInput
          value={discount.code}
          onChangeText={discount.setCode}
          placeholder={t('Enter your discount code.')}
          autoCapitalize="none"
          autoCorrect={false}
          style={[NewStyles.textInput, styles.input]}
          testID="preview-discount-input"
        />
        <Pressable
          onPress={() => void discount.check()}
          accessibilityRole="button"
          accessibilityState={{ busy: discount.checking }}
          style={styles.check}
          testID="preview-discount-check"
        >
          {discount.checking ? (
            <ActivityIndicator
              size="small"
              color={themeColor4.bgColor(1)}
              testID="preview-discount-spinner"
            />
          ) : (
            <Text style={[styles.checkLabel, bold]}>{t('Check Code')}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  block: { gap: 8 },
  banner: { gap: 8 },
  bannerText: { fontSize: 16, color: themeColor0.bgColor(1) },
  entry: { gap: 8 },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    backgroundColor: themeColor4.bgColor(1),
    ...textStart(isRTL),
  },
  check: {
    minWidth: 96,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: themeColor0.bgColor(1),
  },
  checkLabel: { fontSize: 14, color: themeColor4.bgColor(1) },
}));
