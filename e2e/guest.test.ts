import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';
import { accountItem, seedSignIn } from './support/signIn';

const harness = createHarness();

const VALIDATE = '/api/auth/validate-token';
// Video (or its 6 s timer) plus the check; well inside the 20 s budget.
const LANDING_EXIT_MS = 12_000;

async function validationAuthHeaders(): Promise<string[]> {
  const requests = await harness.control.requests({ path: VALIDATE, method: 'POST' });
  return requests.map((request) => request.headers.authorization ?? '');
}

async function waitForValidations(count: number, timeout = LANDING_EXIT_MS): Promise<string[]> {
  const until = Date.now() + timeout;
  for (;;) {
    const headers = await validationAuthHeaders();
    if (headers.length >= count || Date.now() > until) return headers;
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** Waits past the point where a guest's exit would have happened. */
async function assertNoWelcome(page: Page) {
  await page.waitForTimeout(2_000);
  assert.equal(await byTestId(page, 'welcome-screen').count(), 0, 'the app went to Welcome');
}

test('first start without a sign-in: Landing, then Welcome, then a tap to the four ways on', async () => {
  const { page, errors } = await harness.newPhone();
  await page.goto('/');
  const landing = byTestId(page, 'landing-screen');
  await landing.waitFor({ state: 'visible' });
  assert.equal(await landing.locator('video').count(), 1, 'the splash video is drawn');
  // It really plays (muted on the web, where a page may not start sound by itself).
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0);

  const welcome = byTestId(page, 'welcome-screen');
  await welcome.waitFor({ state: 'visible', timeout: LANDING_EXIT_MS });
  await landing.waitFor({ state: 'detached' });
  assert.match((await welcome.textContent()) ?? '', /خوش آمدید/);
  // A guest is never asked about a token.
  assert.deepEqual(await validationAuthHeaders(), []);

  await welcome.click();
  await byTestId(page, 'signin-landing-screen').waitFor({ state: 'visible' });
  // The labels may come from the server's translations: each control shows one.
  for (const id of ['login', 'register', 'organization', 'guide']) {
    const control = byTestId(page, `signin-landing-${id}`);
    assert.equal(await control.isVisible(), true, `${id} is shown`);
    assert.notEqual(((await control.textContent()) ?? '').trim(), '', `${id} has a label`);
  }
  await welcome.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a stored sign-in is validated with its Bearer token and does not lead to Welcome', async () => {
  const { page, errors } = await harness.newPhone();
  await seedSignIn(page, { userToken: 'test-token-customer', userType: 'individual' });
  await page.goto('/');
  await byTestId(page, 'landing-screen').waitFor({ state: 'visible' });

  // At least once for the check and once for the user record, always with the stored token.
  const headers = await waitForValidations(2);
  assert.ok(headers.length >= 2, `${headers.length} validations`);
  assert.ok(
    headers.every((header) => header === 'Bearer test-token-customer'),
    String(headers),
  );
  await assertNoWelcome(page);
  // Only a signed-in check loads the saved addresses; it follows the check's answer.
  const until = Date.now() + LANDING_EXIT_MS;
  let addresses = await harness.control.requests({ path: '/api/addresses' });
  while (addresses.length === 0 && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 200));
    addresses = await harness.control.requests({ path: '/api/addresses' });
  }
  assert.deepEqual(
    addresses.map((request) => request.headers.authorization),
    ['Bearer test-token-customer'],
  );
  assert.deepEqual(errors, []);
});

test('the server failing the validation with 500: the stored sign-in holds, nothing crashes', async () => {
  const { page, errors } = await harness.newPhone();
  await harness.control.fault({
    path: VALIDATE,
    status: 500,
    body: { success: false, message: 'خطای سرور' },
  });
  await seedSignIn(page, {
    userToken: 'test-token-customer',
    storage: { user_data: JSON.stringify({ id: 1, account_type: 'individual' }) },
  });
  await page.goto('/');
  await byTestId(page, 'landing-screen').waitFor({ state: 'visible' });

  const headers = await waitForValidations(2);
  assert.ok(headers.length >= 2, `${headers.length} validations`);
  // The base client says what the server said.
  await byTestId(page, 'toast').filter({ hasText: 'خطای سرور' }).first().waitFor();
  await assertNoWelcome(page);
  // Offline is not a refusal: the stored sign-in is still on the phone.
  const stored = await accountItem(page, 'user_data');
  assert.ok(stored, 'the stored user record was kept');
  // The failed requests are logged as errors on purpose; nothing may be thrown.
  const crashes = errors.filter((error) => error.startsWith('page error'));
  assert.deepEqual(crashes, []);
});
