/*
 * Plays the picture quiz in a browser and checks its scores, its vibrations and the screens it
 * leaves behind. `openRoute` brings up a quiz screen through a hook in the page; from there
 * `waitForQuestion` and `answer` take turns, because the next question comes only after the last
 * answer has been held on screen for a while. The right card is not fixed in the tests: `cards`
 * works it out from the question's text each time. Each phone records its own vibrations, so the
 * expected list covers one test from its start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';
import { seedSignIn } from './support/signIn';
import { fa } from './support/signInForms';

const harness = createHarness();

// Springs run on the JS driver in a browser: a right answer holds for a few seconds.
const MOVE_ON_MS = 10_000;

type Recorded = { __vibrations?: unknown[] };

/** A signed-in phone whose vibrator records what it is asked to do, on the customer start. */
async function signedInPhone() {
  // An init script affects only later navigations, so it has to be added before `goto`. It then
  // runs ahead of the app's own code, and the recorder is in place before the first buzz.
  const phone = await harness.newPhone();
  // Given as text: the runner's transform would add helpers the page does not have.
  await phone.page.addInitScript(`
    const calls = [];
    globalThis.__vibrations = calls;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern) => {
        calls.push(pattern);
        return true;
      },
    });
  `);
  await seedSignIn(phone.page, { userToken: 'test-token-customer', userType: 'individual' });
  await phone.page.goto('/');
  await byTestId(phone.page, 'list-screen').waitFor({ state: 'visible', timeout: 30_000 });
  return phone;
}

/**
 * Gives the patterns in the order they were asked for, as a copy taken at this moment; later
 * buzzes need a new call.
 */
const vibrations = (page: Page) => page.evaluate(() => (globalThis as Recorded).__vibrations);

/** Nothing in the app opens the quiz; the test build opens its route as a screen would. */
async function openRoute(page: Page, name: string, params?: object) {
  // The function runs inside the page and cannot see this file's variables, so the name and params
  // travel as its one argument, packed in an array.
  const opened = await page.evaluate(
    ([route, given]) =>
      (
        globalThis as { __quvoOpenRoute?: (name: string, params?: object) => boolean }
      ).__quvoOpenRoute?.(route as string, given as object | undefined),
    [name, params] as const,
  );
  assert.equal(opened, true, `${name} did not open: is this a test build?`);
}

const play = (page: Page) => byTestId(page, 'game-play-screen');
const text = async (page: Page, id: string) =>
  ((await byTestId(page, id).textContent()) ?? '').trim();

async function waitForQuestion(page: Page, current: number, total: number) {
  await play(page)
    .getByTestId('screen-header-title')
    .filter({ hasText: fa('Question {{current}} of {{total}}', { current, total }) })
    .waitFor({ timeout: MOVE_ON_MS });
}

/** The cards of the question on screen; the right one is the card the question names. */
async function cards(page: Page) {
  // Builds the question each card's name would give and compares it with the one shown. The name
  // labels share the cards' id prefix and are filtered out, or they would count as cards.
  const question = await text(page, 'game-question');
  const ids = await play(page)
    .locator('[data-testid^="game-option-"]:not([data-testid$="-name"])')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid ?? ''));
  let right = '';
  const wrong: string[] = [];
  for (const id of ids) {
    const name = await text(page, `${id}-name`);
    if (fa('Where is {{name}}?', { name }) === question) right = id;
    else wrong.push(id);
  }
  // Stops here with the question's text; otherwise `answer` would go on to look for a card with no
  // id.
  assert.notEqual(right, '', `no card answers "${question}"`);
  return { right, wrong };
}

/**
 * Call it only after `waitForQuestion`: while the last answer is still held, the cards on screen
 * belong to the question already answered.
 */
async function answer(page: Page, right: boolean) {
  const shown = await cards(page);
  await byTestId(page, right ? shown.right : shown.wrong[0]).click();
}

