/**
 * @jest-environment node
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../../../localization/i18n';
import type { AnyRouteParamList } from '../../../navigation/types';
import { fakeVibration, type RecordedVibration } from '../../../platform/vibration/fake';
import GameMenuScreen from './GameMenuScreen';
import GamePlayScreen from './GamePlayScreen';
import GameResultScreen from './GameResultScreen';
import { ENCOURAGEMENT_MESSAGES } from './quizData';

const Stack = createNativeStackNavigator<AnyRouteParamList>();
const fa = i18n.getFixedT('fa');
// Long enough for any answer's feedback, springs included, to have ended.
const FEEDBACK_OVER_MS = 10_000;

const Placeholder = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((done) => setImmediate(done));
  });
}

async function openQuiz(initialRouteName: 'GameMenu' | 'FolderScreen' = 'GameMenu') {
  const ref = createNavigationContainerRef<AnyRouteParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FolderScreen" component={Placeholder} />
        <Stack.Screen name="GameMenu" component={GameMenuScreen} />
        <Stack.Screen name="GamePlay" component={GamePlayScreen} />
        <Stack.Screen name="GameResult" component={GameResultScreen} />
        <Stack.Screen name="MessageScreen" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return ref;
}

type QuizRef = ReturnType<typeof createNavigationContainerRef<AnyRouteParamList>>;

const stack = (ref: QuizRef) => ref.getRootState()?.routes.map((route) => route.name);

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Also while another screen covers the game.
const header = () =>
  screen.getAllByTestId('screen-header-title', { includeHiddenElements: true }).at(-1)!.props
    .children;
const questionHeader = (current: number, total: number) =>
  ` ${fa('Question {{current}} of {{total}}', { current, total })} `;
const score = () => screen.getByTestId('game-score').props.children;

/** The cards of the question on screen, the right one told apart by its name as a child would. */
function cards() {
  const question = screen.getByTestId('game-question').props.children;
  const ids = screen.getAllByTestId(/^game-option-\d+$/).map((card) => card.props.testID as string);
  const isRight = (id: string) =>
    fa('Where is {{name}}?', { name: screen.getByTestId(`${id}-name`).props.children }) ===
    question;
  return { right: ids.find(isRight)!, wrong: ids.filter((id) => !isRight(id)) };
}

async function startGame() {
  await press('game-start');
  await settle();
}

/** Answers the question on screen and lets its feedback run out. */
async function answer(right: boolean) {
  const { right: rightCard, wrong } = cards();
  await press(right ? rightCard : wrong[0]);
  await passTime(FEEDBACK_OVER_MS);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the level menu', () => {
  test.each([
    ['easy', false, 2, 5],
    ['medium', true, 3, 8],
    ['hard', true, 4, 10],
  ] as const)(
    '%s (tapped: %p) starts a game of %p cards and %p questions',
    async (level, tapped, n, total) => {
      const ref = await openQuiz();
      // A new menu starts on easy.
      expect(screen.getByTestId('game-level-easy-check')).toBeTruthy();
      if (tapped) await press(`game-level-${level}`);
      expect(screen.queryAllByTestId(/^game-level-\w+-check$/).map((c) => c.props.testID)).toEqual([
        `game-level-${level}-check`,
      ]);

      await startGame();
      expect(ref.getCurrentRoute()).toMatchObject({ name: 'GamePlay', params: { level } });
      expect(header()).toBe(questionHeader(1, total));
      expect(screen.getAllByTestId(/^game-option-\d+$/)).toHaveLength(n);
      expect(score()).toBe('0');
    },
  );
});

describe('answering', () => {
  test.each([
    ['right', { kind: 'buzz', durationMs: 100 }, '1'],
    ['wrong', { kind: 'pattern', pattern: [0, 100, 100, 100] }, '0'],
  ] as [string, RecordedVibration, string][])(
    'a %s answer vibrates once as it should, takes no second tap, and moves on',
    async (kind, vibrated, scoreAfter) => {
      await openQuiz();
      await startGame();
      const { right, wrong } = cards();
      await press(kind === 'right' ? right : wrong[0]);

      expect(fakeVibration.calls()).toEqual([vibrated]);
      expect(score()).toBe(scoreAfter);
      const feedback = screen.getByTestId('game-feedback');
      const praise = ENCOURAGEMENT_MESSAGES.map((message) => fa(message.text));
      expect(
        kind === 'right'
          ? praise.some((text) => screen.queryByText(text) !== null)
          : screen.queryByText(fa('Try again!')) !== null,
      ).toBe(true);
      expect(feedback).toBeTruthy();

      // Another card, and the same one again, while the feedback holds.
      await press(kind === 'right' ? wrong[0] : right);
      await press(kind === 'right' ? right : wrong[0]);
      expect(fakeVibration.calls()).toEqual([vibrated]);
      expect(score()).toBe(scoreAfter);

      await passTime(500);
      expect(header()).toBe(questionHeader(1, 5));

      await passTime(FEEDBACK_OVER_MS);
      expect(header()).toBe(questionHeader(2, 5));
      expect(screen.queryByTestId('game-feedback')).toBeNull();
      expect(score()).toBe(scoreAfter);
    },
  );

  test('the last answer puts the result in the play screen’s place, with the score', async () => {
    const ref = await openQuiz();
    await press('game-level-medium');
    await startGame();
    for (const right of [true, true, false, true, false, true, false, true]) await answer(right);

    expect(stack(ref)).toEqual(['GameMenu', 'GameResult']);
    expect(ref.getCurrentRoute()?.params).toEqual({
      score: 63,
      correctAnswers: 5,
      totalQuestions: 8,
      level: 'medium',
    });
    expect(screen.getByTestId('game-stat-score').props.children).toBe('63%');
    expect(screen.getByTestId('game-grade').props.children).toBe(fa('Good job!'));
  });
});

