import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LetterRateCategory } from '../fake-server/fixtures/info';
import { byTestId } from './support/byTestId';
import { createHarness, START_TIMEOUT_MS } from './support/harness';
import { seedSignIn } from './support/signIn';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();

const CUSTOMER_CHANNEL = 'private-user.1';
const LANDING_EXIT_MS = START_TIMEOUT_MS;

async function signedInPhone() {
  const phone = await harness.newPhone();
  await seedSignIn(phone.page, { userToken: 'test-token-customer', userType: 'individual' });
  await phone.page.goto('/');
  await byTestId(phone.page, 'list-screen').waitFor({ state: 'visible', timeout: LANDING_EXIT_MS });
  return phone;
}

async function openMenuEntry(page: Page, id: number, screenTestId: string) {
  await byTestId(page, 'dock-menu').click();
  await byTestId(page, `side-menu-entry-${id}`).click();
  await byTestId(page, screenTestId).waitFor({ state: 'visible' });
}

/** Sends a notice once the app listens on the channel, so that it does not go to nobody. */
async function emitWhenSubscribed(page: Page, topics: string[]) {
  const until = Date.now() + 15_000;
  while ((await harness.control.emit({ channel: CUSTOMER_CHANNEL, topics })) === 0) {
    if (Date.now() > until) assert.fail(`no one listens on ${CUSTOMER_CHANNEL}`);
    await page.waitForTimeout(200);
  }
}

/** A control of one screen: the screens below it in the stack stay in the page. */
const inScreen = (page: Page, screen: string, id: string) => byTestId(page, screen).getByTestId(id);

const toast = (page: Page, text: string) =>
  byTestId(page, 'toast').filter({ hasText: text }).first();

test('the FAQ page from the side menu opens its first entry; a failed reload tells twice and keeps it', async () => {
  const { page } = await signedInPhone();
  await openMenuEntry(page, 19, 'learn-more-screen');
  assert.equal(
    await inScreen(page, 'learn-more-screen', 'screen-header-title').textContent(),
    ` ${fa('FAQ')} `,
  );
  await byTestId(page, 'info-item-1-description').waitFor({ state: 'visible' });
  // The server's HTML arrives as plain text, its line break kept.
  assert.match((await byTestId(page, 'info-item-1-description').innerText()) ?? '', /کنید\n/);
  assert.equal(await byTestId(page, 'info-item-2-description').count(), 0);

  await byTestId(page, 'info-item-2-band').click();
  await byTestId(page, 'info-item-2-description').waitFor({ state: 'visible' });

  await harness.control.fault({
    path: '/api/info/faqs',
    status: 500,
    body: { message: 'سرور در دسترس نیست' },
  });
  await emitWhenSubscribed(page, ['catalog']);
  await toast(page, 'سرور در دسترس نیست').waitFor();
  await toast(page, 'Error loading FAQs').waitFor();
  // Nothing is lost: both entries still open.
  assert.equal(await byTestId(page, 'info-item-1-description').isVisible(), true);
  assert.equal(await byTestId(page, 'info-item-2-description').isVisible(), true);

  await harness.control.clearFaults();
  await emitWhenSubscribed(page, ['catalog']);
  await byTestId(page, 'info-item-2-description').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'info-item-1-description').isVisible(), true);

  await inScreen(page, 'learn-more-screen', 'screen-header-back').click();
  await byTestId(page, 'list-screen').waitFor({ state: 'visible' });
});

test('the rate list from the side menu: one category open at a time, asked for without token or language', async () => {
  const { page } = await signedInPhone();
  await openMenuEntry(page, 14, 'rate-category-screen');
  await byTestId(page, 'rate-category-1-band').click();
  const rates = byTestId(page, 'rate-category-1-rates');
  await rates.waitFor({ state: 'visible' });
  assert.match((await rates.textContent()) ?? '', /نصب ویندوز.*450,000 تومان.*نصب درایور.*150000/);

  // A category without rates opens, shows nothing, and the other closes.
  await byTestId(page, 'rate-category-3-band').click();
  await rates.waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'rate-category-3-rates').count(), 0);

  const [categories] = await waitForRequests(harness.control, {
    path: '/api/info/letter-rate-categories',
  });
  const [menuLoad] = await waitForRequests(harness.control, { path: '/api/contact/phone' });
  assert.equal(categories.headers.authorization, undefined);
  // The browser adds a language of its own; the app's is not there.
  assert.equal(categories.headers['accept-language'], menuLoad.headers['accept-language']);

  // The server failing: the list stays as it was and nothing is said.
  await harness.control.fault({ path: '/api/info/letter-rate-categories', status: 503 });
  await emitWhenSubscribed(page, ['catalog']);
  await waitForRequests(harness.control, { path: '/api/info/letter-rate-categories' }, 2);
  await page.waitForTimeout(500);
  assert.equal(await byTestId(page, 'toast').count(), 0);
  assert.equal(await byTestId(page, 'rate-category-2').isVisible(), true);
});

