import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';
import { seedStorage } from './support/signIn';

const harness = createHarness();
const BOOTSTRAP_PATH = '/api/localization/bootstrap';
const LOCALIZATION_CHANNEL = 'localization';
// The landing video and the welcome screen come first.
const ENTRY_TIMEOUT_MS = 40_000;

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
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\/englishTexts-[^/]*\.js$/.test(pathname)) seen.push(pathname);
  });
  return seen;
}

async function until(check: () => Promise<boolean>, what: string, ms = 15_000) {
  const deadline = Date.now() + ms;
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
  assert.deepEqual(asked[0]?.query, { app: 'customer', locale: 'fa' });

  // The provider's own socket, signed in or not.
  await until(
    async () =>
      (await harness.control.sockets()).some((s) => s.channels.includes(LOCALIZATION_CHANNEL)),
    'the localization channel is subscribed',
  );
  const { localization } = await harness.control.state();
  await harness.control.replaceState({
    localization: {
      ...localization,
      revision: localization.revision + 1,
      rows: { ...localization.rows, fa: { ...localization.rows.fa, 'Log in': 'ورود تازه' } },
    },
  });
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
  assert.equal(englishChunk.length, 1, 'the English texts came in a chunk of their own');
  assert.equal(await direction(label), 'ltr');
  const asked = await harness.control.requests({ path: BOOTSTRAP_PATH });
  assert.equal(asked[0]?.query.locale, 'en');
  assert.deepEqual(errors, []);

  // Offline after the reload: the kept answer alone brings the English server texts back.
  await harness.control.fault({ path: BOOTSTRAP_PATH, status: 503, body: { message: 'down' } });
  const again = await openEntryChoice(page);
  const labelAgain = again.getByText('Log in to Quvo');
  await labelAgain.waitFor();
  assert.equal(await direction(labelAgain), 'ltr');
  assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en');
});
