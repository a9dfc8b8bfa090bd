/*
 * Browser tests of how the customer app picks its language and keeps texts, writing direction and
 * server requests in step with it. They drive a phone page from the shared harness and steer the
 * fake server through its control, then compare what the page shows with what the server was
 * asked. The two guest tests start on the landing screen, the third from a seeded sign-in. Seeds
 * and request listeners go in before the first page load, because they concern what happens during
 * it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { readSettings } from '../fake-server/settings';
import { enTranslation } from '../src/localization/translations/en';
import { byTestId } from './support/byTestId';
import { CUSTOMER } from './support/customer';
import { createHarness, START_TIMEOUT_MS } from './support/harness';
import { keepScreenshot } from './support/layout';
import { seedSignIn, seedStorage } from './support/signIn';
import { fa, readSecurityCode } from './support/signInForms';

const harness = createHarness();
const BOOTSTRAP_PATH = '/api/localization/bootstrap';
const LOCALIZATION_CHANNEL = 'localization';
// The landing video and the welcome screen come first.
const ENTRY_TIMEOUT_MS = 40_000;

/**
 * Each call loads the app afresh, so a second call serves as a reload: localStorage survives it,
 * texts held in memory don't. The returned locator is lazy and not yet awaited, so callers wait
 * for a text inside it.
 */
async function openEntryChoice(page: Page): Promise<Locator> {
  await page.goto('/');
  await byTestId(page, 'signin-landing-screen').waitFor({
    state: 'visible',
    timeout: ENTRY_TIMEOUT_MS,
  });
  return byTestId(page, 'signin-landing-login');
}

/** The writing direction a text is laid out in, as the styles set it. */
const direction = (text: Locator) => text.evaluate((node) => getComputedStyle(node).direction);

/** Requests of the chunk that holds the English texts. */
function watchEnglishChunk(page: Page): string[] {
  // The listener keeps filling this array after it is returned, so callers hold a live list and
  // read it at the moment they assert.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The pathname carries no query string, and the closing anchor leaves out names that go on
    // after .js: /assets/englishTexts-ab12.js counts, /assets/englishTexts-ab12.js.map doesn't.
    if (/\/englishTexts-[^/]*\.js$/.test(pathname)) seen.push(pathname);
  });
  return seen;
}

async function until(check: () => Promise<boolean>, what: string, ms = 15_000) {
  const deadline = Date.now() + ms;
  // The check runs before the deadline is looked at, so it gets at least one try even with ms at
  // 0. A check in progress is not cut short, and one that rejects ends the wait with its own
  // error.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`not reached in time: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a guest sees the server’s Persian texts right to left, and fresh ones after a notice', async () => {
  const { page, errors } = await harness.newPhone();
  const englishChunk = watchEnglishChunk(page);
  const login = await openEntryChoice(page);

  const label = login.getByText('ورود به کووو');
  await label.waitFor();
  assert.equal(await direction(label), 'rtl');
  const asked = await harness.control.requests({ path: BOOTSTRAP_PATH });
  // Optional chaining lets a missing request fail as a readable comparison with undefined instead
  // of a TypeError.
  assert.deepEqual(asked[0]?.query, { app: 'customer', locale: 'fa' });

  // The provider's own socket, signed in or not.
  await until(
    async () =>
      (await harness.control.sockets()).some((s) => s.channels.includes(LOCALIZATION_CHANNEL)),
    'the localization channel is subscribed',
  );
  const { localization } = await harness.control.state();
  // The nested spreads carry over the other languages and the other Persian rows, so 'Log in'
  // alone gets a new text, under a revision one higher.
  await harness.control.replaceState({
    localization: {
      ...localization,
      revision: localization.revision + 1,
      rows: { ...localization.rows, fa: { ...localization.rows.fa, 'Log in': 'ورود تازه' } },
    },
  });
  // The notice names a topic and carries no text, so the new row must be in the server's state
  // before it goes out. It also has to follow the subscription awaited above, or the page's socket
  // would not be on the channel to hear it.
  await harness.control.emit({ channel: LOCALIZATION_CHANNEL, topics: ['localization'] });

  await login.getByText('ورود تازه').waitFor();
  // The server's answers carry English rows too; in Persian they wait, the table stays away.
  assert.deepEqual(englishChunk, []);
  assert.deepEqual(errors, []);
});