test('a "rates" push opens that category\'s rates; one without a usable id asks for nothing', async () => {
  const { page } = await signedInPhone();
  const { letterRateCategories } = (await harness.control.state()) as {
    letterRateCategories: LetterRateCategory[];
  };
  const network = letterRateCategories.find((category) => category.id === 2)!;

  const tap = (data: Record<string, string>) =>
    page.evaluate(
      (message) =>
        (globalThis as { __quvoPush?: { tapPush(message: unknown): void } }).__quvoPush?.tapPush(
          message,
        ),
      { data },
    );
  await tap({ screen: 'rates', category_id: '2', title: network.title });
  await byTestId(page, 'rate-list-screen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'rate-list-title').textContent(), network.title);
  await byTestId(page, 'rate-list-rate-0')
    .filter({ hasText: network.letter_rates[0].title })
    .waitFor();
  const [request] = await waitForRequests(harness.control, {
    path: '/api/info/letter-rates/category/*',
  });
  assert.equal(request.path, '/api/info/letter-rates/category/2');
  assert.equal(request.headers.authorization, undefined);

  await inScreen(page, 'rate-list-screen', 'screen-header-back').click();
  await byTestId(page, 'list-screen').waitFor({ state: 'visible' });
  await harness.control.clearRequests();
  await tap({ screen: 'rates', category_id: '../orders', title: 'x' });
  // A tap on the same notice with a usable id still opens: the refused one opened nothing.
  await tap({ screen: 'rates', category_id: '2', title: network.title });
  await byTestId(page, 'rate-list-screen').waitFor({ state: 'visible' });
  await waitForRequests(harness.control, { path: '/api/info/letter-rates/category/*' });
  assert.deepEqual(
    (await harness.control.requests({ path: '/api/info/letter-rates/*' })).map((r) => r.path),
    ['/api/info/letter-rates/category/2'],
    'nothing is asked for a category id that is not digits',
  );
});

test('the information menu leads to the fixed questions, one answer at a time, and to the organization terms', async () => {
  const { page } = await signedInPhone();
  const opened = await page.evaluate(() =>
    (globalThis as { __quvoOpenRoute?: (name: string) => boolean }).__quvoOpenRoute?.(
      'QUVOMenuScreen',
    ),
  );
  assert.equal(opened, true);
  await byTestId(page, 'quvo-menu-screen').waitFor({ state: 'visible' });

  await byTestId(page, 'quvo-menu-card-faq').click();
  await byTestId(page, 'faq-screen').waitFor({ state: 'visible' });
  const marker = (id: number) => byTestId(page, `faq-card-${id}-marker`);
  assert.equal(await marker(2).textContent(), '+');
  await byTestId(page, 'faq-card-2').click();
  assert.equal(await marker(2).textContent(), '\u2212');
  await byTestId(page, 'faq-card-2-answer').waitFor({ state: 'visible' });
  await byTestId(page, 'faq-card-3').click();
  await byTestId(page, 'faq-card-2-answer').waitFor({ state: 'detached' });
  assert.equal(await marker(3).textContent(), '\u2212');
  assert.equal(await marker(2).textContent(), '+');

  await inScreen(page, 'faq-screen', 'screen-header-back').click();
  await byTestId(page, 'quvo-menu-card-terms').click();
  await byTestId(page, 'organization-terms-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'info-item-21-description').waitFor({ state: 'visible' });
  await byTestId(page, 'organization-terms-screen-document').waitFor({ state: 'visible' });
});
