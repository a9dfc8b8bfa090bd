// The main road with the server failing on each of its requests in each way a server fails:
// every failure shows a message, leaves no page error, locks no control for good and loses
// nothing the customer typed; once the server answers again the road goes on.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { defaultSeed } from '../fake-server/fixtures';
import { LAPTOP_REPAIR } from '../fake-server/fixtures/steps';
import { byTestId } from './support/byTestId';
import {
  enabled,
  expectShown,
  FAULTS,
  gone,
  INVALID,
  INVALID_FIELD,
  RESTRICTED,
  seen,
  SERVER_DOWN,
  shortTimeouts,
  waitForSent,
  waitForSubscription,
  type Fault as AnyFault,
  type Shown,
} from './support/faults';
import { CUSTOMER } from './support/customer';
import { createHarness, type Phone } from './support/harness';
import { fillLaptopRepair, NOTE } from './support/mainRoad';
import { openOrderCard } from './support/orders';
import { seedSignIn } from './support/signIn';
import { readSettings } from '../fake-server/settings';
import { fa, openEntryChoice, readSecurityCode } from './support/signInForms';

const harness = createHarness();

// The main road's answers all carry a status of their own; a 200 that says no is met elsewhere.
type Fault = Exclude<AnyFault, 'success: false'>;
// In the table's order (numeric keys would come first in Object.keys).
const ALL_FAULTS: Fault[] = [
  '500',
  '403 ACCESS_RESTRICTED',
  '422',
  'hang past the time-out',
  'non-JSON body',
  'dropped socket',
];

interface Road {
  request: string;
  method: 'GET' | 'POST';
  path: string;
  /** The order in which the faults are met; the table's when absent. */
  faults?: Fault[];
  /** A fresh phone brought to the control; `armed` runs where the first request is sent. */
  open(phone: Phone, armed: () => Promise<void>): Promise<void>;
  /** The customer uses the control once more. */
  send(page: Page): Promise<void>;
  /** The request has ended on the screen: no spinner, the control usable. */
  settled(page: Page): Promise<void>;
  shows: Record<Fault, Shown>;
  /** What the customer typed or chose is still there. */
  kept?(page: Page): Promise<void>;
  /** With the server answering again, the road goes on. */
  recovers(page: Page): Promise<void>;
}

const CONNECTION = fa('Network error!');
const UNEXPECTED = fa('An unexpected error occurred!');

/** The order lets its technician's work be paid: the payment section is open. */
const payable = () =>
  harness.control.replaceState({
    orders: defaultSeed.orders.map((order) =>
      order.id === 1002 ? { ...order, started_at: '2025-05-10T14:00:00.000000Z' } : order,
    ),
  });

/** The login form filled in, waiting for its button. */
async function fillLogin(page: Page) {
  await openEntryChoice(page, 'login');
  await byTestId(page, 'login-phone').fill(CUSTOMER);
  await byTestId(page, 'login-password').fill(readSettings().customerPassword);
  await byTestId(page, 'login-captcha-input').fill(await readSecurityCode(page, 'login'));
}

/**
 * A signed-in customer's order list, once the realtime connection stands: the notice that
 * follows each subscription reloads the list in front, and would meet a fault meant for a tap.
 */
async function openList(page: Page, beforeOpening: () => Promise<void> = async () => undefined) {
  await seedSignIn(page, { userToken: 'test-token-customer', userType: 'individual' });
  await page.goto('/');
  await byTestId(page, 'list-screen').waitFor({ state: 'visible', timeout: 45_000 });
  await waitForSubscription(harness.control, 'private-user.1');
  await beforeOpening();
  await byTestId(page, 'dock-menu').click();
  await byTestId(page, 'side-menu-entry-3').click();
  await byTestId(page, 'orders-list').waitFor({ state: 'visible' });
}

async function signInThroughForm(page: Page, armed: () => Promise<void>) {
  await fillLogin(page);
  await armed();
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'folder-screen').waitFor({ state: 'visible' });
}

/** Leaves the home for a screen of the side menu and comes back, as a person looking again. */
async function lookAgain(page: Page) {
  if (await byTestId(page, 'access-restricted-screen').isVisible()) {
    await byTestId(page, 'access-step-0').click();
    await byTestId(page, 'access-restricted-screen').waitFor({ state: 'detached' });
  } else {
    await byTestId(page, 'dock-menu').click();
    await byTestId(page, 'side-menu-entry-19').click();
    await byTestId(page, 'learn-more-screen').waitFor({ state: 'visible' });
    await byTestId(page, 'side-menu').waitFor({ state: 'detached' });
    await byTestId(page, 'learn-more-screen').getByTestId('screen-header-back').click();
    // Not the home itself: the load it starts may open the access screen over it at once.
    await byTestId(page, 'learn-more-screen').waitFor({ state: 'hidden' });
  }
}

