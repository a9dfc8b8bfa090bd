import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId } from './support/byTestId';
import { createHarness, START_TIMEOUT_MS } from './support/harness';
import { seedSignIn } from './support/signIn';
import type { Account } from '../fake-server/fixtures/accounts';

const harness = createHarness();

const CUSTOMER_CHANNEL = 'private-user.1';
const LANDING_EXIT_MS = START_TIMEOUT_MS;

async function openSideMenu() {
  const phone = await harness.newPhone();
  await seedSignIn(phone.page, { userToken: 'test-token-customer', userType: 'individual' });
  await phone.page.goto('/');
  await byTestId(phone.page, 'list-screen').waitFor({ state: 'visible', timeout: LANDING_EXIT_MS });
  await byTestId(phone.page, 'dock-menu').click();
  await byTestId(phone.page, 'side-menu-panel').waitFor({ state: 'visible' });
  return phone;
}

/** Gives the seeded customer other points on the server, as a purchase would. */
async function setCustomerPoints(points: number) {
  const { accounts } = (await harness.control.state()) as { accounts: Account[] };
  await harness.control.replaceState({
    accounts: accounts.map((account) =>
      account.id === 1 ? { ...account, user: { ...account.user, user_gems: points } } : account,
    ),
  });
}

/** Waits until the app holds a subscription on the channel, so a notice is not sent to nobody. */
async function waitForSubscription(channel: string) {
  const until = Date.now() + 15_000;
  for (;;) {
    const sockets = (await harness.control.sockets()) as { channels: string[] }[];
    if (sockets.some((socket) => socket.channels.includes(channel))) return;
    if (Date.now() > until) assert.fail(`no socket subscribed to ${channel}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

test('an "account" notice reloads the user record: the side menu shows the new points', async () => {
  const { page, errors } = await openSideMenu();
  const points = byTestId(page, 'side-menu-points');
  await points
    .filter({ hasText: '۱۲۰' })
    .or(points.filter({ hasText: '120' }))
    .first()
    .waitFor();
  await waitForSubscription(CUSTOMER_CHANNEL);

  await setCustomerPoints(345);
  const delivered = await harness.control.emit({ channel: CUSTOMER_CHANNEL, topics: ['account'] });
  assert.ok(delivered >= 1, 'the notice reached the app');

  await points
    .filter({ hasText: '۳۴۵' })
    .or(points.filter({ hasText: '345' }))
    .first()
    .waitFor();
  assert.deepEqual(errors, []);
});

test('a dropped connection comes back by itself and notices reach the app again', async () => {
  const { page, errors } = await openSideMenu();
  await waitForSubscription(CUSTOMER_CHANNEL);

  const closed = await harness.control.dropSockets({ abrupt: true });
  assert.ok(closed >= 1, 'a socket was open');
  // The first reconnect waits about a second plus jitter.
  await waitForSubscription(CUSTOMER_CHANNEL);

  await setCustomerPoints(77);
  await harness.control.emit({ channel: CUSTOMER_CHANNEL, topics: ['wallet'] });
  const points = byTestId(page, 'side-menu-points');
  await points
    .filter({ hasText: '۷۷' })
    .or(points.filter({ hasText: '77' }))
    .first()
    .waitFor();
  assert.deepEqual(errors, []);
});
