import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeedOrder } from '../fake-server/fixtures/orders';
import { byTestId } from './support/byTestId';
import { createHarness, type Phone } from './support/harness';
import { openOrderList } from './support/orders';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();
const CUSTOMER_CHANNEL = 'private-user.1';

/** The cards of one screen: the stack keeps the screens below it in the page. */
const cardIds = async (page: Page, screen = 'orders-screen') =>
  byTestId(page, screen)
    .locator('[data-testid^="order-item-"]')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => /^order-item-\d+$/.test(id)),
    );

async function waitForCards(page: Page, expected: string[], screen = 'orders-screen') {
  const deadline = Date.now() + 10_000;
  let shown: string[] = [];
  while (Date.now() < deadline) {
    shown = await cardIds(page, screen);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(shown, expected);
}

/** Walks a calendar of the sheet to a Jalali day through its year and month choosers. */
async function pickDay(page: Page, calendar: string, year: number, month: number, day: number) {
  await byTestId(page, `${calendar}-heading`).click();
  await byTestId(page, `${calendar}-year-${year}`).click();
  await byTestId(page, `${calendar}-month-${month}`).click();
  const text = `${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
  await byTestId(page, `${calendar}-day-${text}`).click();
}

const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));

test('filters by status and by a Jalali range, cancels a pending order, finds it cancelled', async () => {
  const phone = await openOrderList(harness);
  const { page } = phone;
  await waitForCards(page, [
    'order-item-1002',
    'order-item-1001',
    'order-item-1003',
    'order-item-1004',
    'order-item-1005',
    'order-item-1006',
  ]);

  await byTestId(page, 'orders-filter-button').click();
  await byTestId(page, 'orders-filter-status-toggle').click();
  await byTestId(page, 'orders-filter-status-0').click();
  await byTestId(page, 'orders-filter-apply').click();
  await waitForCards(page, ['order-item-1001']);
  assert.equal(
    (await byTestId(page, 'orders-filter-badge-text').textContent())?.trim(),
    `${fa('Status:')} ${fa('Awaiting Review')}`,
  );

  // Ordibehesht 1404, whole: 21 April to 21 May 2025.
  await byTestId(page, 'orders-filter-button').click();
  await byTestId(page, 'orders-filter-status-all').click();
  await byTestId(page, 'orders-filter-from-field').click();
  await pickDay(page, 'orders-filter-from-calendar', 1404, 2, 1);
  await byTestId(page, 'orders-filter-from-confirm').click();
  await pickDay(page, 'orders-filter-to-calendar', 1404, 2, 31);
  await byTestId(page, 'orders-filter-to-confirm').click();
  await byTestId(page, 'orders-filter-apply').click();
  await waitForCards(page, ['order-item-1002', 'order-item-1001']);
  const ranged = (await harness.control.requests({ path: '/api/orders', method: 'GET' })).at(-1);
  assert.deepEqual(ranged?.query, { from_date: '2025-04-21', to_date: '2025-05-21' });
  assert.equal(
    (await byTestId(page, 'orders-filter-badge-text').textContent())?.trim(),
    `${fa('From:')} 1404/02/01 | ${fa('To:')} 1404/02/31`,
  );

  await byTestId(page, 'order-item-1001-buttons-second').click();
  await byTestId(page, 'order-item-1001-confirm-yes').click();
  await byTestId(page, 'canceled-orders-screen').waitFor({ state: 'visible' });
  const [cancel] = await waitForRequests(harness.control, { path: '/api/orders/cancel' });
  assert.deepEqual(cancel.body, { orderId: 1001 });
  await waitForCards(
    page,
    ['order-item-1001', 'order-item-1004', 'order-item-1005', 'order-item-1006'],
    'canceled-orders-screen',
  );
  assert.equal(
    await byTestId(page, 'canceled-orders-screen')
      .getByTestId('order-item-1001-buttons-second')
      .getAttribute('aria-label'),
    fa('Canceled by You'),
  );
  assert.deepEqual(pageErrors(phone), []);
});

test('a change notice on "orders" brings a new order into the open list', async () => {
  const phone = await openOrderList(harness);
  const { page } = phone;
  await byTestId(page, 'order-item-1006').waitFor({ state: 'attached' });

  const { orders } = await harness.control.state();
  const added: SeedOrder = {
    ...orders.find((order) => order.id === 1001)!,
    id: 1007,
    created_at: new Date().toISOString(),
    category: { title: 'نصب پرینتر' },
  };
  await harness.control.replaceState({ orders: [...orders, added] });
  // The app subscribes once its socket is up; until then a notice reaches no one.
  const deadline = Date.now() + 15_000;
  let delivered = 0;
  while (delivered === 0 && Date.now() < deadline) {
    delivered = await harness.control.emit({ channel: CUSTOMER_CHANNEL, topics: ['orders'] });
    if (delivered === 0) await page.waitForTimeout(200);
  }
  assert.ok(delivered > 0, 'the app was listening on the customer channel');
  await byTestId(page, 'order-item-1007').waitFor({ state: 'visible' });
  assert.equal((await cardIds(page))[0], 'order-item-1007');
  assert.deepEqual(pageErrors(phone), []);
});

test('a cancel that the server fails shows its message and changes nothing', async () => {
  const phone = await openOrderList(harness);
  const { page } = phone;
  await harness.control.fault({
    path: '/api/orders/cancel',
    status: 500,
    body: { success: false, message: 'Server Error' },
  });
  await byTestId(page, 'order-item-1001-buttons-second').click();
  await byTestId(page, 'order-item-1001-confirm-yes').click();
  await page.getByTestId('toast').getByText('Server Error').waitFor();
  await waitForRequests(harness.control, { path: '/api/orders/cancel' });

  assert.equal(await byTestId(page, 'orders-screen').isVisible(), true);
  assert.equal(await byTestId(page, 'canceled-orders-screen').count(), 0);
  const order = (await harness.control.state()).orders.find((o) => o.id === 1001);
  assert.equal(order?.status, 0);
  // The card is usable again.
  await byTestId(page, 'order-item-1001-buttons-second').click();
  await byTestId(page, 'order-item-1001-confirm-no').click();
  assert.deepEqual(pageErrors(phone), []);
});
