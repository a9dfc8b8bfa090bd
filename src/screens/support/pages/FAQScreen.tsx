import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { DockSpacer } from '../../../components/menu/DockSpacer';
import { getFontFamily, NewStyles, themeColor0, themeColor10 } from '../../../theme';
import { pageStyles } from './pageStyles';

type Question = { id: number; question: string; answer: string };

// Shown as written in every language.
const QUESTIONS: readonly Question[] = [
  {
    id: 1,
    question: 'چگونه سفارش خود را پیگیری کنم؟',
    answer: 'در بخش سفارشها در برنامه، وضعیت هر سفارش را میبینید.',
  },
  {
    id: 2,
    question: 'هزینه خدمات چقدر است؟',
    answer: 'هزینه به نوع سفارش و محل انجام آن بستگی دارد. پشتیبانی جزئیات را به شما میگوید.',
  },
  {
    id: 3,
    question: 'آیا میتوانم سفارش را لغو کنم؟',
    answer: 'بله، تا پیش از شروع خدمات میتوانید سفارش خود را لغو کنید.',
  },
  {
    id: 4,
    question: 'چگونه پرداخت کنم؟',
    answer: 'پرداخت از چند راه ممکن است، از جمله کیف پول و کارت بانکی.',
  },
];

/** Fixed questions and answers; one answer shows at a time. */
export default function FAQScreen() {
  const { t, i18n } = useTranslation();
  const [openId, setOpenId] = useState<number | null>(null);
  const bold = getFontFamily('bold', i18n.language);
  const light = getFontFamily('light', i18n.language);

  return (
    <View style={NewStyles.container} testID="faq-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('FAQ')} />
      <ScrollView contentContainerStyle={pageStyles.page}>
        <Text style={[pageStyles.heading, { fontFamily: bold }]}>{t('سوالات متداول')}</Text>
        <Text style={[pageStyles.subtitle, { fontFamily: light }]}>
          {t('پاسخهای سریع به پرسشهای رایج')}
        </Text>
        {QUESTIONS.map((item) => {
          const open = openId === item.id;
          return (
            <Pressable
              key={item.id}
              onPress={() => setOpenId(open ? null : item.id)}
              style={pageStyles.card}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`faq-card-${item.id}`}
            >
              <View style={NewStyles.row}>
                <Text style={[pageStyles.alignedText, styles.question, { fontFamily: bold }]}>
                  {item.question}
                </Text>
                <Text style={styles.marker} testID={`faq-card-${item.id}-marker`}>
                  {open ? '−' : '+'}
                </Text>
              </View>
              {open ? (
                <>
                  <View style={pageStyles.divider} />
                  <Text
                    style={[pageStyles.alignedText, styles.answer, { fontFamily: light }]}
                    testID={`faq-card-${item.id}-answer`}
                  >
                    {item.answer}
                  </Text>
                </>
              ) : null}
            </Pressable>
          );
        })}
        <DockSpacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { flex: 1, fontSize: 15, color: themeColor0.color },
  marker: { fontSize: 22, color: themeColor0.color, marginHorizontal: 8 },
  answer: { fontSize: 14, lineHeight: 24, color: themeColor10.bgColor(0.8) },
});
