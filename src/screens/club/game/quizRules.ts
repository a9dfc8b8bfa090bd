import {
  ENCOURAGEMENT_MESSAGES,
  GAME_DEVICES,
  GAME_LEVELS,
  QUESTION_KEY,
  RESULT_MESSAGES,
  type EncouragementMessage,
  type QuizDevice,
  type QuizLevel,
  type QuizQuestion,
  type ResultGrade,
} from './quizData';

/** A number drawn uniformly from 0 (included) to 1 (excluded). */
export type RandomSource = () => number;

/** A place from 0 to count - 1; a source that ever gives 1 still lands inside. */
const randomPlace = (random: RandomSource, count: number) =>
  Math.min(count - 1, Math.floor(random() * count));

/** A level by its id as the tables key it (upper case); an id no level has plays as easy. */
export function levelById(id: string | null | undefined): QuizLevel {
  const key = String(id ?? '').toUpperCase();
  return key in GAME_LEVELS ? GAME_LEVELS[key as keyof typeof GAME_LEVELS] : GAME_LEVELS.EASY;
}

/** A fresh copy of the table in random order, every device able to land at every place. */
function shuffledDevices(random: RandomSource): QuizDevice[] {
  const devices = [...GAME_DEVICES];
  for (let last = devices.length - 1; last > 0; last -= 1) {
    const other = randomPlace(random, last + 1);
    [devices[last], devices[other]] = [devices[other], devices[last]];
  }
  return devices;
}

/** `count` different devices in random order, drawn as a question's cards are. */
export function getRandomDevices(count: number, random: RandomSource = Math.random): QuizDevice[] {
  return shuffledDevices(random).slice(0, count);
}

/** One question of the level; each question is drawn on its own, so devices can come again. */
export function generateQuestion(
  levelId: string,
  random: RandomSource = Math.random,
): QuizQuestion {
  const count = levelById(levelId).options;
  const options = getRandomDevices(count, random);
  return {
    questionKey: QUESTION_KEY,
    correctAnswer: options[randomPlace(random, count)],
    options,
  };
}

export function getRandomEncouragement(random: RandomSource = Math.random): EncouragementMessage {
  return ENCOURAGEMENT_MESSAGES[randomPlace(random, ENCOURAGEMENT_MESSAGES.length)];
}

const GRADES_FROM_TOP = [...RESULT_MESSAGES].sort((a, b) => b.minScore - a.minScore);

/** The grade a percentage reaches; below 0 or no number at all is the last grade. */
export function getResultMessage(score: number): ResultGrade {
  return (
    GRADES_FROM_TOP.find((grade) => score >= grade.minScore) ??
    RESULT_MESSAGES[RESULT_MESSAGES.length - 1]
  );
}

/** Right answers as a whole percentage, a half going up. */
export function scorePercent(correctAnswers: number, totalQuestions: number): number {
  if (totalQuestions <= 0) return 0;
  // Multiplied first: 5 of 8 is exactly 62.5 and rounds to 63.
  return Math.round((correctAnswers * 100) / totalQuestions);
}

/** The result screen's cheering line; its steps are not the grades'. */
export function cheeringText(score: number): string {
  if (score >= 80) return 'You are very smart! Keep going!';
  if (score >= 50) return 'You will do better next time! Practice!';
  return 'No problem! Playing is great!';
}

/** A game's size when the result screen is opened without one. */
export const DEFAULT_TOTAL_QUESTIONS = 5;

export type ResultFigures = { score: number; correct: number; wrong: number; total: number };

/** The figures the result screen shows, from whatever parameters it was given. */
export function resultFigures(params?: {
  score?: number;
  correctAnswers?: number;
  totalQuestions?: number;
}): ResultFigures {
  const score = params?.score ?? 0;
  const correct = params?.correctAnswers ?? 0;
  const total = params?.totalQuestions ?? DEFAULT_TOTAL_QUESTIONS;
  return { score, correct, wrong: total - correct, total };
}
