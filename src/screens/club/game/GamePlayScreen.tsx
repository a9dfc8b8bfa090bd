import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { Icon } from '../../../components/Icon';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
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
  themeColor1,
} from '../../../theme';
import type { QuizDevice } from './quizData';
import { levelById } from './quizRules';
import { useQuizGame, type QuizGame } from './useQuizGame';

const STAR_GOLD = '#FFD700';
const TRY_AGAIN_ORANGE = '#FF9800';
const TRY_AGAIN_EMOJI = '\u{1F60A}';
const PREPARING_EMOJI = '\u{23F3}';

/** The questions of one game, one at a time, then the result in this screen's place. */
export default function GamePlayScreen({ navigation, route }: ScreenProps<'GamePlay'>) {
  const { t, i18n } = useTranslation();
  const level = levelById(route.params?.level ?? 'easy');
  const game = useQuizGame(level, navigation);
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const rtl = langIsRTL(i18n.language);
  const { question, place } = game;
  const total = game.questions.length;

  if (!question) {
    return (
      <View style={styles.screen} testID="game-play-screen">
        <CustomStatusBar />
        <ScreenHeaders title={t('Computer Game')} />
        <View style={styles.preparing} testID="game-preparing">
          <Text style={styles.preparingEmoji}>{PREPARING_EMOJI}</Text>
          <Text style={[styles.preparingText, bold]}>{t('Preparing the game...')}</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="game-play-screen">
      <CustomStatusBar />
      <ScreenHeaders
        title={t('Question {{current}} of {{total}}', { current: place + 1, total })}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: footerSpace + 24 }]}>
        <View style={[styles.scoreBar, rtl && styles.reversed]}>
          <View style={[styles.score, rtl && styles.reversed]}>
            <Icon name="star" size={24} color={STAR_GOLD} />
            <Text style={[styles.scoreText, bold]} testID="game-score">
              {String(game.correctCount)}
            </Text>
          </View>
          <View style={[styles.progressTrack, rtl && styles.reversed]}>
            <View
              style={[styles.progressFill, { width: `${((place + 1) / total) * 100}%` }]}
              testID="game-progress"
            />
          </View>
        </View>

        <View style={styles.questionArea}>
          <View style={styles.questionBox}>
            <Text style={[styles.questionText, bold]} testID="game-question">
              {t(question.questionKey, { name: t(question.correctAnswer.name) })}
            </Text>
            <Text style={styles.questionEmoji} testID="game-question-emoji">
              {question.correctAnswer.emoji}
            </Text>
          </View>

          <Animated.View
            style={[styles.options, { transform: [{ translateX: game.cardsOffset }] }]}
            testID="game-options"
          >
            {question.options.map((device) => (
              <DeviceCard
                key={device.id}
                device={device}
                locked={game.answered}
                onPress={game.answer}
                nameStyle={bold}
                soundStyle={light}
              />
            ))}
          </Animated.View>

          {game.answered ? <Feedback game={game} textStyle={bold} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

type CardProps = {
  device: QuizDevice;
  locked: boolean;
  onPress: (device: QuizDevice) => void;
  nameStyle: { fontFamily: string };
  soundStyle: { fontFamily: string };
};

function DeviceCard({ device, locked, onPress, nameStyle, soundStyle }: CardProps) {
  const { t } = useTranslation();
  const name = t(device.name);
  return (
    <Pressable
      onPress={() => onPress(device)}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: locked }}
      style={({ pressed }) => [
        styles.card,
        { borderColor: device.color },
        pressed && !locked && styles.cardPressed,
      ]}
      testID={`game-option-${device.id}`}
    >
      <Text style={styles.cardEmoji}>{device.emoji}</Text>
      <Text style={[styles.cardName, nameStyle]} testID={`game-option-${device.id}-name`}>
        {name}
      </Text>
      <Text style={[styles.cardSound, soundStyle]}>{t(device.sound)}</Text>
    </Pressable>
  );
}

/** Over the middle of the question area while the answer holds the cards. */
function Feedback({ game, textStyle }: { game: QuizGame; textStyle: { fontFamily: string } }) {
  const { t } = useTranslation();
  if (!game.lastAnswerRight || !game.message) {
    return (
      <View style={styles.feedbackLayer} pointerEvents="none" testID="game-feedback">
        <View style={styles.feedbackBubble}>
          <Text style={styles.feedbackEmoji}>{TRY_AGAIN_EMOJI}</Text>
          <Text style={[styles.feedbackText, textStyle, { color: TRY_AGAIN_ORANGE }]}>
            {t('Try again!')}
          </Text>
        </View>
      </View>
    );
  }
  const { message } = game;
  return (
    <View style={styles.feedbackLayer} pointerEvents="none" testID="game-feedback">
      <Animated.View
        style={[
          styles.feedbackBubble,
          { opacity: game.feedbackOpacity, transform: [{ scale: game.feedbackScale }] },
        ]}
      >
        <Text style={styles.feedbackEmoji}>{message.emoji}</Text>
        <Text style={[styles.feedbackText, textStyle, { color: message.color }]}>
          {t(message.text)}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.color },
  preparing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  preparingEmoji: { fontSize: 64 },
  preparingText: { fontSize: fontSize.lg, color: colors.textPrimary.color, textAlign: 'center' },
  content: { padding: spacing.lg, gap: spacing.lg },
  reversed: { flexDirection: 'row-reverse' },
  scoreBar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  score: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  scoreText: { fontSize: fontSize.lg, color: colors.textPrimary.color },
  progressTrack: {
    flex: 1,
    flexDirection: 'row',
    height: 12,
    borderRadius: radius.pill,
    backgroundColor: colors.border.bgColor(0.6),
    overflow: 'hidden',
  },
  progressFill: { height: '100%', borderRadius: radius.pill, backgroundColor: themeColor1.color },
  questionArea: { gap: spacing.lg },
  questionBox: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: colors.surface.color,
    ...shadow.sm,
  },
  questionText: { fontSize: fontSize.xl, color: colors.primary.color, textAlign: 'center' },
  questionEmoji: { fontSize: 80, textAlign: 'center' },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.md,
  },
  card: {
    width: 140,
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderWidth: 3,
    borderRadius: radius.md,
    backgroundColor: colors.surface.color,
    ...shadow.sm,
  },
  cardPressed: { opacity: 0.7 },
  cardEmoji: { fontSize: 48, textAlign: 'center' },
  cardName: { fontSize: fontSize.md, color: colors.textPrimary.color, textAlign: 'center' },
  cardSound: { fontSize: fontSize.xs, color: colors.textMuted.color, textAlign: 'center' },
  feedbackLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedbackBubble: {
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xxl,
    borderRadius: radius.lg,
    backgroundColor: colors.surface.bgColor(0.95),
    ...shadow.md,
  },
  feedbackEmoji: { fontSize: 56, textAlign: 'center' },
  feedbackText: { fontSize: fontSize.xl, textAlign: 'center' },
});
