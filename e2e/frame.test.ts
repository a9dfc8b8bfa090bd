import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness, START_TIMEOUT_MS } from './support/harness';
import { seedSignIn } from './support/signIn';
import { enTranslation } from '../src/localization/translations/en';
import { fa, waitForRequests } from './support/signInForms';

const en = (key: string) => enTranslation[key] ?? key;

const harness = createHarness();

const ESTIMATE = '/api/orders/pending-estimate';
const LANDING_EXIT_MS = START_TIMEOUT_MS;
const ALL_BUT_AGREEMENTS = [1001, 7, 3, 4, 5, 6, 9, 10, 23, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22];

const ACCOUNTS = {
  individual: { token: 'test-token-customer', code: 'QV-1001', name: 'سارا' },
  organization: { token: 'test-token-organization', code: 'ORG-2001', name: 'شرکت نمونه' },
} as const;

async function signedInPhone(kind: keyof typeof ACCOUNTS) {
  const phone = await harness.newPhone();
  await seedSignIn(phone.page, { userToken: ACCOUNTS[kind].token, userType: kind });
  await phone.page.goto('/');
  await byTestId(phone.page, 'list-screen').waitFor({ state: 'visible', timeout: LANDING_EXIT_MS });
  return phone;
}

async function entryIds(page: Page): Promise<number[]> {
  const rows = page.locator('[data-testid^="side-menu-entry-"]');
  const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''));
  return ids.map((id) => Number(id.split('-').pop()));
}

const alertButtons = (page: Page) =>
  byTestId(page, 'alert').locator('[data-testid^="alert-button-"]');

async function pressAlertButton(page: Page, text: string) {
  await alertButtons(page).filter({ hasText: text }).click();
}

for (const kind of ['individual', 'organization'] as const) {
  test(`signed in as ${kind}: the dock, and the side menu with that account's entries`, async () => {
    const { page } = await signedInPhone(kind);
    const dock = byTestId(page, 'dock');
    await dock.waitFor({ state: 'visible' });
    await byTestId(page, 'dock-code-text').filter({ hasText: ACCOUNTS[kind].code }).waitFor();
    assert.equal(await byTestId(page, 'language-selector').isVisible(), true);
    assert.equal(await byTestId(page, 'dock-support').isVisible(), true);

    await byTestId(page, 'dock-menu').click();
    await byTestId(page, 'side-menu-panel').waitFor({ state: 'visible' });
    const expected =
      kind === 'organization'
        ? [...ALL_BUT_AGREEMENTS.slice(0, 6), 8, ...ALL_BUT_AGREEMENTS.slice(6)]
        : ALL_BUT_AGREEMENTS;
    assert.deepEqual(await entryIds(page), expected);
    assert.equal(await byTestId(page, 'side-menu-name').textContent(), ACCOUNTS[kind].name);
    assert.equal(
      await byTestId(page, 'side-menu-account-type').textContent(),
      fa(kind === 'organization' ? 'Private company' : 'Individual user'),
    );

    await byTestId(page, 'side-menu-close').click();
    await byTestId(page, 'side-menu-panel').waitFor({ state: 'detached' });
    await dock.waitFor({ state: 'visible' });
  });
}

test('logout from the side menu asks first; "Ok" leaves only Welcome, in Persian', async () => {
  // Signed in in English: the sign-out brings Persian back.
  const { page } = await harness.newPhone();
  await seedSignIn(page, {
    userToken: ACCOUNTS.individual.token,
    userType: 'individual',
    storage: { language: 'en' },
  });
  await page.goto('/');
  await byTestId(page, 'list-screen').waitFor({ state: 'visible', timeout: LANDING_EXIT_MS });
  await byTestId(page, 'dock-menu').click();

  await byTestId(page, 'side-menu-logout').click();
  await byTestId(page, 'alert-title')
    .filter({ hasText: en('Log Out') })
    .waitFor();
  assert.deepEqual(await alertButtons(page).allTextContents(), [en('Cancel'), en('Log Out')]);
  await pressAlertButton(page, en('Cancel'));
  await byTestId(page, 'alert').waitFor({ state: 'detached' });
  assert.deepEqual(await harness.control.requests({ path: '/api/auth/logout' }), []);

  await byTestId(page, 'side-menu-logout').click();
  await pressAlertButton(page, en('Log Out'));
  await byTestId(page, 'alert-title')
    .filter({ hasText: en('Successful') })
    .waitFor();
  // The menu closes with the sign-out (and fades out under the alert).
  await byTestId(page, 'side-menu-panel').waitFor({ state: 'detached' });
  const [logout] = await waitForRequests(harness.control, { path: '/api/auth/logout' });
  assert.equal(logout.headers.authorization, 'Bearer test-token-customer');

  await pressAlertButton(page, en('Ok'));
  const welcome = byTestId(page, 'welcome-screen');
  await welcome.waitFor({ state: 'visible' });
  assert.match((await welcome.textContent()) ?? '', /خوش آمدید/);
  assert.equal(await page.evaluate(() => localStorage.getItem('language')), null);
  assert.equal(await byTestId(page, 'list-screen').count(), 0, 'the signed-in stack is gone');
  assert.equal(await byTestId(page, 'dock').count(), 0);

  // Back on the only screen asks to leave the app instead of going back into the stack.
  const handled = await page.evaluate(() =>
    (globalThis as { __quvoPressBack?: () => boolean }).__quvoPressBack?.(),
  );
  assert.equal(handled, true);
  await byTestId(page, 'alert-title').filter({ hasText: 'خروج از برنامه' }).waitFor();
  assert.equal(await byTestId(page, 'list-screen').count(), 0);
});

test('a pending estimate is announced once, even when checked again', async () => {
  await harness.control.replaceState({
    pendingEstimates: [{ account_id: 1, quote_id: 71, order_id: 1001 }],
  });
  const phone = await harness.newPhone();
  const { page } = phone;
  await seedSignIn(page, { userToken: ACCOUNTS.individual.token, userType: 'individual' });
  await page.goto('/');

  await byTestId(page, 'alert-title').filter({ hasText: 'پیشرسید برآورد سفارش' }).waitFor({
    timeout: LANDING_EXIT_MS,
  });
  assert.equal(
    await byTestId(page, 'alert-message').textContent(),
    'برآورد هزینه سفارش شما آماده است.',
  );
  assert.deepEqual(await alertButtons(page).allTextContents(), ['انصراف', 'نمایش پیشرسید']);
  await pressAlertButton(page, 'انصراف');
  await byTestId(page, 'alert').waitFor({ state: 'detached' });

  // A second check, brought by the server's notice on "orders".
  const before = (await harness.control.requests({ path: ESTIMATE })).length;
  const until = Date.now() + 15_000;
  while ((await harness.control.emit({ channel: 'private-user.1', topics: ['orders'] })) === 0) {
    if (Date.now() > until) throw new Error('the app never subscribed to its channel');
    await page.waitForTimeout(200);
  }
  await waitForRequests(harness.control, { path: ESTIMATE }, before + 1);
  await page.waitForTimeout(1_000);
  assert.equal(await byTestId(page, 'alert').count(), 0, 'no second alert');
});
