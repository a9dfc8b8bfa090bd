// The device quiz's fixed tables. Every name, sound word, praise and grade text is a key of
// the translation tables; the screens translate them when they show them.

import type { QuizLevelId } from '../../../types/club';

export type QuizDevice = {
  id: number;
  name: string;
  /** One code point, no variation selector. */
  emoji: string;
  /** The border of the device's card. */
  color: string;
  /** A word shown under the name; nothing is played. */
  sound: string;
};

export type QuizLevel = {
  id: QuizLevelId;
  name: string;
  emoji: string;
  /** Device cards per question. */
  options: number;
  /** Questions per game. */
  questions: number;
  /** 0: no question is timed. */
  timePerQuestion: number;
};

export type EncouragementMessage = { emoji: string; text: string; color: string };

export type ResultGrade = {
  /** The lowest percentage score of the grade. */
  minScore: number;
  emoji: string;
  title: string;
  message: string;
  color: string;
  /** Filled stars out of three. */
  stars: number;
};

export type QuizQuestion = {
  questionKey: string;
  correctAnswer: QuizDevice;
  /** In the order they are shown; the right device is one of them. */
  options: QuizDevice[];
};

export const QUESTION_KEY = 'Where is {{name}}?';

// "Mobile phone" and "Tablet" share a picture, and "Mouse" and "Flash memory" a sound word:
// only the names tell them apart.
export const GAME_DEVICES: readonly QuizDevice[] = [
  { id: 1, name: 'Laptop', emoji: '\u{1F4BB}', color: '#4A90E2', sound: 'Click click' },
  { id: 2, name: 'Computer', emoji: '\u{1F5A5}', color: '#2C3E50', sound: 'Boot boot' },
  { id: 3, name: 'Mouse', emoji: '\u{1F5B1}', color: '#E74C3C', sound: 'Click' },
  { id: 4, name: 'Keyboard', emoji: '\u{2328}', color: '#34495E', sound: 'Tap tap' },
  { id: 5, name: 'Mobile phone', emoji: '\u{1F4F1}', color: '#50C878', sound: 'Ring ring' },
  { id: 6, name: 'Tablet', emoji: '\u{1F4F1}', color: '#1ABC9C', sound: 'Swish' },
  { id: 7, name: 'Printer', emoji: '\u{1F5A8}', color: '#95A5A6', sound: 'Whir whir' },
  { id: 8, name: 'Headphones', emoji: '\u{1F3A7}', color: '#9B59B6', sound: 'Music' },
  { id: 9, name: 'Camera', emoji: '\u{1F4F7}', color: '#E67E22', sound: 'Click snap' },
  { id: 10, name: 'Speaker', emoji: '\u{1F50A}', color: '#F39C12', sound: 'Beep beep' },
  { id: 11, name: 'Flash memory', emoji: '\u{1F4BE}', color: '#16A085', sound: 'Click' },
  { id: 12, name: 'Wi-Fi antenna', emoji: '\u{1F4E1}', color: '#3498DB', sound: 'Wi-Fi' },
];

/** In the order the level menu lists them. */
export const GAME_LEVELS = {
  EASY: {
    id: 'easy',
    name: 'Easy',
    emoji: '\u{1F60A}',
    options: 2,
    questions: 5,
    timePerQuestion: 0,
  },
  MEDIUM: {
    id: 'medium',
    name: 'Medium',
    emoji: '\u{1F914}',
    options: 3,
    questions: 8,
    timePerQuestion: 0,
  },
  HARD: {
    id: 'hard',
    name: 'Hard',
    emoji: '\u{1F9E0}',
    options: 4,
    questions: 10,
    timePerQuestion: 0,
  },
} as const satisfies Record<string, QuizLevel>;

export const ENCOURAGEMENT_MESSAGES: readonly EncouragementMessage[] = [
  { emoji: '\u{1F389}', text: 'Well done!', color: '#4CAF50' },
  { emoji: '\u{2B50}', text: 'Excellent!', color: '#FFC107' },
  { emoji: '\u{1F31F}', text: 'Awesome!', color: '#FF9800' },
  { emoji: '\u{1F44F}', text: 'You are the best!', color: '#2196F3' },
  { emoji: '\u{1F4AA}', text: 'You are strong!', color: '#9C27B0' },
  { emoji: '\u{1F3C6}', text: 'Champion!', color: '#FFD700' },
  { emoji: '\u{2728}', text: 'Amazing!', color: '#E91E63' },
  { emoji: '\u{1F3AF}', text: 'Correct!', color: '#00BCD4' },
];

// The top grade's message says every answer was right, also at 90.
export const RESULT_MESSAGES: readonly ResultGrade[] = [
  {
    minScore: 90,
    emoji: '\u{1F3C6}',
    title: 'Champion!',
    message: 'You are very smart! You got all the answers right!',
    color: '#FFD700',
    stars: 3,
  },
  {
    minScore: 70,
    emoji: '\u{2B50}',
    title: 'Excellent!',
    message: 'Very good! You got almost all correct!',
    color: '#4CAF50',
    stars: 3,
  },
  {
    minScore: 50,
    emoji: '\u{1F44D}',
    title: 'Good job!',
    message: 'You did well! Practice more!',
    color: '#2196F3',
    stars: 2,
  },
  {
    minScore: 0,
    emoji: '\u{1F4AA}',
    title: 'You tried!',
    message: 'Good! You will do better next time!',
    color: '#FF9800',
    stars: 1,
  },
];
