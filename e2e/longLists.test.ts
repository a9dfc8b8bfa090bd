// The long lists of the wallet, club, support and account areas: however many rows the server
// holds, a few dozen are mounted on opening, and the later ones come in as the list is scrolled.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LIST_CASES, type ListCase } from '../bench/lists';
import { settledCount } from '../bench/support/listWatch';
import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';
import { scrollToEnd } from './support/layout';
import { seedSignIn } from './support/signIn';

const harness = createHarness();

// More than a list's first batch and more than its window, so both show.
const ROWS = 60;
// The seeds number the rows from 100000, newest first, as the lists show them.
const FIRST_ID = 100_000;
const MOUNTED_AT_MOST = 30;

type Hooks = { __quvoOpenRoute?: (name: string) => boolean };

const rowsOf = (list: ListCase) =>
  `[data-testid="${list.screen}"] [data-testid^="${list.rowPrefix}"]`;
const rowId = (list: ListCase) => new RegExp(`^${list.rowPrefix}\\d+$`);

async function openList(page: Page, list: ListCase): Promise<number> {
  await seedSignIn(page, { userToken: 'test-token-customer', userType: 'individual' });
  await page.goto('/');
  await byTestId(page, 'list-screen').waitFor({ state: 'visible', timeout: 30_000 });
  const answer = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === list.path && response.request().method() === 'GET',
  );
  const opened = await page.evaluate(
    (route) => (globalThis as Hooks).__quvoOpenRoute?.(route),
    list.route,
  );
  assert.equal(opened, true);
  return list.rowsIn(await (await answer).json());
}

/** Scrolls the list to its end until the row is in the page (a paging list loads on the way). */
async function scrollUntil(page: Page, list: ListCase, id: string) {
  const target = byTestId(page, id);
  const deadline = Date.now() + 30_000;
  while ((await target.count()) === 0) {
    assert.ok(Date.now() < deadline, `${id} never came into the page`);
    await scrollToEnd(page.locator(rowsOf(list)).last());
    await page.waitForTimeout(100);
  }
}

for (const list of LIST_CASES) {
  test(`${list.label}: ${ROWS} rows mount a few dozen on opening, and scrolling reaches the last one`, async () => {
    await harness.control.replaceState(list.seed(ROWS));
    const { page } = await harness.newPhone();
    const answered = await openList(page, list);
    await byTestId(page, `${list.rowPrefix}${FIRST_ID}`).waitFor({ state: 'visible' });

    const mounted = await settledCount(page, rowsOf(list), rowId(list));
    assert.ok(mounted <= MOUNTED_AT_MOST, `${mounted} rows mounted at the top`);

    // The last row the screen can reach: all the server holds when it pages on scrolling,
    // else all of the one answer.
    const last = (list.pagesOnScroll ? ROWS : answered) - 1;
    await scrollUntil(page, list, `${list.rowPrefix}${FIRST_ID + last}`);
  });
}