test('a language chosen earlier starts in English, left to right, and survives a reload offline', async () => {
  const { page, errors } = await harness.newPhone();
  // What a choice in the picker leaves on the phone.
  await seedStorage(page, { storage: { language: 'en' } });
  const englishChunk = watchEnglishChunk(page);
  const login = await openEntryChoice(page);

  const label = login.getByText('Log in to Quvo');
  await label.waitFor();
  // Counted before the second page load below, which may request the chunk again and add to the
  // same array.
  assert.equal(englishChunk.length, 1, 'the English texts came in a chunk of their own');
  assert.equal(await direction(label), 'ltr');
  const asked = await harness.control.requests({ path: BOOTSTRAP_PATH });
  assert.equal(asked[0]?.query.locale, 'en');
  // Checked ahead of the fault, since the 503 answers it causes can add lines of their own to
  // errors.
  assert.deepEqual(errors, []);

  // Offline after the reload: the kept answer alone brings the English server texts back.
  await harness.control.fault({ path: BOOTSTRAP_PATH, status: 503, body: { message: 'down' } });
  const again = await openEntryChoice(page);
  const labelAgain = again.getByText('Log in to Quvo');
  await labelAgain.waitFor();
  assert.equal(await direction(labelAgain), 'ltr');
  // The failed request must not have reset the stored choice either.
  assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en');
});

/** The selector, the page's lang and dir, and a translated text with its direction agree. */
async function assertShownIn(page: Page, code: 'fa' | 'en', screenshot: string) {
  // This wait is what the single read of lang and dir below relies on: both must be set by the
  // time the selector shows the new code, such as "EN ▾".
  await byTestId(page, 'language-selector')
    .filter({ hasText: `${code.toUpperCase()} ▾` })
    .waitFor();
  await keepScreenshot(page, screenshot);
  assert.deepEqual(
    await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
    [code, code === 'fa' ? 'rtl' : 'ltr'],
  );
  // The side menu is opened here and left open; the logout step in the test below presses its
  // entry without opening it again.
  await byTestId(page, 'dock-menu').click();
  const orders = byTestId(page, 'side-menu-entry-3');
  const title = code === 'fa' ? fa('Orders') : (enTranslation.Orders ?? 'Orders');
  await orders.getByText(title, { exact: true }).waitFor();
  assert.equal(
    await direction(orders.getByText(title, { exact: true })),
    code === 'fa' ? 'rtl' : 'ltr',
  );
}

/**
 * Without exact, a name matches as a case-insensitive substring, so 'Ok' could also hit a longer
 * label.
 */
const pressAlertButton = (page: Page, text: string) =>
  byTestId(page, 'alert').getByRole('button', { name: text, exact: true }).click();

test('English, then a logout: texts, selector, direction and page turn back to Persian together, and stay so on signing in again', async () => {
  const { page, errors } = await harness.newPhone();
  await seedSignIn(page, { userToken: 'test-token-customer', userType: 'individual' });
  await page.goto('/');
  await byTestId(page, 'list-screen').waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  await byTestId(page, 'language-selector').click();
  await byTestId(page, 'language-option-en').click();
  await assertShownIn(page, 'en', 'language-english');

  await byTestId(page, 'side-menu-logout').click();
  // This alert and the success alert after it are still expected in English; Persian is checked
  // once the welcome screen is up.
  await pressAlertButton(page, enTranslation['Log Out'] ?? 'Log Out');
  await byTestId(page, 'alert-title')
    .filter({ hasText: enTranslation.Successful ?? 'Successful' })
    .waitFor();
  await pressAlertButton(page, enTranslation.Ok ?? 'Ok');
  const welcome = byTestId(page, 'welcome-screen');
  await welcome.waitFor({ state: 'visible' });
  assert.deepEqual(
    await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
    ['fa', 'rtl'],
  );
  // Drops the requests made while English was chosen, which would otherwise fail the all-Persian
  // check at the end.
  await harness.control.clearRequests();

  await welcome.click();
  await byTestId(page, 'signin-landing-login').click();
  await byTestId(page, 'login-phone').fill(CUSTOMER);
  await byTestId(page, 'login-password').fill(readSettings().customerPassword);
  await byTestId(page, 'login-captcha-input').fill(await readSecurityCode(page, 'login'));
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'folder-screen').waitFor({ state: 'visible' });
  await assertShownIn(page, 'fa', 'language-after-logout-and-login');

  // What the app asks for from now on is Persian too.
  const asked = (await harness.control.requests({ path: BOOTSTRAP_PATH })).map(
    (r) => r.query.locale,
  );
  assert.ok(
    asked.every((locale) => locale === 'fa'),
    `asked for ${asked.join(', ')}`,
  );
  assert.deepEqual(
    errors.filter((line) => line.startsWith('page error')),
    [],
  );
});
