import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { DockSpacer } from '../../../components/menu/DockSpacer';
import {
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor14,
  themeColor16,
} from '../../../theme';
import { pageStyles } from './pageStyles';

type Article = { id: number; title: string; category: string; excerpt: string; date: string };

// Shown as written in every language; newest first, five days apart.
const ARTICLES: readonly Article[] = [
  {
    id: 1,
    title: 'راهنمای استفاده از برنامه',
    category: 'آموزش',
    excerpt: 'در این مقاله با بخشهای مختلف برنامه کوو آشنا میشوید...',
    date: '۱۴۰۳/۰۸/۲۰',
  },
  {
    id: 2,
    title: 'نکات ایمنی هنگام سفارش خدمات',
    category: 'ایمنی',
    excerpt: 'پیش از آمدن تکنسین این نکات را در نظر داشته باشید...',
    date: '۱۴۰۳/۰۸/۱۵',
  },
  {
    id: 3,
    title: 'راهنمای پرداخت و کیف پول',
    category: 'مالی',
    excerpt: 'با شارژ کیف پول و پرداخت سفارش آشنا شوید...',
    date: '۱۴۰۳/۰۸/۱۰',
  },
  {
    id: 4,
    title: 'بهترین روشهای ثبت سفارش',
    category: 'نکات مفید',
    excerpt: 'با این روشها سفارش خود را سریعتر و دقیقتر ثبت کنید...',
    date: '۱۴۰۳/۰۸/۰۵',
  },
];

/** Fixed articles; the cards take a touch but lead nowhere yet. */
export default function ArticlesScreen() {
  const { t, i18n } = useTranslation();
  const bold = getFontFamily('bold', i18n.language);
  const light = getFontFamily('light', i18n.language);

  return (
    <View style={NewStyles.container} testID="articles-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Articles')} />
      <ScrollView contentContainerStyle={pageStyles.page}>
        <Text style={[pageStyles.heading, { fontFamily: bold }]}>{t('مقالات و آموزش')}</Text>
        <Text style={[pageStyles.subtitle, { fontFamily: light }]}>
          {t('اطلاعات مفید و نکات آموزشی')}
        </Text>
        {ARTICLES.map((article) => (
          <Pressable
            key={article.id}
            style={({ pressed }) => [pageStyles.card, pressed && styles.pressed]}
            testID={`article-card-${article.id}`}
          >
            <View style={NewStyles.rowWrapper}>
              <View style={styles.badge}>
                <Text style={[styles.badgeText, { fontFamily: bold }]}>{article.category}</Text>
              </View>
              <Text style={[styles.date, { fontFamily: light }]}>{article.date}</Text>
            </View>
            <Text style={[pageStyles.alignedText, styles.title, { fontFamily: bold }]}>
              {article.title}
            </Text>
            <Text style={[pageStyles.alignedText, styles.excerpt, { fontFamily: light }]}>
              {article.excerpt}
            </Text>
            <View style={pageStyles.divider} />
            <Text style={[pageStyles.alignedText, styles.more, { fontFamily: bold }]}>
              {t('ادامه مطلب ›')}
            </Text>
          </Pressable>
        ))}
        <DockSpacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  badge: {
    backgroundColor: themeColor14.bgColor(1),
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, color: themeColor0.color },
  date: { fontSize: 12, color: themeColor16.color },
  title: { fontSize: 16, color: themeColor0.color, marginTop: spacing.md },
  excerpt: { fontSize: 14, lineHeight: 22, color: themeColor10.bgColor(0.75), marginTop: 6 },
  more: { fontSize: 13, color: themeColor0.color },
});
