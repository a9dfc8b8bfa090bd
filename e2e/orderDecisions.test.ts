import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { SeedOrder } from '../fake-server/fixtures/orders';
import { byTestId } from './support/byTestId';
import { createHarness, type Phone } from './support/harness';
import { openOrderDetails } from './support/orders';
import { waitForRequests } from './support/signInForms';

const harness = createHarness();
const VISIT_ORDER = 1007;

/** An order whose price was approved and whose proposed visit awaits the customer. */
async function seedVisitDecision() {
  const { orders } = await harness.control.state();
  const base = orders.find((order) => order.id === 1002)!;
  const awaiting: SeedOrder = {
    ...base,
    id: VISIT_ORDER,
    status: 0,
    created_at: new Date().toISOString(),
    technician: null,
    technician_id: null,
    arrived_at: null,
    set_off_at: null,
    workflow: {
      current_quote: null,
      awaiting_visit_decision: true,
      visit_date: '1404/03/05',
      visit_time: '10:00 تا 12:00',
    },
  };
  await harness.control.replaceState({ orders: [...orders, awaiting] });
}

const openOrder = (orderId: number) => openOrderDetails(harness, orderId);

const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));

test('accepting a quote with a note moves the order on to the visit decision', async () => {
  const phone = await openOrder(1001);
  const { page } = phone;
  await byTestId(page, 'order-quote-card').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'visit-decision-card').count(), 0);

  await byTestId(page, 'order-quote-reason').fill('  لطفاً صبح تماس بگیرید  ');
  await byTestId(page, 'order-quote-accept').click();
  const [decision] = await waitForRequests(harness.control, {
    path: '/api/orders/1001/quote/decision',
  });
  assert.deepEqual(decision.body, {
    quote_id: 71,
    decision: 'accept',
    note: 'لطفاً صبح تماس بگیرید',
  });

  // The reloaded order shows the decided quote without its buttons, and the proposed visit.
  await byTestId(page, 'visit-decision-card').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'order-quote-decisions').count(), 0);
  assert.match(
    (await byTestId(page, 'visit-decision-when').textContent()) ?? '',
    /1404\/03\/05 — /,
  );
  assert.deepEqual(pageErrors(phone), []);
});

test('a proposed visit is re-coordinated with a note', async () => {
  await seedVisitDecision();
  const phone = await openOrder(VISIT_ORDER);
  const { page } = phone;
  await byTestId(page, 'visit-decision-card').waitFor({ state: 'visible' });

  await byTestId(page, 'visit-decision-note').fill(' عصر پنجشنبه بهتر است ');
  await byTestId(page, 'visit-decision-recoordinate').click();
  const [decision] = await waitForRequests(harness.control, {
    path: `/api/orders/${VISIT_ORDER}/visit/decision`,
  });
  assert.deepEqual(decision.body, { decision: 'recoordinate', note: 'عصر پنجشنبه بهتر است' });
  await page.getByTestId('toast').getByText('تصمیم مراجعه ثبت شد').waitFor();
  await byTestId(page, 'visit-decision-card').waitFor({ state: 'detached' });
  const stored = (await harness.control.state()).orders.find((o) => o.id === VISIT_ORDER);
  assert.equal(
    (stored?.workflow as { awaiting_visit_decision?: unknown }).awaiting_visit_decision,
    false,
  );
  assert.deepEqual(pageErrors(phone), []);
});

test('a failed visit decision shows its message, keeps the note and unlocks the buttons', async () => {
  await seedVisitDecision();
  const path = `/api/orders/${VISIT_ORDER}/visit/decision`;
  await harness.control.fault({
    path,
    status: 500,
    body: { success: false },
    delayMs: 400,
    times: 1,
  });
  const phone = await openOrder(VISIT_ORDER);
  const { page } = phone;
  await byTestId(page, 'visit-decision-note').fill('فردا صبح');
  await byTestId(page, 'visit-decision-recoordinate').click();

  // Locked while the request runs.
  assert.equal(await byTestId(page, 'visit-decision-accept').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('toast').getByText('ثبت تصمیم مراجعه ممکن نشد.').waitFor();
  assert.equal(await byTestId(page, 'visit-decision-note').inputValue(), 'فردا صبح');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="visit-decision-recoordinate"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  const stored = (await harness.control.state()).orders.find((o) => o.id === VISIT_ORDER);
  assert.equal(
    (stored?.workflow as { awaiting_visit_decision?: unknown }).awaiting_visit_decision,
    true,
  );

  // The same press again, now that the server answers.
  await byTestId(page, 'visit-decision-recoordinate').click();
  await byTestId(page, 'visit-decision-card').waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors(phone), []);
});