describe('leaving the game', () => {
  test.each([['right'], ['wrong']])(
    'back while a %s last answer holds: nothing moves later, and a new start is a new game',
    async (kind) => {
      const errors = jest.spyOn(console, 'error');
      const ref = await openQuiz();
      await startGame();
      for (let question = 0; question < 4; question += 1) await answer(true);
      expect(header()).toBe(questionHeader(5, 5));

      const last = cards();
      await press(kind === 'right' ? last.right : last.wrong[0]);
      // Past the shake: the wait for the move has begun.
      await passTime(300);
      await press('screen-header-back');
      await passTime(FEEDBACK_OVER_MS);
      await settle();
      expect(stack(ref)).toEqual(['GameMenu']);
      expect(screen.queryByTestId('game-result-screen')).toBeNull();
      // Not even an attempt: a move from a screen that is gone is an unhandled action.
      expect(errors).not.toHaveBeenCalled();

      await startGame();
      expect(header()).toBe(questionHeader(1, 5));
      expect(score()).toBe('0');
    },
  );

  test('a screen opened over the game holds the move until the game is back in front', async () => {
    const ref = await openQuiz();
    await startGame();
    await press(cards().right);
    act(() => ref.navigate('MessageScreen'));
    await settle();
    await passTime(FEEDBACK_OVER_MS);
    expect(ref.getCurrentRoute()?.name).toBe('MessageScreen');
    expect(header()).toBe(questionHeader(1, 5));

    act(() => ref.goBack());
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('GamePlay');
    expect(header()).toBe(questionHeader(2, 5));
    expect(score()).toBe('1');
    expect(screen.queryByTestId('game-feedback')).toBeNull();
    await answer(true);
    expect(score()).toBe('2');
  });
});

describe('the result', () => {
  test.each([
    [undefined, '0', '5', '0%', 'You tried!', 1, 'No problem! Playing is great!', true],
    [
      { score: 90, correctAnswers: 9, totalQuestions: 10, level: 'hard' },
      '9',
      '1',
      '90%',
      'Champion!',
      3,
      'You are very smart! Keep going!',
      true,
    ],
    [
      { score: 75, correctAnswers: 6, totalQuestions: 8 },
      '6',
      '2',
      '75%',
      'Excellent!',
      3,
      'You will do better next time! Practice!',
      true,
    ],
    [
      { score: 100, correctAnswers: 5, totalQuestions: 5 },
      '5',
      '0',
      '100%',
      'Champion!',
      3,
      'You are very smart! Keep going!',
      false,
    ],
  ] as const)(
    'opened with %j: %s right, %s wrong, %s, %j with %p stars, %j, tip %p',
    async (params, right, wrong, shownScore, grade, stars, cheer, tip) => {
      const ref = await openQuiz('FolderScreen');
      act(() => ref.navigate('GameResult', params));
      await settle();
      expect(screen.getByTestId('game-stat-correct').props.children).toBe(right);
      expect(screen.getByTestId('game-stat-wrong').props.children).toBe(wrong);
      expect(screen.getByTestId('game-stat-score').props.children).toBe(shownScore);
      expect(screen.getByTestId('game-grade').props.children).toBe(fa(grade));
      expect(screen.getAllByTestId('game-star-filled')).toHaveLength(stars);
      expect(screen.queryAllByTestId('game-star-empty')).toHaveLength(3 - stars);
      expect(screen.getByTestId('game-cheer').props.children).toBe(fa(cheer));
      expect(screen.queryByTestId('game-tip') !== null).toBe(tip);
    },
  );

  test('"Play again" puts a new menu, on easy, in the result’s place', async () => {
    const ref = await openQuiz('FolderScreen');
    act(() => ref.navigate('GameResult', { score: 40, correctAnswers: 4, totalQuestions: 10 }));
    await settle();
    await press('game-play-again');
    await settle();
    expect(stack(ref)).toEqual(['FolderScreen', 'GameMenu']);
    expect(screen.getByTestId('game-level-easy-check')).toBeTruthy();
  });

  test.each([['game-back-to-menu'], ['screen-header-back']])(
    '%s goes to the customer home',
    async (control) => {
      const ref = await openQuiz('FolderScreen');
      act(() => ref.navigate('GameMenu'));
      act(() => ref.navigate('GameResult', { score: 40, correctAnswers: 2, totalQuestions: 5 }));
      await settle();
      await press(control);
      await settle();
      expect(ref.getCurrentRoute()?.name).toBe('FolderScreen');
      expect(ref.getCurrentRoute()?.params).toBeUndefined();
    },
  );
});
