import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { defaultSeed } from '../fake-server/fixtures';
import { byTestId } from './support/byTestId';
import { createHarness, type Phone } from './support/harness';
import { openOrderDetails } from './support/orders';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();
const ORDER = 1002;

const toasts = (page: Page) => page.getByTestId('toast');
const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));

test('a return link claiming OK for an unpaid order shows no success', async () => {
  // The technician has started, so the order's payment is open.
  await harness.control.replaceState({
    orders: defaultSeed.orders.map((order) =>
      order.id === ORDER ? { ...order, started_at: '2025-05-10T14:00:00.000000Z' } : order,
    ),
  });
  const phone = await openOrderDetails(harness, ORDER);
  const { page, context } = phone;
  await byTestId(page, 'details-section-payment').click();
  await byTestId(page, 'payment-section').waitFor({ state: 'visible' });

  // The customer goes to the gateway and pays nothing there.
  const gatewayOpened = context.waitForEvent('page');
  await byTestId(page, 'payment-gateway-button').click();
  const gateway = await gatewayOpened;
  await waitForRequests(harness.control, { path: '/api/orders/gateway-payment' });
  const loads = (await harness.control.requests({ path: '/api/orders/detail' })).length;

  // Anything on the phone can open the app's own link with "OK": here, a typed address.
  const forged = await context.newPage();
  await forged.goto(`${harness.origin}/?status=OK`).catch(() => undefined);

  await toasts(page).getByText(fa('The payment encountered an error.'), { exact: true }).waitFor();
  await page
    .getByTestId('payment-status')
    .getByText(`${fa('Payment status')}: ${fa('Not paid')}`)
    .waitFor();
  assert.equal(
    await toasts(page).getByText(fa('Payment completed successfully'), { exact: true }).count(),
    0,
  );
  // The order was read again, and the server still holds it unpaid.
  const after = await harness.control.requests({ path: '/api/orders/detail' });
  assert.ok(after.length > loads, 'the order is read again after the return');
  const { orders } = await harness.control.state();
  assert.equal(orders.find((order) => order.id === ORDER)?.payment_status, 0);
  assert.equal(await byTestId(page, 'payment-wallet-button').isEnabled(), true);
  await gateway.close().catch(() => undefined);
  assert.deepEqual(pageErrors(phone), []);
});
