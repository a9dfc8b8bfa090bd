// What a start and a sign-in ask of the server: each thing once per cause.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSettings } from '../fake-server/settings';
import { byTestId } from './support/byTestId';
import { CUSTOMER } from './support/customer';
import { createHarness } from './support/harness';
import { openEntryChoice, readSecurityCode } from './support/signInForms';

const harness = createHarness();

const BOOTSTRAP = '/api/localization/bootstrap';
const TOKEN_CHECK = '/api/auth/validate-token';
const ESTIMATE = '/api/orders/pending-estimate';

const count = async (path: string, since = 0) =>
  (await harness.control.requests({ path })).filter((request) => request.seq > since).length;

/** Until the app's sockets have confirmed these channels: their catch-up notices are out. */
async function subscribed(page: Page, channels: string[]) {
  const until = Date.now() + 20_000;
  for (;;) {
    const sockets = await harness.control.sockets();
    if (channels.every((channel) => sockets.some((socket) => socket.channels.includes(channel)))) {
      break;
    }
    if (Date.now() > until) assert.fail(`the app never subscribed to ${channels.join(', ')}`);
    await page.waitForTimeout(200);
  }
  // Whatever those notices would set off goes out within a few hundred milliseconds.
  await page.waitForTimeout(1_500);
}

test('a start fetches the translations once; a sign-in checks its token and the pending estimate once', async () => {
  const { page } = await harness.newPhone();
  await openEntryChoice(page, 'login');
  await subscribed(page, ['localization']);
  assert.equal(await count(BOOTSTRAP), 1, 'translations at the start');

  const before = Math.max(0, ...(await harness.control.requests({})).map((r) => r.seq));
  await byTestId(page, 'login-phone').fill(CUSTOMER);
  await byTestId(page, 'login-password').fill(readSettings().customerPassword);
  await byTestId(page, 'login-captcha-input').fill(await readSecurityCode(page, 'login'));
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'folder-screen').waitFor({ state: 'visible' });
  await subscribed(page, ['private-user.1', 'catalog']);

  assert.deepEqual(
    [await count(TOKEN_CHECK, before), await count(ESTIMATE, before), await count(BOOTSTRAP)],
    [1, 1, 1],
    'after the sign-in: token checks, estimate checks, translations',
  );
});
