import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { Icon, type IconName } from '../../../components/Icon';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { TransparentButton } from '../../../components/TransparentButton';
import { MenuContext } from '../../../components/menu/MenuContext';
import type { ScreenProps } from '../../../navigation/types';
import {
  colors,
  fontSize,
  getFontFamily,
  langIsRTL,
  radius,
  shadow,
  spacing,
} from '../../../theme';
import { resultEntrance } from './quizAnimations';
import { cheeringText, getResultMessage, resultFigures } from './quizRules';

const STAR_GOLD = '#FFD700';
const STARS = 3;

/** A finished game's grade, stars and figures; the game itself is gone from the stack. */
export default function GameResultScreen({ navigation, route }: ScreenProps<'GameResult'>) {
  const { t, i18n } = useTranslation();
  const figures = resultFigures(route.params);
  const grade = getResultMessage(figures.score);
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const rtl = langIsRTL(i18n.language);

  const [motion] = useState(() => ({
    cardScale: new Animated.Value(0),
    cardOpacity: new Animated.Value(0),
    starScales: Array.from({ length: grade.stars }, () => new Animated.Value(0)),
  }));
  useEffect(() => {
    const entrance = resultEntrance(motion.cardScale, motion.cardOpacity, motion.starScales);
    entrance.start();
    return () => entrance.stop();
  }, [motion]);

  // A new menu, so the level starts again at easy.
  const handlePlayAgain = () => navigation.replace('GameMenu');
  const handleBackToMenu = () => navigation.navigate('FolderScreen');

  return (
    <View style={styles.screen} testID="game-result-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Game Result')} onBackPress={handleBackToMenu} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: footerSpace + 24 }]}>
        <Animated.View
          style={[
            styles.card,
            { opacity: motion.cardOpacity, transform: [{ scale: motion.cardScale }] },
          ]}
          testID="game-result-card"
        >
          <Text style={styles.gradeEmoji}>{grade.emoji}</Text>
          <Text style={[styles.gradeTitle, bold, { color: grade.color }]} testID="game-grade">
            {t(grade.title)}
          </Text>
          <Text style={[styles.gradeMessage, light]} testID="game-grade-message">
            {t(grade.message)}
          </Text>
          <View style={[styles.stars, rtl && styles.reversed]}>
            {Array.from({ length: STARS }, (_, place) =>
              place < grade.stars ? (
                <Animated.View
                  key={place}
                  style={{ transform: [{ scale: motion.starScales[place] }] }}
                  testID="game-star-filled"
                >
                  <Icon name="star" size={44} color={STAR_GOLD} />
                </Animated.View>
              ) : (
                <View key={place} style={styles.emptyStar} testID="game-star-empty">
                  <Icon name="star-outline" size={22} color={STAR_GOLD} />
                </View>
              ),
            )}
          </View>
        </Animated.View>

        <View style={styles.stats}>
          <Text style={[styles.statsTitle, bold]}>{t('Game Stats')}</Text>
          <View style={[styles.figures, rtl && styles.reversed]}>
            <Figure
              icon="checkmark-circle"
              color={colors.success.color}
              label={t('Correct answers')}
              value={String(figures.correct)}
              testID="game-stat-correct"
            />
            <Figure
              icon="close-circle"
              color={colors.error.color}
              label={t('Wrong answers')}
              value={String(figures.wrong)}
              testID="game-stat-wrong"
            />
            <Figure
              icon="trophy"
              color={STAR_GOLD}
              label={t('Score')}
              value={`${figures.score}%`}
              testID="game-stat-score"
            />
          </View>
        </View>

        <View style={styles.cheer}>
          <Text style={styles.cheerEmoji}>{'\u{1F4AA}'}</Text>
          <Text style={[styles.cheerText, bold]} testID="game-cheer">
            {t(cheeringText(figures.score))}
          </Text>
        </View>

        <Button title={t('Play again! 🎮')} onPress={handlePlayAgain} testID="game-play-again" />
        <TransparentButton
          title={t('Back to menu')}
          onPress={handleBackToMenu}
          customStyle={styles.outlined}
          customTextStyle={[styles.outlinedText, bold]}
          testID="game-back-to-menu"
        />

        {figures.score < 100 ? (
          <View style={[styles.tip, rtl && styles.reversed]} testID="game-tip">
            <Icon name="bulb" size={22} color={colors.warning.color} />
            <Text style={[styles.tipText, light]}>
              {t('You can play again and get a better score!')}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

type FigureProps = {
  icon: IconName;
  color: string;
  label: string;
  value: string;
  testID: string;
};

function Figure({ icon, color, label, value, testID }: FigureProps) {
  const { i18n } = useTranslation();
  return (
    <View style={styles.figure}>
      <Icon name={icon} size={28} color={color} />
      <Text
        style={[styles.figureValue, { fontFamily: getFontFamily('bold', i18n.language) }]}
        testID={testID}
      >
        {value}
      </Text>
      <Text style={[styles.figureLabel, { fontFamily: getFontFamily('light', i18n.language) }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.color },
  content: { padding: spacing.lg, gap: spacing.lg, alignItems: 'stretch' },
  reversed: { flexDirection: 'row-reverse' },
  card: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.xl,
    borderRadius: radius.lg,
    backgroundColor: colors.surface.color,
    ...shadow.md,
  },
  gradeEmoji: { fontSize: 72, textAlign: 'center' },
  gradeTitle: { fontSize: fontSize.xxl, textAlign: 'center' },
  gradeMessage: { fontSize: fontSize.md, color: colors.textPrimary.color, textAlign: 'center' },
  stars: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  emptyStar: { opacity: 0.3 },
  stats: {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: colors.surface.color,
    ...shadow.sm,
  },
  statsTitle: { fontSize: fontSize.md, color: colors.textPrimary.color, textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { flex: 1, alignItems: 'center', gap: spacing.xs },
  figureValue: { fontSize: fontSize.xl, color: colors.textPrimary.color, textAlign: 'center' },
  figureLabel: { fontSize: fontSize.xs, color: colors.textSecondary.color, textAlign: 'center' },
  cheer: {
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: colors.accent.bgColor(0.15),
  },
  cheerEmoji: { fontSize: 40, textAlign: 'center' },
  cheerText: { fontSize: fontSize.md, color: colors.textPrimary.color, textAlign: 'center' },
  outlined: {
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    height: 50,
    borderWidth: 2,
    borderColor: colors.primary.color,
    borderRadius: 10,
  },
  outlinedText: { fontSize: fontSize.md, color: colors.primary.color, textAlign: 'center' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.warning.bgColor(0.1),
  },
  tipText: { flex: 1, fontSize: fontSize.sm, color: colors.textPrimary.color, textAlign: 'center' },
});
