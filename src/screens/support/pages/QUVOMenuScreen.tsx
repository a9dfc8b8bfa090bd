import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { DockSpacer } from '../../../components/menu/DockSpacer';
import type { RouteName } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../navigation/types';
import {
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor14,
  themeColor16,
} from '../../../theme';
import { pageStyles } from './pageStyles';

type MenuCard = {
  id: string;
  title: string;
  subtitle: string;
  icon: string;
  route: Extract<
    RouteName,
    'FAQScreen' | 'ArticlesScreen' | 'PrivacyScreen' | 'OrganizationTermsScreen'
  >;
};

// Shown as written in every language.
const CARDS: readonly MenuCard[] = [
  { id: 'faq', title: 'سوالات متداول', subtitle: 'FAQs', icon: '❓', route: 'FAQScreen' },
  {
    id: 'articles',
    title: 'مقالات و آموزش',
    subtitle: 'Articles & Tutorials',
    icon: '📚',
    route: 'ArticlesScreen',
  },
  {
    id: 'privacy',
    title: 'حریم خصوصی',
    subtitle: 'Privacy Policy',
    icon: '🔒',
    route: 'PrivacyScreen',
  },
  {
    id: 'terms',
    title: 'شرایط و قوانین',
    subtitle: 'Terms & Conditions',
    icon: '📋',
    route: 'OrganizationTermsScreen',
  },
];

/** A small menu of the service's information pages. */
export default function QUVOMenuScreen({ navigation }: ScreenProps<'QUVOMenuScreen'>) {
  const { t, i18n } = useTranslation();
  const bold = getFontFamily('bold', i18n.language);
  const light = getFontFamily('light', i18n.language);

  return (
    <View style={NewStyles.container} testID="quvo-menu-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('QUVO Menu')} />
      <ScrollView contentContainerStyle={pageStyles.page}>
        <View style={styles.heading}>
          <Text style={[styles.name, { fontFamily: bold }]}>{t('کوو')}</Text>
          <Text style={[styles.tagline, { fontFamily: light }]}>Quvo Services</Text>
        </View>
        {CARDS.map((card) => (
          <Pressable
            key={card.id}
            onPress={() => navigation.navigate(card.route)}
            style={pageStyles.card}
            accessibilityRole="button"
            testID={`quvo-menu-card-${card.id}`}
          >
            {/* The same order in every language. */}
            <View style={styles.cardRow}>
              <View style={styles.icon}>
                <Text style={styles.iconGlyph}>{card.icon}</Text>
              </View>
              <View style={styles.texts}>
                <Text style={[pageStyles.alignedText, styles.cardTitle, { fontFamily: bold }]}>
                  {card.title}
                </Text>
                <Text style={[pageStyles.alignedText, styles.cardSubtitle, { fontFamily: light }]}>
                  {card.subtitle}
                </Text>
              </View>
              <Text style={styles.chevron}>›</Text>
            </View>
          </Pressable>
        ))}
        <DockSpacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: spacing.xl },
  name: { fontSize: 28, color: themeColor0.color, textAlign: 'center' },
  tagline: { fontSize: 14, color: themeColor16.color, textAlign: 'center', marginTop: spacing.xs },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  icon: {
    width: 48,
    height: 48,
    borderRadius: radius.md,
    backgroundColor: themeColor14.bgColor(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconGlyph: { fontSize: 22 },
  texts: { flex: 1 },
  cardTitle: { fontSize: 16, color: themeColor0.color },
  cardSubtitle: { fontSize: 13, color: themeColor16.color, marginTop: 2 },
  chevron: { fontSize: 24, color: themeColor16.color },
});
