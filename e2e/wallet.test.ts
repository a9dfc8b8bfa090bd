import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { agentSeed } from '../fake-server/fixtures/wallet';
import { byTestId } from './support/byTestId';
import { createHarness, type Phone } from './support/harness';
import { openFromSideMenu, pageErrors } from './support/sideMenu';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();
const WALLET_ENTRY = 22;
const TRANSACTIONS_ENTRY = 4;

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text, { exact: true }).first().waitFor();

const openTopUp = () =>
  openFromSideMenu(harness, { entry: WALLET_ENTRY, screen: 'increase-screen' });

async function openMenuEntry(page: Page, entry: number, screen: string) {
  await byTestId(page, 'dock-menu').click();
  await byTestId(page, `side-menu-entry-${entry}`).click();
  await byTestId(page, screen).waitFor({ state: 'visible' });
  await byTestId(page, 'side-menu').waitFor({ state: 'detached' });
}

/** Starts a top-up of the amount; the gateway's page as the browser opened it. */
async function startTopUp(phone: Phone, amount: string) {
  const { page, context } = phone;
  await byTestId(page, 'top-up-balance')
    .getByText(/5,000,000/)
    .waitFor();
  await byTestId(page, 'top-up-amount').fill(amount);
  const gatewayOpened = context.waitForEvent('page');
  await byTestId(page, 'top-up-pay').click();
  return gatewayOpened;
}

async function pickDay(
  page: Page,
  calendar: 'from' | 'to',
  year: number,
  month: number,
  day: string,
) {
  const id = `transactions-${calendar}-calendar`;
  await byTestId(page, `${id}-heading`).click();
  await byTestId(page, `${id}-year-${year}`).click();
  await byTestId(page, `${id}-month-${month}`).click();
  await byTestId(page, `${id}-day-${day}`).click();
}

test('a top-up through the gateway: the new balance, and the row in the transactions', async () => {
  const phone = await openTopUp();
  const { page } = phone;
  const gateway = await startTopUp(phone, '150000');
  const [start] = await waitForRequests(harness.control, { path: '/api/wallet/charge' });
  assert.deepEqual(start.body, { amount: 150000, linking_url: harness.origin });
  // The browser sends its own; the app's interface language is not added.
  assert.notEqual(start.headers['accept-language'], 'fa', 'the app sends no language');

  await gateway.getByText('Pay', { exact: true }).click();
  await toast(page, fa('Your wallet has been successfully topped up.'));
  await byTestId(page, 'list-screen').waitFor({ state: 'visible' });

  await openMenuEntry(page, WALLET_ENTRY, 'increase-screen');
  await byTestId(page, 'top-up-balance')
    .getByText(/5,150,000/)
    .waitFor();
  await byTestId(page, 'increase-screen').getByTestId('screen-header-back').click();

  await openMenuEntry(page, TRANSACTIONS_ENTRY, 'transactions-screen');
  const { walletTransactions } = await harness.control.state();
  const topUp = walletTransactions.find((row) => row.price === 150000);
  assert.ok(topUp);
  assert.equal(topUp.status, 100);
  const row = byTestId(page, `transaction-${topUp.id}`);
  await row.getByText(`${fa('Amount')}: 150,000 ${fa('T')}`).waitFor();
  await row.getByText(fa('Successful'), { exact: true }).waitFor();
  assert.deepEqual(pageErrors(phone), []);
});

test('the gateway refused, then a forged "OK": no success, the amount stays', async () => {
  const phone = await openTopUp();
  const { page, context } = phone;
  const gateway = await startTopUp(phone, '80000');
  await gateway.getByText('Cancel', { exact: true }).click();
  await toast(page, fa('Transaction failed'));
  assert.equal(await byTestId(page, 'top-up-amount').inputValue(), '80,000');

  await startTopUp(phone, '80000');
  const forged = await context.newPage();
  await forged.goto(`${harness.origin}/?status=OK`).catch(() => undefined);
  await toast(page, fa('The payment is not confirmed yet.'));
  await byTestId(page, 'increase-screen').waitFor({ state: 'visible' });
  const { accounts } = await harness.control.state();
  assert.equal(accounts.find((account) => account.id === 1)?.user.wallet, 5_000_000);
  assert.deepEqual(pageErrors(phone), []);
});