const signIn: Road = {
  request: 'sign-in',
  method: 'POST',
  path: '/api/auth/login',
  // A broken answer first: it counts toward no lock, and the five that do count come after.
  faults: [
    'non-JSON body',
    '500',
    '403 ACCESS_RESTRICTED',
    '422',
    'hang past the time-out',
    'dropped socket',
  ],
  open: async ({ page }, armed) => {
    await fillLogin(page);
    await armed();
    await byTestId(page, 'login-submit').click();
  },
  send: (page) => byTestId(page, 'login-submit').click(),
  settled: (page) => enabled(page, 'login-submit'),
  shows: {
    '500': { in: 'login-general-error', text: fa('Login error. Please try again') },
    '403 ACCESS_RESTRICTED': { in: 'login-general-error', text: fa('Access denied') },
    '422': { in: 'login-general-error', text: fa('Login error. Please try again') },
    'hang past the time-out': {
      in: 'login-general-error',
      text: fa('Login error. Please try again'),
    },
    'non-JSON body': { in: 'login-general-error', text: fa('Login error. Please try again') },
    'dropped socket': { in: 'login-general-error', text: fa('Login error. Please try again') },
  },
  kept: async (page) => {
    assert.equal(await byTestId(page, 'login-phone').inputValue(), CUSTOMER);
    assert.equal(
      await byTestId(page, 'login-password').inputValue(),
      readSettings().customerPassword,
    );
  },
  recovers: async (page) => {
    // Five failed requests lock this form for a while, as they should; a fresh one signs in.
    await byTestId(page, 'login-attempts-warning').waitFor({ state: 'visible' });
    await fillLogin(page);
    await byTestId(page, 'login-submit').click();
    await byTestId(page, 'folder-screen').waitFor({ state: 'visible' });
  },
};

const LOAD_FAILED_TOAST = 'خطا در دریافت دستهها';

const homeCategories: Road = {
  request: 'home categories',
  method: 'GET',
  path: '/api/categories',
  open: ({ page }, armed) => signInThroughForm(page, armed),
  send: lookAgain,
  settled: (page) =>
    page.getByTestId('toast').getByText(LOAD_FAILED_TOAST, { exact: true }).first().waitFor(),
  shows: {
    '500': { alert: 'خطای سرور' },
    '403 ACCESS_RESTRICTED': { in: 'access-message', text: RESTRICTED },
    '422': { alert: INVALID_FIELD },
    'hang past the time-out': { alert: 'خطای ارتباط' },
    'non-JSON body': { toast: LOAD_FAILED_TOAST },
    'dropped socket': { alert: 'خطای ارتباط' },
  },
  recovers: async (page) => {
    await lookAgain(page);
    await byTestId(page, 'home-tile-laptop').click();
    await byTestId(page, `category-tile-${LAPTOP_REPAIR}`).waitFor({ state: 'visible' });
  },
};

const wizardSteps: Road = {
  request: 'wizard steps',
  method: 'POST',
  path: '/api/steps/fetch',
  open: async ({ page }, armed) => {
    await signInThroughForm(page, async () => undefined);
    await byTestId(page, 'home-tile-laptop').click();
    await byTestId(page, `category-tile-${LAPTOP_REPAIR}`).waitFor({ state: 'visible' });
    await armed();
    await byTestId(page, `category-tile-${LAPTOP_REPAIR}`).click();
  },
  send: (page) => byTestId(page, 'steps-failed-button').click(),
  settled: async (page) => {
    await byTestId(page, 'steps-failed').waitFor({ state: 'visible' });
    await gone(page, 'loader');
  },
  shows: {
    '500': { in: 'steps-failed', text: SERVER_DOWN },
    '403 ACCESS_RESTRICTED': { in: 'steps-failed', text: RESTRICTED },
    '422': { in: 'steps-failed', text: INVALID },
    'hang past the time-out': { in: 'steps-failed', text: CONNECTION },
    'non-JSON body': { in: 'steps-failed', text: UNEXPECTED },
    'dropped socket': { in: 'steps-failed', text: CONNECTION },
  },
  recovers: async (page) => {
    // The header's Back leads to the category, which opens again.
    await byTestId(page, 'steps-back').click();
    await byTestId(page, `category-tile-${LAPTOP_REPAIR}`).click();
    await byTestId(page, 'steps-page-0').waitFor({ state: 'visible' });
  },
};

