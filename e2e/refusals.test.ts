// The wallet and club screens against a server that says no: a refusal is never shown as a
// success, one press sends one request, and a refused sign-in ends the session once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { enabled, waitForSent } from './support/faults';
import { createHarness, type Phone } from './support/harness';
import { claim, spin, topUp, WRITES } from './support/refusalTable';
import {
  checkWriteRow,
  openRoute,
  openWheel,
  pressTwiceInOneTask,
  signedIn,
} from './support/refusals';
import { pageErrors } from './support/sideMenu';
import { waitForRequests } from './support/signInForms';

const harness = createHarness();

const DEVICE_TOKEN = '/api/notifications/device-token';

for (const row of WRITES.filter((write) => write.area === 'wallet and club')) {
  test(`${row.request}: a refusal shows its text, keeps the input, frees the control and changes nothing`, () =>
    checkWriteRow(harness, row));
}

test('the top-up pressed twice in one task: one charge, one pending top-up, one gateway page', async () => {
  const phone = await signedIn(harness);
  const { page, context } = phone;
  await topUp.open(phone);
  const gateway = context.waitForEvent('page');
  await pressTwiceInOneTask(page, 'top-up-pay');
  await (await gateway).waitForLoadState();
  await enabled(page, 'top-up-pay');
  assert.equal((await harness.control.requests({ path: topUp.path })).length, 1);
  assert.equal((await harness.control.state()).walletTopUps.length, 1);
  assert.equal(context.pages().length, 2, 'the app and one gateway page');
  assert.deepEqual(pageErrors(phone), []);
});

test('the wheel pressed twice in one task: one spin, its prize, and no refusal', async () => {
  const phone = await signedIn(harness);
  const { page } = phone;
  await openWheel(page);
  await pressTwiceInOneTask(page, 'lucky-wheel-spin');
  await byTestId(page, 'winner-modal').waitFor({ state: 'visible', timeout: 15_000 });
  const spins = await waitForRequests(harness.control, { path: spin.path });
  assert.equal(spins.length, 1);
  assert.equal(spins[0].status, 200);
  assert.equal((await harness.control.state()).wheelSpins.length, 1);
  assert.equal(await byTestId(page, 'toast').count(), 0, 'no refusal is told');
  assert.deepEqual(pageErrors(phone), []);
});

const EXPIRED = { status: 401, body: { message: 'Unauthenticated.' } };

const DIRECT_401: {
  request: string;
  method: 'GET' | 'POST';
  path: string;
  meet(phone: Phone): Promise<void>;
}[] = [
  {
    request: 'discount claim',
    method: 'POST',
    path: claim.path,
    meet: async (phone) => {
      await claim.open(phone);
      await claim.send(phone.page);
    },
  },
  {
    request: 'claimed codes list',
    method: 'GET',
    path: '/api/user/discounts',
    meet: ({ page }: { page: Page }) => openRoute(page, 'UserDiscounts', 'user-discounts-screen'),
  },
];

for (const road of DIRECT_401) {
  test(`a 401 on the ${road.request} with the stored token ends the session once and opens the login`, async () => {
    const phone = await signedIn(harness);
    const { page } = phone;
    await harness.control.fault({ method: road.method, path: road.path, ...EXPIRED });
    await road.meet(phone);
    await byTestId(page, 'login-screen').waitFor({ state: 'visible' });
    await waitForSent(harness.control, road.method, road.path, 1);
    assert.equal(await page.getByText('Unauthenticated.').count(), 0, 'no raw server text');
    const removals = await waitForRequests(harness.control, {
      path: DEVICE_TOKEN,
      method: 'DELETE',
    });
    assert.equal(removals.length, 1, 'the session ended once');
    assert.deepEqual(pageErrors(phone), []);
  });
}
