import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSettings } from '../fake-server/settings';
import { byTestId } from './support/byTestId';
import { openCustomerHome } from './support/customer';
import { openFromSideMenu } from './support/sideMenu';
import { createHarness, START_TIMEOUT_MS } from './support/harness';
import { accountItems, seedStorage } from './support/signIn';
import {
  fa,
  openEntryChoice,
  openOrganizationLogin,
  readLetterCode,
  readSecurityCode,
  waitForRequests,
} from './support/signInForms';

const harness = createHarness();

const DEVICE_TOKEN = '/api/notifications/device-token';
// The device token the test build's push stand-in hands out.
const WEB_DEVICE_TOKEN = 'web-test-fcm-token';
const LAPTOP = 10;
const ORGANIZATION_ONLY_ENTRY = 8;
const WALLET_ENTRY = 22;

async function menuEntryIds(page: Page): Promise<number[]> {
  const rows = page.locator('[data-testid^="side-menu-entry-"]');
  const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''));
  return ids.map((id) => Number(id.split('-').pop()));
}

async function deletedDeviceTokens(page: Page): Promise<number> {
  return page.evaluate(() => {
    const push = (globalThis as { __quvoPush?: { deletedTokens(): number } }).__quvoPush;
    if (!push) throw new Error('__quvoPush is missing: is this a test build?');
    return push.deletedTokens();
  });
}

/** Every item of the page's own storage, both kinds, but the harness's seed marks. */
async function pageStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const items: Record<string, string> = {};
    for (const [kind, storage] of [
      ['local', localStorage],
      ['session', sessionStorage],
    ] as const) {
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index) ?? '';
        if (!key.startsWith('__quvoSeeded:')) items[`${kind}:${key}`] = storage.getItem(key) ?? '';
      }
    }
    return items;
  });
}

// What a browser may keep across a reload: the language and the server's translations.
const NOT_THE_ACCOUNT = /^local:(language|localization-cache-.+)$/;

test('on the web the account ends with the token: after a reload nothing of it is in the page’s storage', async () => {
  const { page } = await harness.newPhone();
  const customer = '09120000001';
  await openEntryChoice(page, 'login');
  await byTestId(page, 'login-phone').fill(customer);
  await byTestId(page, 'login-password').fill(readSettings().customerPassword);
  await byTestId(page, 'login-remember-me').click();
  await byTestId(page, 'login-captcha-input').fill(await readSecurityCode(page, 'login'));
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'folder-screen').waitFor({ state: 'visible' });
  await page.waitForFunction(
    () =>
      (
        globalThis as { __quvoAccountStorage?: { get(key: string): string | null } }
      ).__quvoAccountStorage?.get('savedPhone') !== null,
  );

  // Signed in, the app holds the account in the page's memory: the record, the remembered number.
  const held = await accountItems(page);
  assert.ok(held.user_data?.includes(customer), 'the user record is held');
  assert.equal(held.savedPhone, customer);
  const before = await pageStorage(page);
  assert.deepEqual(
    Object.keys(before).filter((key) => !NOT_THE_ACCOUNT.test(key)),
    [],
    'nothing of the account went to the page’s storage while signed in',
  );

  await page.reload();
  await byTestId(page, 'welcome-screen').waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  const after = await pageStorage(page);
  assert.deepEqual(
    Object.keys(after).filter((key) => !NOT_THE_ACCOUNT.test(key)),
    [],
    'after the reload the page’s storage holds nothing of the account',
  );
  for (const [key, value] of Object.entries(after)) {
    assert.ok(!value.includes(customer), `${key} holds no mobile number`);
  }
  assert.deepEqual(await accountItems(page), {});

  // The remembered login went with the tab, as the token did.
  await byTestId(page, 'welcome-screen').click();
  await byTestId(page, 'signin-landing-login').click();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'login-phone').inputValue(), '');
});

test('an organization signed in restarts without network and is still an organization', async () => {
  const { page, context } = await harness.newPhone();
  await openOrganizationLogin(page);
  await byTestId(page, 'org-login-code').fill('2001');
  await byTestId(page, 'org-login-password').fill(readSettings().organizationPassword);
  await byTestId(page, 'org-login-captcha-input').fill(await readLetterCode(page));
  await byTestId(page, 'org-login-submit').click();
  await byTestId(page, 'alert-title')
    .filter({ hasText: fa('success') })
    .waitFor();
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'list-screen').waitFor({ state: 'visible' });
  const { sessions } = await harness.control.state();
  const token = sessions.filter((s) => s.account_id === 2).at(-1)?.token;
  assert.ok(token && !token.startsWith('test-token-'), 'the login issued a sign-in');
  // The restart: the phone keeps its key-value and secure stores; a browser keeps the token
  // and the account's items in the tab's memory only, so they are handed over here.
  const account = await accountItems(page);
  assert.equal(account.accountType, 'organization');
  await page.close();

  const restarted = await context.newPage();
  await seedStorage(restarted, { secure: { userToken: token }, storage: account });
  await restarted.route(/\/(api|storage)\//, (route) => route.abort('internetdisconnected'));
  await harness.control.clearRequests();
  await restarted.goto('/');

  await byTestId(restarted, 'list-screen').waitFor({
    state: 'visible',
    timeout: START_TIMEOUT_MS,
  });
  await byTestId(restarted, 'dock-menu').click();
  await byTestId(restarted, 'side-menu-panel').waitFor({ state: 'visible' });
  assert.ok(
    (await menuEntryIds(restarted)).includes(ORGANIZATION_ONLY_ENTRY),
    'the organization’s own menu entry is there',
  );
  assert.equal(
    await byTestId(restarted, 'side-menu-account-type').textContent(),
    fa('Organization'),
  );
  assert.deepEqual(await harness.control.requests({}), [], 'nothing reached the server');
});

