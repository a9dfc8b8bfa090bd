// The weekly lucky wheel: a spin, its prize after the wheel has stopped, and a week then spent.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';
import { seedSignIn } from './support/signIn';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();

type Hooks = { __quvoPush?: { tapPush(message: { data: Record<string, string> }): void } };

/**
 * An element without text gives an empty string, so a failed comparison shows strings on both
 * sides.
 */
const text = async (page: Page, id: string) =>
  ((await byTestId(page, id).textContent()) ?? '').trim();
/**
 * A single read without waiting for a change; a missing attribute counts as unlocked, just like
 * 'false'.
 */
const spinLocked = async (page: Page) =>
  (await byTestId(page, 'lucky-wheel-spin').getAttribute('aria-disabled')) === 'true';

/**
 * The sign-in is seeded before the page loads, and the push is tapped only once the home list is
 * visible. The whole phone is returned because callers check its errors as well as its page.
 */
async function openClub() {
  const phone = await harness.newPhone();
  await seedSignIn(phone.page, { userToken: 'test-token-customer', userType: 'individual' });
  await phone.page.goto('/');
  await byTestId(phone.page, 'list-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // If the hook is absent the optional call does nothing, and the failure shows up as the wait for
  // club-screen running out.
  await phone.page.evaluate(() =>
    (globalThis as Hooks).__quvoPush?.tapPush({ data: { screen: 'club' } }),
  );
  await byTestId(phone.page, 'club-screen').waitFor({ state: 'visible' });
  return phone;
}

async function openWheel(page: Page) {
  await byTestId(page, 'club-wheel-card').click();
  await byTestId(page, 'lucky-wheel').waitFor({ state: 'visible' });
}

test('a spin wins its prize once the wheel has stopped; the week is then spent', async () => {
  // One action on the wheel: the prize is known beforehand.
  const { gemActions } = await harness.control.state();
  // With action 3 alone left active the wheel has a single sector, so the spin can be expected to
  // pay exactly 50.
  await harness.control.replaceState({
    gemActions: gemActions.map((a) => ({ ...a, active: a.id === 3 })),
  });
  const { page, errors } = await openClub();
  await openWheel(page);
  assert.equal(await page.getByTestId(/^lucky-wheel-sector-\d+$/).count(), 1);
  assert.equal(await spinLocked(page), false);

  await byTestId(page, 'lucky-wheel-spin').click();
  const [spin] = await waitForRequests(harness.control, { path: '/api/gems/spin' });
  assert.equal(spin.status, 200);
  // The clock starts once the server's answer is on record. The modal must then take at least 4
  // seconds to be seen, and at most 15 to appear.
  const answered = Date.now();
  await byTestId(page, 'winner-modal').waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok(Date.now() - answered >= 4_000, 'the prize showed before the wheel had stopped');
  assert.equal(await text(page, 'winner-modal-gems'), '50');
  assert.equal(await text(page, 'winner-modal-total'), `${fa('Your Total Points:')} 170 💎`);
  await byTestId(page, 'winner-modal-great').click();
  await byTestId(page, 'winner-modal').waitFor({ state: 'detached' });
  await byTestId(page, 'wheel-window').waitFor({ state: 'detached' });
  // The club card must show the same new total as the modal did, without the page being loaded
  // again.
  assert.equal(await text(page, 'club-wheel-points'), `${fa('Your Points:')} 170 💎`);

  await openWheel(page);
  await byTestId(page, 'wheel-window-participated').waitFor({ state: 'visible' });
  // \d matches ASCII digits only, so a date in Persian digits would fail. The pattern is tied to
  // the end alone, which leaves room for a label in front.
  assert.match(await text(page, 'wheel-window-next-date'), /\d{4}\/\d{2}\/\d{2}$/);
  assert.equal(await spinLocked(page), true);
  await byTestId(page, 'wheel-window-close').click();
  await byTestId(page, 'wheel-window').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a refused spin says why and frees the button again', async () => {
  // The message 'x' is deliberately unlike the expected toast, so the toast's text can't be the
  // server's message passed through.
  await harness.control.fault({
    path: '/api/gems/spin',
    status: 400,
    body: { success: false, message: 'x', error_code: 'NO_ACTIVE_ACTIONS' },
    times: 1,
  });
  const { page, errors } = await openClub();
  await openWheel(page);
  await byTestId(page, 'lucky-wheel-spin').click();
  // Several matching toasts would break a strict wait, hence the first one.
  await page
    .getByTestId('toast')
    .filter({ hasText: fa('No rewards available at the moment.') })
    .first()
    .waitFor();
  assert.equal(await spinLocked(page), false);
  assert.equal(await byTestId(page, 'winner-modal').count(), 0);
  // The browser logs the refused request as an error. Just that line is let through; any other
  // still fails the test.
  const refused = /Failed to load resource: .* 400 .*\/api\/gems\/spin/;
  assert.deepEqual(
    errors.filter((line) => !refused.test(line)),
    [],
  );
});
