/**
 * @jest-environment node
 */
import type { QuizLevelId } from '../../../types/club';
import { GAME_DEVICES, QUESTION_KEY } from './quizData';
import {
  cheeringText,
  generateQuestion,
  getRandomEncouragement,
  getResultMessage,
  resultFigures,
  scorePercent,
  type RandomSource,
} from './quizRules';

/** A repeatable stream of draws for checks that need many of them. */
function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('getResultMessage', () => {
  test.each([
    [100, 'Champion!', 3],
    [90, 'Champion!', 3],
    [89, 'Excellent!', 3],
    [70, 'Excellent!', 3],
    [69, 'Good job!', 2],
    [50, 'Good job!', 2],
    [49, 'You tried!', 1],
    [0, 'You tried!', 1],
    [-5, 'You tried!', 1],
    [NaN, 'You tried!', 1],
  ])('a score of %p is %j with %p stars', (score, title, stars) => {
    expect(getResultMessage(score)).toMatchObject({ title, stars });
  });

  test('the top grade says every answer was right even at 90', () => {
    expect(getResultMessage(90).message).toBe('You are very smart! You got all the answers right!');
  });
});

describe('a finished game', () => {
  // Right answers of a game of that size, as the result screen shows them.
  test.each([
    [0, 5, 0, 'You tried!', 1, 'No problem! Playing is great!'],
    [2, 5, 40, 'You tried!', 1, 'No problem! Playing is great!'],
    [3, 5, 60, 'Good job!', 2, 'You will do better next time! Practice!'],
    [4, 5, 80, 'Excellent!', 3, 'You are very smart! Keep going!'],
    [5, 5, 100, 'Champion!', 3, 'You are very smart! Keep going!'],
    [1, 8, 13, 'You tried!', 1, 'No problem! Playing is great!'],
    [3, 8, 38, 'You tried!', 1, 'No problem! Playing is great!'],
    [4, 8, 50, 'Good job!', 2, 'You will do better next time! Practice!'],
    [5, 8, 63, 'Good job!', 2, 'You will do better next time! Practice!'],
    [6, 8, 75, 'Excellent!', 3, 'You will do better next time! Practice!'],
    [7, 8, 88, 'Excellent!', 3, 'You are very smart! Keep going!'],
    [4, 10, 40, 'You tried!', 1, 'No problem! Playing is great!'],
    [7, 10, 70, 'Excellent!', 3, 'You will do better next time! Practice!'],
    [8, 10, 80, 'Excellent!', 3, 'You are very smart! Keep going!'],
    [9, 10, 90, 'Champion!', 3, 'You are very smart! Keep going!'],
  ])('%p of %p: %p%, %j, %p stars, %j', (right, total, score, title, stars, cheer) => {
    expect(scorePercent(right, total)).toBe(score);
    expect(getResultMessage(score)).toMatchObject({ title, stars });
    expect(cheeringText(score)).toBe(cheer);
  });

  test.each([
    [undefined, { score: 0, correct: 0, wrong: 5, total: 5 }],
    [{}, { score: 0, correct: 0, wrong: 5, total: 5 }],
    [
      { score: 63, correctAnswers: 5, totalQuestions: 8 },
      { score: 63, correct: 5, wrong: 3, total: 8 },
    ],
    [{ correctAnswers: 2 }, { score: 0, correct: 2, wrong: 3, total: 5 }],
  ])('result parameters %j show %j', (params, figures) => {
    expect(resultFigures(params)).toEqual(figures);
  });
});

describe('generateQuestion', () => {
  test.each([
    ['easy', 2],
    ['medium', 3],
    ['hard', 4],
  ] as [QuizLevelId, number][])(
    '%s: %p different devices, the right one among them',
    (level, n) => {
      const random = seededRandom(n);
      for (let round = 0; round < 200; round += 1) {
        const question = generateQuestion(level, random);
        expect(question.questionKey).toBe(QUESTION_KEY);
        expect(question.options).toHaveLength(n);
        expect(new Set(question.options.map((device) => device.id)).size).toBe(n);
        expect(question.options).toContain(question.correctAnswer);
      }
    },
  );

  test('draws at the very ends of the range still give a whole question', () => {
    for (const draw of [0, 0.999999]) {
      const question = generateQuestion('hard', () => draw);
      expect(question.options).toHaveLength(4);
      expect(question.options.every(Boolean)).toBe(true);
      expect(question.options).toContain(question.correctAnswer);
    }
  });

  test('every device can be shown at every place and be the right answer', () => {
    const random = seededRandom(7);
    const seenAt = new Set<string>();
    const answers = new Set<number>();
    for (let round = 0; round < 3000; round += 1) {
      const question = generateQuestion('hard', random);
      question.options.forEach((device, place) => seenAt.add(`${device.id}@${place}`));
      answers.add(question.correctAnswer.id);
    }
    expect(seenAt.size).toBe(GAME_DEVICES.length * 4);
    expect(answers.size).toBe(GAME_DEVICES.length);
  });

  test('the table itself is left in its order', () => {
    const before = GAME_DEVICES.map((device) => device.id);
    generateQuestion('hard', seededRandom(3));
    expect(GAME_DEVICES.map((device) => device.id)).toEqual(before);
  });
});

test.each([
  [0, 'Well done!'],
  [0.5, 'You are strong!'],
  [0.999999, 'Correct!'],
])('a draw of %p cheers with %j', (draw, text) => {
  expect(getRandomEncouragement(() => draw).text).toBe(text);
});