test('a refused sign-in takes the device off the server’s push list, then opens the login', async () => {
  const { page } = await harness.newPhone();
  await openCustomerHome(page);
  await waitForRequests(harness.control, { path: '/api/categories' });
  const [registration] = await waitForRequests(harness.control, {
    path: DEVICE_TOKEN,
    method: 'POST',
  });
  assert.equal(registration.status, 200);
  const { deviceTokens } = await harness.control.state();
  assert.ok(deviceTokens.some((entry) => entry.token === WEB_DEVICE_TOKEN));

  // The next request that carries the sign-in is refused.
  await harness.control.fault({
    path: `/api/categories/${LAPTOP}`,
    status: 401,
    body: { message: 'Unauthenticated.' },
    times: 1,
  });
  await byTestId(page, 'home-tile-laptop').click();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible' });

  const [removal] = await waitForRequests(harness.control, {
    path: DEVICE_TOKEN,
    method: 'DELETE',
  });
  assert.equal(removal.status, 200);
  assert.equal(removal.headers.authorization, registration.headers.authorization);
  assert.deepEqual(removal.body, { token: WEB_DEVICE_TOKEN, platform: 'android' });
  const after = await harness.control.state();
  assert.deepEqual(
    after.deviceTokens.filter((entry) => entry.token === WEB_DEVICE_TOKEN),
    [],
    'the server no longer sends this account’s notifications to the phone',
  );
  assert.equal(await deletedDeviceTokens(page), 1);
  assert.equal(await byTestId(page, 'alert').count(), 0);
});

test('a sign-in the server has dropped: its refusal of the removal still leaves the phone signed out', async () => {
  const { page, errors } = await harness.newPhone();
  await openCustomerHome(page);
  await waitForRequests(harness.control, { path: '/api/categories' });
  const [registration] = await waitForRequests(harness.control, {
    path: DEVICE_TOKEN,
    method: 'POST',
  });
  const dropped = registration.headers.authorization?.replace(/^Bearer /, '');
  const { sessions } = await harness.control.state();
  await harness.control.replaceState({ sessions: sessions.filter((s) => s.token !== dropped) });

  await byTestId(page, 'home-tile-laptop').click();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible' });
  const [removal] = await waitForRequests(harness.control, {
    path: DEVICE_TOKEN,
    method: 'DELETE',
  });
  assert.equal(removal.status, 401);
  // The phone's own device token goes all the same, so no message for the old account lands.
  assert.equal(await deletedDeviceTokens(page), 1);
  assert.equal(await byTestId(page, 'alert').count(), 0);
  assert.deepEqual(
    errors.filter((line) => line.startsWith('page error')),
    [],
  );
});

test('a direct request refused with 401 ends the sign-in and opens the login, once', async () => {
  const phone = await openFromSideMenu(harness, { entry: WALLET_ENTRY, screen: 'increase-screen' });
  const { page } = phone;
  await harness.control.fault({
    method: 'POST',
    path: '/api/wallet/charge',
    status: 401,
    body: { message: 'Unauthenticated.' },
  });
  await byTestId(page, 'top-up-amount').fill('20000');
  await byTestId(page, 'top-up-pay').click();

  await byTestId(page, 'login-screen').waitFor({ state: 'visible' });
  assert.equal(await page.getByText('Unauthenticated.').count(), 0);
  assert.equal(await byTestId(page, 'alert').count(), 0);
  // The expiry took the device off the push list: it ran, and once.
  const removals = await waitForRequests(harness.control, { path: DEVICE_TOKEN, method: 'DELETE' });
  assert.equal(removals.length, 1);
  assert.equal(await deletedDeviceTokens(page), 1);
  assert.equal((await harness.control.requests({ path: '/api/wallet/charge' })).length, 1);
  assert.deepEqual(
    phone.errors.filter((line) => line.startsWith('page error')),
    [],
  );
});
