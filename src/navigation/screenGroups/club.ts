/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
// The wallet and the club: top-up, transactions, points, discounts and the device quiz.

// The device quiz: menu, questions, result; they share the quiz tables and rules.
export const GameMenu = () => require('../../screens/club/game/GameMenuScreen').default;
export const GamePlay = () => require('../../screens/club/game/GamePlayScreen').default;
export const GameResult = () => require('../../screens/club/game/GameResultScreen').default;

// The points club: catalogue, a discount and its claim, the points history, claimed codes.
export const Club = () => require('../../screens/club/Club').default;
export const DiscountDetail = () => require('../../screens/club/DiscountDetail').default;
export const GemTransactions = () => require('../../screens/club/GemTransactions').default;
export const UserDiscounts = () => require('../../screens/club/UserDiscounts').default;

// The wallet: top-up through the gateway (with the agents' commission panel), transactions.
export const Increase = () => require('../../screens/club/Increase').default;
export const TransactionsScreen = () => require('../../screens/club/TransactionsScreen').default;
