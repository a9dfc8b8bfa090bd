import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { vibration } from '../../../platform/vibration';
import { rightAnswerFeedback, wrongAnswerShake } from './quizAnimations';
import type { EncouragementMessage, QuizDevice, QuizLevel, QuizQuestion } from './quizData';
import { generateQuestion, getRandomEncouragement, scorePercent } from './quizRules';

export const RIGHT_ANSWER_BUZZ_MS = 100;
/** Pause first: two short buzzes at once. */
export const WRONG_ANSWER_PATTERN = [0, 100, 100, 100] as const;
/** After the shake, before the next question. */
export const WRONG_ANSWER_WAIT_MS = 800;

type Navigation = ScreenProps<'GamePlay'>['navigation'];

/** The feedback's animation or wait, and the move it leads to. */
type PendingMove = { stop: () => void; move: () => void };

export type QuizGame = {
  questions: QuizQuestion[];
  place: number;
  question: QuizQuestion | undefined;
  correctCount: number;
  /** Set by the first tap on a question's cards, until the game moves on. */
  answered: boolean;
  lastAnswerRight: boolean;
  message: EncouragementMessage | null;
  feedbackScale: Animated.Value;
  feedbackOpacity: Animated.Value;
  cardsOffset: Animated.Value;
  answer: (device: QuizDevice) => void;
};

export function useQuizGame(level: QuizLevel, navigation: Navigation): QuizGame {
  // Built once per screen: a game left and started again from the menu is a new one.
  const [questions] = useState<QuizQuestion[]>(() =>
    Array.from({ length: level.questions }, () => generateQuestion(level.id)),
  );
  const [place, setPlace] = useState(0);
  const [correctCount, setCorrectCount] = useState(0);
  const [answered, setAnswered] = useState(false);
  const [lastAnswerRight, setLastAnswerRight] = useState(false);
  const [message, setMessage] = useState<EncouragementMessage | null>(null);
  const [values] = useState(() => ({
    feedbackScale: new Animated.Value(1),
    feedbackOpacity: new Animated.Value(0),
    cardsOffset: new Animated.Value(0),
  }));
  // Read by the tap itself: a second tap before the next render must find it set.
  const locked = useRef(false);
  const pending = useRef<PendingMove | null>(null);
  // A move cut short by another screen coming in front waits for the play screen's return.
  const owed = useRef<(() => void) | null>(null);

  useEffect(() => {
    const { feedbackScale, feedbackOpacity, cardsOffset } = values;
    const onBlur = () => {
      const move = pending.current;
      if (!move) return;
      pending.current = null;
      move.stop();
      owed.current = move.move;
    };
    const onFocus = () => {
      const move = owed.current;
      if (!move) return;
      owed.current = null;
      feedbackScale.setValue(1);
      feedbackOpacity.setValue(0);
      cardsOffset.setValue(0);
      move();
    };
    const offBlur = navigation.addListener('blur', onBlur);
    const offFocus = navigation.addListener('focus', onFocus);
    return () => {
      offBlur();
      offFocus();
      pending.current?.stop();
      pending.current = null;
      owed.current = null;
    };
  }, [navigation, values]);

  const answer = useCallback(
    (device: QuizDevice) => {
      const question = questions[place];
      if (locked.current || !question) return;
      locked.current = true;
      const right = device.id === question.correctAnswer.id;
      const count = right ? correctCount + 1 : correctCount;
      const total = questions.length;
      setLastAnswerRight(right);
      setAnswered(true);

      const move = () => {
        pending.current = null;
        locked.current = false;
        setAnswered(false);
        if (place + 1 < total) {
          setPlace(place + 1);
          return;
        }
        navigation.replace('GameResult', {
          score: scorePercent(count, total),
          correctAnswers: count,
          totalQuestions: total,
          level: level.id,
        });
      };

      if (right) {
        setCorrectCount(count);
        setMessage(getRandomEncouragement());
        vibration.buzz(RIGHT_ANSWER_BUZZ_MS);
        const feedback = rightAnswerFeedback(values.feedbackScale, values.feedbackOpacity);
        pending.current = { stop: () => feedback.stop(), move };
        // A stopped animation ends unfinished, and the one who stopped it owns the move.
        feedback.start(({ finished }) => finished && move());
        return;
      }

      vibration.play(WRONG_ANSWER_PATTERN);
      let wait: ReturnType<typeof setTimeout> | undefined;
      const shake = wrongAnswerShake(values.cardsOffset);
      pending.current = {
        stop: () => {
          shake.stop();
          clearTimeout(wait);
        },
        move,
      };
      shake.start(({ finished }) => {
        if (finished) wait = setTimeout(move, WRONG_ANSWER_WAIT_MS);
      });
    },
    [questions, place, correctCount, navigation, level.id, values],
  );

  return {
    questions,
    place,
    question: questions[place],
    correctCount,
    answered,
    lastAnswerRight,
    message,
    ...values,
    answer,
  };
}