const submit: Road = {
  request: 'order submission',
  method: 'POST',
  path: '/api/orders/submit',
  open: async ({ page }, armed) => {
    await signInThroughForm(page, async () => undefined);
    await fillLaptopRepair(page);
    await armed();
    await byTestId(page, 'preview-submit').click();
  },
  send: (page) => byTestId(page, 'preview-submit').click(),
  settled: (page) => enabled(page, 'preview-submit'),
  shows: {
    '500': { toast: SERVER_DOWN },
    '403 ACCESS_RESTRICTED': { toast: RESTRICTED },
    '422': { toast: INVALID_FIELD },
    'hang past the time-out': { toast: CONNECTION },
    'non-JSON body': { toast: `${UNEXPECTED} (200)` },
    'dropped socket': { toast: CONNECTION },
  },
  kept: async (page) => {
    assert.equal((await byTestId(page, 'preview-description').textContent())?.trim(), NOTE);
  },
  recovers: async (page) => {
    await byTestId(page, 'preview-submit').click();
    await byTestId(page, 'orders-screen').waitFor({ state: 'visible' });
  },
};

const LIST_FAILED = fa('Error fetching orders list');

const ordersList: Road = {
  request: 'orders list',
  method: 'GET',
  path: '/api/orders',
  open: ({ page }, armed) => openList(page, armed),
  send: (page) => byTestId(page, 'orders-failure-button').click(),
  settled: async (page) => {
    await byTestId(page, 'orders-failure').waitFor({ state: 'visible' });
    await gone(page, 'loader');
  },
  shows: {
    '500': { in: 'orders-failure', text: SERVER_DOWN },
    '403 ACCESS_RESTRICTED': { in: 'orders-failure', text: RESTRICTED },
    '422': { in: 'orders-failure', text: INVALID },
    'hang past the time-out': { in: 'orders-failure', text: LIST_FAILED },
    'non-JSON body': { in: 'orders-failure', text: LIST_FAILED },
    'dropped socket': { in: 'orders-failure', text: LIST_FAILED },
  },
  recovers: async (page) => {
    await byTestId(page, 'orders-failure-button').click();
    await byTestId(page, 'order-item-1002').waitFor({ state: 'visible' });
  },
};

const orderDetails: Road = {
  request: 'order details',
  method: 'POST',
  path: '/api/orders/detail',
  open: async ({ page }, armed) => {
    await openList(page);
    await armed();
    await byTestId(page, 'order-item-1002').click();
  },
  send: (page) => byTestId(page, 'details-failed-button').click(),
  settled: async (page) => {
    await byTestId(page, 'details-failed').waitFor({ state: 'visible' });
    await gone(page, 'loader');
    // The way back stays, whatever the server does.
    await byTestId(page, 'details-waiting')
      .getByTestId('screen-header-back')
      .waitFor({ state: 'visible' });
  },
  shows: {
    '500': { in: 'details-failed', text: SERVER_DOWN },
    '403 ACCESS_RESTRICTED': { in: 'details-failed', text: RESTRICTED },
    '422': { in: 'details-failed', text: INVALID },
    'hang past the time-out': { in: 'details-failed', text: CONNECTION },
    'non-JSON body': { in: 'details-failed', text: UNEXPECTED },
    'dropped socket': { in: 'details-failed', text: CONNECTION },
  },
  recovers: async (page) => {
    await byTestId(page, 'details-failed-button').click();
    await byTestId(page, 'details-screen').waitFor({ state: 'visible' });
    await byTestId(page, 'details-screen').getByTestId('screen-header-back').click();
    await byTestId(page, 'orders-list').waitFor({ state: 'visible' });
  },
};

const notPaid = (page: Page) =>
  byTestId(page, 'payment-status').getByText(`${fa('Payment status')}: ${fa('Not paid')}`);