test('commission moved in while the gateway is open, then a forged "OK": not topped up until paid', async () => {
  await harness.control.replaceState(structuredClone(agentSeed));
  const phone = await openTopUp();
  const { page, context } = phone;
  const gateway = await startTopUp(phone, '80000');

  await byTestId(page, 'referral-method-offset').click();
  await byTestId(page, 'referral-amount').fill('1000');
  await byTestId(page, 'referral-submit').click();
  await byTestId(page, 'top-up-balance')
    .getByText(/5,001,000/)
    .waitFor();
  const forged = await context.newPage();
  await forged.goto(`${harness.origin}/?status=OK`).catch(() => undefined);
  await byTestId(page, 'top-up-unconfirmed')
    .getByText(fa('The payment is not confirmed yet.'))
    .waitFor();
  assert.equal(
    await page
      .getByTestId('toast')
      .getByText(fa('Your wallet has been successfully topped up.'))
      .count(),
    0,
  );
  await byTestId(page, 'increase-screen').waitFor({ state: 'visible' });

  // The real return still counts.
  await gateway.getByText('Pay', { exact: true }).click();
  await toast(page, fa('Your wallet has been successfully topped up.'));
  await byTestId(page, 'list-screen').waitFor({ state: 'visible' });
  const { accounts, walletTopUps } = await harness.control.state();
  assert.equal(accounts.find((account) => account.id === 1)?.user.wallet, 5_081_000);
  assert.deepEqual(
    walletTopUps.map((topUp) => topUp.state),
    ['paid'],
  );
  assert.deepEqual(pageErrors(phone), []);
});

test('the transactions narrowed to a Jalali range, then cleared', async () => {
  const phone = await openFromSideMenu(harness, {
    entry: TRANSACTIONS_ENTRY,
    screen: 'transactions-screen',
  });
  const { page } = phone;
  await byTestId(page, 'transaction-9001').waitFor();
  await byTestId(page, 'transactions-filter-open').click();
  await byTestId(page, 'transactions-filter-from').click();
  await pickDay(page, 'from', 1403, 12, '1403/12/25');
  await byTestId(page, 'transactions-filter-from-next').click();
  await pickDay(page, 'to', 1404, 1, '1404/01/10');
  await byTestId(page, 'transactions-filter-apply').click();

  await byTestId(page, 'transactions-filter-badge')
    .getByText(`${fa('Active filter:')} ${fa('from')} 1403/12/25 ${fa('to')} 1404/01/10`)
    .waitFor();
  await byTestId(page, 'transaction-9002').waitFor();
  assert.equal(await byTestId(page, 'transaction-9001').count(), 0);
  const loads = await harness.control.requests({ path: '/api/wallet/transactions' });
  assert.deepEqual(loads.at(-1)?.query, { from_date: '2025-03-15', to_date: '2025-03-30' });

  await byTestId(page, 'transactions-filter-badge-clear').click();
  await byTestId(page, 'transaction-9001').waitFor();
  assert.equal(await byTestId(page, 'transactions-filter-badge').count(), 0);
  assert.deepEqual(pageErrors(phone), []);
});

test('an agent asks for a withdrawal; a wrong amount is refused first', async () => {
  await harness.control.replaceState(structuredClone(agentSeed));
  const phone = await openTopUp();
  const { page } = phone;
  await byTestId(page, 'referral-available').getByText('قابل برداشت: ۱٬۲۵۰٬۰۰۰ تومان').waitFor();

  await byTestId(page, 'referral-amount').fill('1e5');
  await byTestId(page, 'referral-submit').click();
  await byTestId(page, 'referral-error').getByText('مبلغ صحیح را به تومان وارد کنید.').waitFor();

  await byTestId(page, 'referral-amount').fill('۲۰۰۰۰۰');
  await byTestId(page, 'referral-submit').click();
  await byTestId(page, 'referral-notice')
    .getByText('درخواست برداشت ثبت شد و پس از بررسی واریز میشود.')
    .waitFor();
  await byTestId(page, 'referral-available').getByText('قابل برداشت: ۱٬۰۵۰٬۰۰۰ تومان').waitFor();
  const [sent] = await waitForRequests(harness.control, {
    path: '/api/referral-agent/withdrawals',
    method: 'POST',
  });
  assert.deepEqual(sent.body, {
    amount: 200000,
    method: 'sheba',
    sheba_number: 'IR820540102680020817909002',
  });
  assert.equal(await byTestId(page, 'referral-amount').inputValue(), '');

  // Above what can be withdrawn: the server's refusal shows, and the amount stays.
  await byTestId(page, 'referral-amount').fill('9000000');
  await byTestId(page, 'referral-submit').click();
  await byTestId(page, 'referral-error')
    .getByText('مبلغ درخواستی بیشتر از موجودی قابل برداشت است')
    .waitFor();
  assert.equal(await byTestId(page, 'referral-amount').inputValue(), '9000000');
  assert.deepEqual(pageErrors(phone), []);
});
