/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
// The wallet and the club: top-up, transactions, points, discounts and the device quiz.

// The device quiz: menu, questions, result; they share the quiz tables and rules.
export const GameMenu = () => require('../../screens/club/game/GameMenuScreen').default;
export const GamePlay = () => require('../../screens/club/game/GamePlayScreen').default;
export const GameResult = () => require('../../screens/club/game/GameResultScreen').default;