test('menu, a medium game of right and wrong answers with their buzzes, the result, a new menu', async () => {
  const { page, errors } = await signedInPhone();
  await openRoute(page, 'GameMenu');
  const menu = byTestId(page, 'game-menu-screen');
  await menu.waitFor({ state: 'visible' });
  // Compared without trimming, unlike the other texts, as the title carries a space on both sides.
  assert.equal(
    await menu.getByTestId('screen-header-title').textContent(),
    ` ${fa('Think and Play')} `,
  );
  await byTestId(page, 'game-level-easy-check').waitFor();
  await byTestId(page, 'game-level-medium').click();
  await byTestId(page, 'game-level-medium-check').waitFor();
  assert.equal(await byTestId(page, 'game-level-easy-check').count(), 0);
  await byTestId(page, 'game-start').click();

  await waitForQuestion(page, 1, 8);
  assert.equal(await text(page, 'game-score'), '0');
  const first = await cards(page);
  // Three cards are one right and two wrong.
  assert.equal(first.wrong.length, 2, 'medium shows three cards');
  await byTestId(page, first.right).click();
  assert.equal(await text(page, 'game-score'), '1');
  await byTestId(page, 'game-feedback').waitFor();
  // A second tap while the praise shows counts nothing and buzzes nothing.
  await byTestId(page, first.wrong[0]).click();
  // A right answer buzzes once for 100 ms. A wrong one, below, is a pattern: 100 ms on, 100 off,
  // 100 on.
  assert.deepEqual(await vibrations(page), [100]);
  assert.equal(await text(page, 'game-score'), '1');

  await waitForQuestion(page, 2, 8);
  await answer(page, false);
  await byTestId(page, 'game-feedback').getByText(fa('Try again!')).waitFor();
  assert.deepEqual(await vibrations(page), [100, [100, 100, 100]]);

  // Answers for questions 3 to 8, hence the offset of 3. Four are right and two wrong; with the
  // right first answer and the wrong second one that makes 5 right and 3 wrong.
  const rest = [true, true, false, true, false, true];
  for (const [offset, right] of rest.entries()) {
    await waitForQuestion(page, offset + 3, 8);
    await answer(page, right);
  }

  // 5 of 8 right: 62.5, rounded up.
  const result = byTestId(page, 'game-result-screen');
  await result.waitFor({ state: 'visible', timeout: MOVE_ON_MS });
  assert.equal(await play(page).count(), 0, 'the result took the play screen’s place');
  assert.equal(await text(page, 'game-grade'), fa('Good job!'));
  assert.equal(await text(page, 'game-stat-correct'), '5');
  assert.equal(await text(page, 'game-stat-wrong'), '3');
  assert.equal(await text(page, 'game-stat-score'), '63%');
  assert.equal(await byTestId(page, 'game-star-filled').count(), 2);
  assert.equal(await text(page, 'game-cheer'), fa('You will do better next time! Practice!'));
  await byTestId(page, 'game-tip').waitFor();
  const wrongBuzz = [100, 100, 100];
  // One entry for each of the eight questions, in order: wrong at 2, 5 and 7. An entry too many
  // would mean that a tap during the hold had counted.
  assert.deepEqual(await vibrations(page), [
    100,
    wrongBuzz,
    100,
    100,
    wrongBuzz,
    100,
    wrongBuzz,
    100,
  ]);

  // A new menu in the result's place, over the one that still holds medium.
  await byTestId(page, 'game-play-again').click();
  // The result must be gone before the menus are counted. The older menu stays mounted underneath,
  // so `last()` is the new one, back on easy, and `first()` the old one.
  await result.waitFor({ state: 'detached' });
  const menus = byTestId(page, 'game-menu-screen');
  await menus.last().getByTestId('game-level-easy-check').waitFor();
  assert.equal(await menus.count(), 2);
  assert.equal(await menus.first().getByTestId('game-level-medium-check').count(), 1);
  assert.deepEqual(errors, []);
});

test('leaving the game while its last answer holds opens no result later', async () => {
  const { page, errors } = await signedInPhone();
  await openRoute(page, 'GameMenu');
  await byTestId(page, 'game-start').click();
  // The easy level, chosen by default, has five questions. One right and three wrong answers leave
  // the score at 1 before the fifth.
  for (const [offset, right] of [true, false, false, false].entries()) {
    await waitForQuestion(page, offset + 1, 5);
    await answer(page, right);
  }
  await waitForQuestion(page, 5, 5);
  assert.equal(await text(page, 'game-score'), '1');
  await answer(page, false);
  // Pressed straight after the last answer, with no wait between, so that the game is left while
  // that answer still holds. The button is looked up inside the play screen because other mounted
  // screens may have a header with the same id.
  await play(page).getByTestId('screen-header-back').click();
  await play(page).waitFor({ state: 'detached' });

  await byTestId(page, 'game-menu-screen').waitFor({ state: 'visible' });

  // A new start is a new game; its first wrong answer outlasts the wait the old one had left.
  await byTestId(page, 'game-start').click();
  await waitForQuestion(page, 1, 5);
  assert.equal(await text(page, 'game-score'), '0');
  await answer(page, false);
  await waitForQuestion(page, 2, 5);
  // `count` looks only at this moment. Reaching question 2 first gives a late result the time to
  // appear.
  assert.equal(await byTestId(page, 'game-result-screen').count(), 0);
  assert.equal(await text(page, 'game-score'), '0');
  assert.deepEqual(errors, []);
});

test('the result opened without a game shows a zero score, and "Back to menu" goes home', async () => {
  const { page, errors } = await signedInPhone();
  // Without params the screen falls back to 0 right and 5 wrong. One star is filled even at 0%,
  // against two at 63% in the first test.
  await openRoute(page, 'GameResult');
  await byTestId(page, 'game-result-screen').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'game-stat-correct'), '0');
  assert.equal(await text(page, 'game-stat-wrong'), '5');
  assert.equal(await text(page, 'game-stat-score'), '0%');
  assert.equal(await text(page, 'game-grade'), fa('You tried!'));
  assert.equal(await byTestId(page, 'game-star-filled').count(), 1);

  await byTestId(page, 'game-back-to-menu').click();
  // The button's id speaks of a menu, but it leads to the customer home and not to the game menu.
  await byTestId(page, 'folder-screen').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});
