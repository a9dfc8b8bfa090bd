import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeedOrder } from '../fake-server/fixtures/orders';
import { byTestId } from './support/byTestId';
import { createHarness, type Phone } from './support/harness';
import { openOrderDetails } from './support/orders';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();
const CUSTOMER_CHANNEL = 'private-user.1';
const FINISHED_ORDER = 1010;
const ACTIVE_ORDER = 1002;

/** A finished, paid order of the customer, not yet reviewed. */
async function seedFinishedOrder() {
  const { orders } = await harness.control.state();
  const base = orders.find((order) => order.id === 1003)!;
  const finished: SeedOrder = {
    ...base,
    id: FINISHED_ORDER,
    created_at: new Date().toISOString(),
    finished_at: new Date().toISOString(),
    review_dismissed_at: null,
  };
  await harness.control.replaceState({ orders: [...orders, finished] });
}

const openDetails = (orderId: number) => openOrderDetails(harness, orderId);

async function openChat(): Promise<Phone> {
  const phone = await openDetails(ACTIVE_ORDER);
  await byTestId(phone.page, 'details-section-technician').click();
  await byTestId(phone.page, 'technician-chat').click();
  await byTestId(phone.page, 'chat-room').waitFor({ state: 'visible' });
  await byTestId(phone.page, 'chat-message-7001').waitFor({ state: 'visible' });
  return phone;
}

/** The thread's bubbles from the bottom (newest) up. */
const bubbleTexts = (page: Page) =>
  byTestId(page, 'chat-messages')
    .locator('[data-testid$="-text"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));

test('a customer rates a finished order and sees the review shown back', async () => {
  await seedFinishedOrder();
  const phone = await openDetails(FINISHED_ORDER);
  const { page } = phone;

  await byTestId(page, 'details-section-rating').click();
  await byTestId(page, 'review-rating-form').waitFor({ state: 'visible' });
  await byTestId(page, 'review-rating-submit').click();
  await byTestId(page, 'toast')
    .filter({ hasText: fa('Please select all ratings') })
    .waitFor();

  await byTestId(page, 'review-rating-application-good').click();
  await byTestId(page, 'review-rating-technician-average').click();
  await byTestId(page, 'review-rating-support-poor').click();
  await byTestId(page, 'review-rating-note').fill('  نصب تمیز و سریع بود  ');
  await byTestId(page, 'review-rating-submit').click();

  await byTestId(page, 'review-rating-summary').waitFor({ state: 'visible' });
  const [sent] = await waitForRequests(harness.control, { path: '/api/reviews', method: 'POST' });
  assert.deepEqual(sent.body, {
    technician_id: 501,
    order_id: FINISHED_ORDER,
    application_rate: 5,
    technician_rate: 3,
    support_rate: 1,
    description: 'نصب تمیز و سریع بود',
  });

  // Closed and opened again, the section finds the review on the server.
  await byTestId(page, 'details-section-rating').click();
  await byTestId(page, 'review-rating-summary').waitFor({ state: 'detached' });
  await byTestId(page, 'details-section-rating').click();
  await byTestId(page, 'review-rating-summary').waitFor({ state: 'visible' });
  assert.equal(
    (await byTestId(page, 'review-rating-summary-technician').textContent())?.trim(),
    fa('Average'),
  );
  assert.equal(
    (await byTestId(page, 'review-rating-summary-note').textContent())?.trim(),
    'نصب تمیز و سریع بود',
  );
  assert.deepEqual(pageErrors(phone), []);
});

test('the customer chats with the technician and a reply arrives by a change notice', async () => {
  const phone = await openChat();
  const { page } = phone;

  await byTestId(page, 'chat-input').fill('کی می‌رسید؟');
  await byTestId(page, 'chat-send').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement | null)
        ?.value === '',
  );
  const [send] = await waitForRequests(harness.control, { path: '/api/chats/send' });
  assert.deepEqual(send.body, { message: 'کی می‌رسید؟', technician_id: 501 });
  await page.getByText('کی می‌رسید؟').waitFor({ state: 'visible' });

  // The technician answers: the server stores the message and announces it.
  const { chatMessages } = await harness.control.state();
  await harness.control.replaceState({
    chatMessages: [
      ...chatMessages,
      {
        id: 7200,
        account_id: 1,
        technician_id: 501,
        msg: 'ده دقیقه دیگر',
        is_user: 0,
        is_read: 0,
        created_at: new Date(Date.now() + 1000).toISOString(),
      },
    ],
  });
  const deadline = Date.now() + 15_000;
  let delivered = 0;
  while (delivered === 0 && Date.now() < deadline) {
    delivered = await harness.control.emit({ channel: CUSTOMER_CHANNEL, topics: ['chat'] });
    if (delivered === 0) await page.waitForTimeout(200);
  }
  assert.ok(delivered > 0, 'the app was listening on the customer channel');
  await byTestId(page, 'chat-message-7200').waitFor({ state: 'visible' });
  assert.deepEqual((await bubbleTexts(page)).slice(0, 2), ['ده دقیقه دیگر', 'کی می‌رسید؟']);
  assert.deepEqual(pageErrors(phone), []);
});

test('a send that the server fails keeps the typed text and says so', async () => {
  const phone = await openChat();
  const { page } = phone;
  await harness.control.fault({
    path: '/api/chats/send',
    status: 500,
    body: { success: false, message: 'Server Error' },
  });

  await byTestId(page, 'chat-input').fill('پیام مهم');
  await byTestId(page, 'chat-send').click();

  await byTestId(page, 'toast')
    .filter({ hasText: fa('An unexpected error occurred!') })
    .waitFor();
  assert.equal(await byTestId(page, 'chat-input').inputValue(), 'پیام مهم');
  assert.equal(await byTestId(page, 'chat-send').isEnabled(), true);
  const { chatMessages } = await harness.control.state();
  assert.equal(
    chatMessages.some((message) => message.msg === 'پیام مهم'),
    false,
  );
});
