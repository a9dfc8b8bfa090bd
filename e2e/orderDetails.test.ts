import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { defaultSeed } from '../fake-server/fixtures';
import type { SeedOrder } from '../fake-server/fixtures/orders';
import { byTestId } from './support/byTestId';
import { createHarness, type Phone } from './support/harness';
import { openOrderCard, openOrderList } from './support/orders';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();

// Two orders whose technician has started work, so that their payment is open.
const started = (changes: Record<number, Partial<SeedOrder>>) =>
  harness.control.replaceState({
    orders: defaultSeed.orders.map((order) => ({ ...order, ...changes[order.id] })),
  });
const PAYABLE = {
  1002: { started_at: '2025-05-10T14:00:00.000000Z' },
  1001: { started_at: '2025-05-04T07:00:00.000000Z', technician_price: 900000 },
};

async function openDetails(page: Page, orderId: number) {
  await openOrderCard(page, orderId);
  await byTestId(page, 'details-body-orderDetails')
    .or(byTestId(page, 'details-section-orderDetails'))
    .first()
    .waitFor();
}

async function openPayment(page: Page) {
  await byTestId(page, 'details-section-payment').click();
  await byTestId(page, 'payment-section').waitFor({ state: 'visible' });
}

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text, { exact: true }).first().waitFor();

async function waitForPaid(page: Page) {
  await page
    .getByTestId('payment-status')
    .getByText(`${fa('Payment status')}: ${fa('Paid')}`)
    .waitFor();
}

const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));

test('opens an order, pays one from the wallet and another through the gateway', async () => {
  await started(PAYABLE);
  const phone = await openOrderList(harness);
  const { page, context } = phone;

  await openDetails(page, 1002);
  for (const section of ['orderDetails', 'review', 'technician', 'payment', 'rating']) {
    await byTestId(page, `details-section-${section}`).waitFor({ state: 'visible' });
  }
  await byTestId(page, 'details-section-orderDetails').click();
  await byTestId(page, 'order-detail-title')
    .getByText(`${fa('Order details - ID')}: 1002`)
    .waitFor();
  await byTestId(page, 'order-attachment-1').waitFor();

  await openPayment(page);
  await byTestId(page, 'payment-payable')
    .getByText(/3,450,000/)
    .waitFor();
  await byTestId(page, 'payment-wallet-button').click();
  await toast(page, 'پرداخت با موفقیت انجام شد');
  await waitForPaid(page);
  const [wallet] = await waitForRequests(harness.control, { path: '/api/wallet/pay-order' });
  assert.deepEqual(wallet.body, { orderId: 1002 });

  await byTestId(page, 'details-screen').getByTestId('screen-header-back').click();
  await byTestId(page, 'orders-list').waitFor({ state: 'visible' });
  await openDetails(page, 1001);
  await openPayment(page);
  const popupOpened = context.waitForEvent('page');
  await byTestId(page, 'payment-gateway-button').click();
  const gateway = await popupOpened;
  const [start] = await waitForRequests(harness.control, { path: '/api/orders/gateway-payment' });
  assert.equal((start.body as { order_id: number }).order_id, 1001);
  assert.equal((start.body as { linking_url: string }).linking_url, harness.origin);

  // The gateway sends the customer back to the app's page with the outcome.
  const closed = gateway.waitForEvent('close', { timeout: 20_000 }).catch(() => 'left open');
  await gateway.getByText('Pay', { exact: true }).click();
  await toast(page, fa('Payment completed successfully'));
  await waitForPaid(page);
  const { orders } = await harness.control.state();
  assert.equal(orders.find((order) => order.id === 1001)?.payment_status, 1);
  assert.notEqual(await closed, 'left open', 'the return page hands over and closes');
  assert.deepEqual(pageErrors(phone), []);
});

test('a wallet too short for the order: the message, and the order stays unpaid', async () => {
  await started(PAYABLE);
  await harness.control.replaceState({
    accounts: defaultSeed.accounts.map((account) =>
      account.id === 1 ? { ...account, user: { ...account.user, wallet: 1000 } } : account,
    ),
  });
  const phone = await openOrderList(harness);
  const { page } = phone;
  await openDetails(page, 1002);
  await openPayment(page);
  await byTestId(page, 'payment-wallet-button').click();
  await toast(page, fa('Your wallet balance is not enough.'));
  await page
    .getByTestId('payment-status')
    .getByText(`${fa('Payment status')}: ${fa('Not paid')}`)
    .waitFor();
  assert.equal(await byTestId(page, 'payment-wallet-button').isEnabled(), true);
  assert.deepEqual(pageErrors(phone), []);
});
