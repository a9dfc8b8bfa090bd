import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { DockSpacer } from '../../../components/menu/DockSpacer';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor4,
} from '../../../theme';

// Each line its own key, so that the server's translations can replace them one by one.
const OFFER_LINES = [
  'کاربر گرامی، سلام',
  'نصب ویندوز (سیستم عامل)، نرم افزارهای کاربردی و درایورها',
  'کاملا رایگان',
  'با وارد کردن کد معرف: QUVOWIN',
  'در صورت خرید حضوری از فروشگاههای همکار...',
  'تاریخ انقضا: ..../../..',
] as const;

/** The promotion of the prize box. */
export default function IncentivePlansScreen() {
  const { t, i18n } = useTranslation();

  return (
    <View style={NewStyles.container} testID="incentive-plans-screen">
      <ScreenHeaders title={t('طرحهای تشویقی')} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.box}>
          <Text style={[styles.heading, { fontFamily: getFontFamily('bold', i18n.language) }]}>
            {t('جعبه جوایز')}
          </Text>
          <Text
            style={[offerStyles.offer, { fontFamily: getFontFamily('light', i18n.language) }]}
            testID="incentive-plans-offer"
          >
            {OFFER_LINES.map((line) => t(line)).join('\n')}
          </Text>
        </View>
        <DockSpacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: 100 },
  box: { backgroundColor: themeColor4.bgColor(1), borderRadius: radius.md, padding: spacing.lg },
  heading: {
    fontSize: 18,
    color: themeColor0.color,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
});

const offerStyles = createDirectionalStyles((isRTL) => ({
  offer: {
    fontSize: 15,
    color: themeColor10.bgColor(0.85),
    lineHeight: 24,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
}));