const walletPayment: Road = {
  request: 'wallet payment',
  method: 'POST',
  path: '/api/wallet/pay-order',
  open: async ({ page }, armed) => {
    await payable();
    await openList(page);
    await openOrderCard(page, 1002);
    await byTestId(page, 'details-section-payment').click();
    await byTestId(page, 'payment-section').waitFor({ state: 'visible' });
    await armed();
    await byTestId(page, 'payment-wallet-button').click();
  },
  send: (page) => byTestId(page, 'payment-wallet-button').click(),
  settled: (page) => enabled(page, 'payment-wallet-button'),
  shows: {
    '500': { toast: SERVER_DOWN },
    '403 ACCESS_RESTRICTED': { toast: RESTRICTED },
    '422': { toast: INVALID },
    'hang past the time-out': { toast: CONNECTION },
    'non-JSON body': { toast: UNEXPECTED },
    'dropped socket': { toast: CONNECTION },
  },
  kept: async (page) => {
    // Nothing was paid: the order says so, and the server holds it unpaid.
    await notPaid(page).waitFor();
    const { orders } = await harness.control.state();
    assert.equal(orders.find((order) => order.id === 1002)?.payment_status, 0);
  },
  recovers: async (page) => {
    await byTestId(page, 'payment-wallet-button').click();
    await page
      .getByTestId('payment-status')
      .getByText(`${fa('Payment status')}: ${fa('Paid')}`)
      .waitFor();
  },
};

const ROADS: Road[] = [
  signIn,
  homeCategories,
  wizardSteps,
  submit,
  ordersList,
  orderDetails,
  walletPayment,
];

const seenOf = (road: Road) => seen(harness.control, road.method, road.path);

const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));

for (const road of ROADS) {
  test(`${road.request}: each failure shows a message, and the road goes on`, async () => {
    const phone = await harness.newPhone();
    await shortTimeouts(phone);
    const faults = road.faults ?? ALL_FAULTS;
    // A browser sends a request again by itself when a reused connection closes before an
    // answer, so a dropped connection is dropped until the case has been seen.
    const once = (fault: Fault) => fault !== 'dropped socket';
    const arm = (fault: Fault) =>
      harness.control.fault({
        method: road.method,
        path: road.path,
        ...(once(fault) ? { times: 1 } : {}),
        ...FAULTS[fault],
      });

    let sent = 0;
    for (const [index, fault] of faults.entries()) {
      const what = `${road.request} × ${fault}`;
      if (index === 0) {
        await road.open(phone, async () => {
          sent = await seenOf(road);
          await arm(fault);
        });
      } else {
        // Toasts of the case before are gone, so the next one is this case's own.
        await phone.page.getByTestId('toast').first().waitFor({ state: 'detached' });
        sent = await seenOf(road);
        await arm(fault);
        await road.send(phone.page);
      }
      await waitForSent(harness.control, road.method, road.path, sent + 1);
      const shown = road.shows[fault];
      // A toast goes by itself, so it is read first; a view or an alert stays.
      if ('toast' in shown) {
        await expectShown(phone.page, shown, what);
        await road.settled(phone.page);
      } else {
        await road.settled(phone.page);
        await expectShown(phone.page, shown, what);
      }
      await road.kept?.(phone.page);
      if (once(fault)) {
        assert.deepEqual(await harness.control.faults(), [], `${what}: the fault was met once`);
      }
      await harness.control.clearFaults();
      assert.deepEqual(pageErrors(phone), [], `${what}: no page error`);
    }
    await road.recovers(phone.page);
    assert.deepEqual(pageErrors(phone), []);
  });
}

type SocketInfo = { socket_id: string; channels: string[] };
const channelSets = (sockets: SocketInfo[]) =>
  sockets.map((socket) => [...socket.channels].sort().join(',')).sort();

/** Polls the server's sockets until they hold exactly these channel sets. */
async function waitForSockets(expected: string[]) {
  const until = Date.now() + 30_000;
  for (;;) {
    const sockets = (await harness.control.sockets()) as SocketInfo[];
    if (JSON.stringify(channelSets(sockets)) === JSON.stringify(expected)) return sockets;
    if (Date.now() > until) assert.deepEqual(channelSets(sockets), expected);
    await new Promise((done) => setTimeout(done, 200));
  }
}

test('realtime × dropped socket: each connection comes back once, none twice', async () => {
  const phone = await harness.newPhone();
  await openList(phone.page);
  // Two owners, as their settings come from two answers: the signed-in user's channels, and
  // the translations' channel that runs signed in or not.
  const owners = ['catalog,private-user.1', 'localization'];
  const before = await waitForSockets(owners);

  assert.ok((await harness.control.dropSockets({ abrupt: true })) >= 2);
  const after = await waitForSockets(owners);
  assert.equal(
    after.some((socket) => before.some((old) => old.socket_id === socket.socket_id)),
    false,
    'the sockets are new ones',
  );
  // Later reconnect timers would open more: none comes.
  await new Promise((done) => setTimeout(done, 3000));
  assert.deepEqual(channelSets((await harness.control.sockets()) as SocketInfo[]), owners);
  assert.deepEqual(pageErrors(phone), []);
});
