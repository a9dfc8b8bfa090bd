import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';
import { openFromSideMenu, pageErrors } from './support/sideMenu';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();
const CUSTOMER_CHANNEL = 'private-user.1';
const MESSAGES_ENTRY = 6;

const openMessages = () =>
  openFromSideMenu(harness, { entry: MESSAGES_ENTRY, screen: 'messages-list' });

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

/** The support agent answers on the platform's side. */
async function agentReplies(message: string) {
  const answer = await fetch(`${harness.origin}/__control/tickets/reply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account_id: 1, message }),
  });
  assert.equal(answer.status, 200);
}

async function closeAlert(page: Page, title: string, message: string) {
  const alert = byTestId(page, 'alert');
  await alert.waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'alert-title').textContent(), title);
  assert.equal(await byTestId(page, 'alert-message').textContent(), message);
  await byTestId(page, 'alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

test('a message to support is sent, and the reply arrives by realtime', async () => {
  const phone = await openMessages();
  const { page } = phone;
  await byTestId(page, 'messages-unread').filter({ hasText: /1|۱/ }).waitFor();

  await byTestId(page, 'messages-input').fill('  فاکتور سفارش ۱۰۰۳ را ندارم  ');
  await byTestId(page, 'messages-send').click();
  await closeAlert(page, fa('Successful'), fa('Your message was sent successfully'));
  assert.equal(await byTestId(page, 'messages-input').inputValue(), '');
  const [sent] = await waitForRequests(harness.control, { path: '/api/tickets', method: 'POST' });
  assert.deepEqual(sent.body, { message: '  فاکتور سفارش ۱۰۰۳ را ندارم  ' });

  await byTestId(page, 'messages-toggle').click();
  await byTestId(page, 'messages-unread').waitFor({ state: 'detached' });
  await page.getByText('فاکتور سفارش ۱۰۰۳ را ندارم').waitFor();

  await waitForSubscription(CUSTOMER_CHANNEL);
  await agentReplies('فاکتور در صفحه جزئیات سفارش است.');
  await page.getByText('فاکتور در صفحه جزئیات سفارش است.').waitFor();
  // The reply counts as unread again, and support has read what the customer wrote.
  await byTestId(page, 'messages-unread').filter({ hasText: /2|۲/ }).waitFor();
  const { supportTickets } = await harness.control.state();
  const ownId = supportTickets.find((m) => m.message.includes('فاکتور سفارش ۱۰۰۳'))!.id;
  await byTestId(page, `ticket-message-${ownId}-read`).waitFor();
  assert.deepEqual(pageErrors(phone), []);
});

test('a send the server fails keeps the text, says so, and goes through on the next try', async () => {
  const phone = await openMessages();
  const { page } = phone;
  await harness.control.fault({
    path: '/api/tickets',
    method: 'POST',
    status: 500,
    body: { success: false, message: 'Server Error' },
    times: 1,
  });
  await byTestId(page, 'messages-input').fill('پیام دوم');
  await byTestId(page, 'messages-send').click();

  await byTestId(page, 'toast').filter({ hasText: 'Server Error' }).first().waitFor();
  await closeAlert(page, fa('Error'), fa('Error sending message'));
  assert.equal(await byTestId(page, 'messages-input').inputValue(), 'پیام دوم');

  await byTestId(page, 'messages-send').click();
  await closeAlert(page, fa('Successful'), fa('Your message was sent successfully'));
  const sent = await waitForRequests(harness.control, { path: '/api/tickets', method: 'POST' }, 2);
  assert.deepEqual(
    sent.map((request) => request.status),
    [500, 200],
  );
  assert.deepEqual(pageErrors(phone), []);
});

test('a text of only blanks is refused on the phone and nothing is sent', async () => {
  const { page } = await openMessages();
  await byTestId(page, 'messages-input').fill('   ');
  await byTestId(page, 'messages-send').click();
  await closeAlert(page, fa('Warning'), fa('Please enter the message text'));
  assert.deepEqual(await harness.control.requests({ path: '/api/tickets', method: 'POST' }), []);
});

test('the dock’s support action opens the same thread', async () => {
  const phone = await openFromSideMenu(harness, { entry: 3, screen: 'orders-list' });
  await byTestId(phone.page, 'dock-support').click();
  await byTestId(phone.page, 'messages-list').waitFor({ state: 'visible' });
});
