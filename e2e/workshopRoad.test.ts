import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeedOrder } from '../fake-server/fixtures/orders';
import { byTestId } from './support/byTestId';
import { createHarness, type Phone } from './support/harness';
import { openOrderCard, openOrderList } from './support/orders';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();
const ORDER = 1001;

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text, { exact: true }).first().waitFor();
const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));
const stored = async () =>
  (await harness.control.state()).orders.find((order) => order.id === ORDER)!;

/** The technician takes the product to the workshop, which announces its estimate. */
async function dispatchToWorkshop() {
  const { orders } = await harness.control.state();
  const technician = orders.find((order) => order.id === 1002)!.technician;
  const atWorkshop: Partial<SeedOrder> = {
    status: 1,
    technician_id: 501,
    technician,
    arrived_at: new Date().toISOString(),
    send_to_quvo: 1,
    quvo_cost_estimate: 1_000_000,
    duration: 4,
    prepayment: 30,
    prepayment_payment_status: 0,
    quvo_description: 'تعویض برد تغذیه',
  };
  await harness.control.replaceState({
    orders: orders.map((order) =>
      order.id === ORDER
        ? {
            ...order,
            ...atWorkshop,
            workflow: { ...(order.workflow as object), awaiting_visit_decision: false },
          }
        : order,
    ),
  });
}

async function atTheGateway(phone: Phone, choice: 'Pay' | 'Cancel') {
  const gatewayOpened = phone.context.waitForEvent('page');
  await byTestId(phone.page, 'workshop-gateway').click();
  const gateway = await gatewayOpened;
  // While the customer is at the gateway, nothing else of the estimate can be decided or paid.
  for (const id of ['workshop-refuse', 'workshop-wallet', 'workshop-gateway']) {
    assert.equal(await byTestId(phone.page, id).isEnabled(), false, `${id} is locked`);
  }
  await gateway.getByText(choice, { exact: true }).click();
}

test('quote, dispatch to the workshop, the down payment through the gateway, then the order', async () => {
  const phone = await openOrderList(harness);
  const { page } = phone;

  // The quote is accepted.
  await openOrderCard(page, ORDER);
  await byTestId(page, 'order-quote-accept').click();
  await waitForRequests(harness.control, { path: `/api/orders/${ORDER}/quote/decision` });
  await byTestId(page, 'visit-decision-card').waitFor({ state: 'visible' });

  // The product goes to the workshop; the customer opens the order again.
  await dispatchToWorkshop();
  await byTestId(page, 'details-screen').getByTestId('screen-header-back').click();
  await byTestId(page, 'orders-list').waitFor({ state: 'visible' });
  await openOrderCard(page, ORDER);
  await byTestId(page, 'details-section-sendToQuvo').click();
  await byTestId(page, 'workshop-controls').waitFor({ state: 'visible' });
  await byTestId(page, 'workshop-down-payment')
    .getByText(/^300,000 /)
    .waitFor();

  // Turned back at the gateway: the failure, and the estimate can be answered again.
  await atTheGateway(phone, 'Cancel');
  await toast(page, fa('The payment encountered an error.'));
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="workshop-wallet"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  assert.equal(await byTestId(page, 'workshop-refuse').isEnabled(), true);
  assert.equal((await stored()).prepayment_payment_status, 0);

  // Paid at the gateway: the down payment, and the estimate accepted with it.
  await atTheGateway(phone, 'Pay');
  await toast(page, fa('Payment completed successfully'));
  await byTestId(page, 'workshop-accepted').waitFor({ state: 'visible' });
  await byTestId(page, 'workshop-accepted').getByText(fa('Paid'), { exact: true }).waitFor();
  await byTestId(page, 'workshop-notice')
    .getByText(fa('You have confirmed this request'))
    .waitFor();
  const order = await stored();
  assert.equal(order.prepayment_payment_status, 1);
  // Only the down payment: the order itself is paid once the work is done.
  assert.equal(order.payment_status, 0);
  assert.equal(typeof order.user_accept_date, 'string');
  const starts = await harness.control.requests({ path: '/api/orders/gateway-payment' });
  assert.equal(starts.length, 2);
  assert.deepEqual(pageErrors(phone), []);
});
