import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { Icon } from '../../../components/Icon';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { MenuContext } from '../../../components/menu/MenuContext';
import type { ScreenProps } from '../../../navigation/types';
import {
  colors,
  createDirectionalStyles,
  fontSize,
  getFontFamily,
  radius,
  shadow,
  spacing,
} from '../../../theme';
import type { QuizLevelId } from '../../../types/club';
import { GAME_LEVELS, type QuizLevel } from './quizData';

const LEVELS: readonly QuizLevel[] = [GAME_LEVELS.EASY, GAME_LEVELS.MEDIUM, GAME_LEVELS.HARD];

const HOW_TO_PLAY = [
  { emoji: '\u{1F440}', text: 'See the computer device image' },
  { emoji: '\u{1F446}', text: 'Click on the correct device' },
  { emoji: '\u{2B50}', text: 'Collect stars and become a champion!' },
] as const;

/** The quiz's level menu; every new menu starts on easy. */
export default function GameMenuScreen({ navigation }: ScreenProps<'GameMenu'>) {
  const { t, i18n } = useTranslation();
  const [chosen, setChosen] = useState<QuizLevelId>(GAME_LEVELS.EASY.id);
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const light = { fontFamily: getFontFamily('light', i18n.language) };

  const handleStartGame = () => navigation.navigate('GamePlay', { level: chosen });

  return (
    <View style={styles.screen} testID="game-menu-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Think and Play')} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: footerSpace + 24 }]}>
        <View style={styles.heading}>
          <Text style={styles.headingEmoji}>{'\u{1F3AE}'}</Text>
          <Text style={[styles.headingTitle, bold]}>{t('Hello Quvo Friend')}</Text>
          <Text style={[styles.headingText, light]}>
            {t('Think and Play is for learning about computer fields in a fun and game-like way.')}
          </Text>
          <Text style={[styles.headingText, bold]}>{t('Age group: 1 to 5 years')}</Text>
        </View>

        <View style={styles.box}>
          {HOW_TO_PLAY.map((line) => (
            <View key={line.text} style={styles.boxLine}>
              <Text style={styles.boxEmoji}>{line.emoji}</Text>
              <Text style={[styles.boxText, light]}>{t(line.text)}</Text>
            </View>
          ))}
        </View>

        <Text style={[styles.chooseTitle, bold]}>{t('Choose the game level:')}</Text>
        <View style={styles.levels}>
          {LEVELS.map((level) => {
            const selected = level.id === chosen;
            return (
              <Pressable
                key={level.id}
                onPress={() => setChosen(level.id)}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                accessibilityLabel={t(level.name)}
                style={[styles.levelCard, selected && styles.levelChosen]}
                testID={`game-level-${level.id}`}
              >
                <View style={styles.levelTop}>
                  <Text style={styles.levelEmoji}>{level.emoji}</Text>
                  <Text style={[styles.levelName, bold, selected && styles.levelNameChosen]}>
                    {t(level.name)}
                  </Text>
                  {selected ? (
                    <View testID={`game-level-${level.id}-check`}>
                      <Icon name="checkmark-circle" size={22} color={colors.primary.color} />
                    </View>
                  ) : null}
                </View>
                <Text style={[styles.levelDetail, light]}>
                  {`${level.options} ${t('options')}`}
                </Text>
                <Text style={[styles.levelDetail, light]}>
                  {`${level.questions} ${t('questions')}`}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Button title={t('Start Game! 🚀')} onPress={handleStartGame} testID="game-start" />

        <View style={styles.parentNote}>
          <Icon name="information-circle" size={22} color={colors.info.color} />
          <Text style={[styles.parentText, light]}>
            {t(
              'This game is designed for children aged 1 to 5 years and helps them become familiar with computer devices and technology.',
            )}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  screen: { flex: 1, backgroundColor: colors.background.color },
  content: { padding: spacing.lg, gap: spacing.lg, alignItems: 'stretch' },
  heading: { alignItems: 'center', gap: spacing.sm },
  headingEmoji: { fontSize: 64, textAlign: 'center' },
  headingTitle: { fontSize: fontSize.xl, color: colors.primary.color, textAlign: 'center' },
  headingText: { fontSize: fontSize.sm, color: colors.textSecondary.color, textAlign: 'center' },
  box: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: colors.surface.color,
    ...shadow.sm,
  },
  boxLine: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  boxEmoji: { fontSize: fontSize.xl },
  boxText: {
    flex: 1,
    fontSize: fontSize.sm,
    color: colors.textPrimary.color,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  chooseTitle: {
    fontSize: fontSize.md,
    color: colors.textPrimary.color,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  levels: { gap: spacing.md },
  levelCard: {
    gap: spacing.xs,
    padding: spacing.md,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: radius.md,
    backgroundColor: colors.surface.color,
    ...shadow.sm,
  },
  levelChosen: { borderColor: colors.primary.color },
  levelTop: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  levelEmoji: { fontSize: fontSize.xxl },
  levelName: {
    flex: 1,
    fontSize: fontSize.md,
    color: colors.textPrimary.color,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  levelNameChosen: { color: colors.primary.color },
  levelDetail: {
    fontSize: fontSize.xs,
    color: colors.textSecondary.color,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  parentNote: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.info.bgColor(0.1),
  },
  parentText: {
    flex: 1,
    fontSize: fontSize.xs,
    color: colors.textSecondary.color,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
}));
