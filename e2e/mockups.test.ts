// The mock-up pages no screen opens, reached as a test build opens them: the device guide
// ends on the order summary with the device check's preview, and the older organization menu
// leads to the technician visit page with its letter pick. None of it reaches the server.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness, type Phone } from './support/harness';
import { seedSignIn } from './support/signIn';

const harness = createHarness();

type Hooks = { __quvoOpenRoute?: (name: string, params?: object) => boolean };

const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));
const text = async (page: Page, id: string) =>
  ((await byTestId(page, id).textContent()) ?? '').trim();
/** The header title of the page in front: pages beneath keep theirs, hidden, in the DOM. */
const headerTitle = async (page: Page) =>
  (
    (await byTestId(page, 'screen-header-title').locator('visible=true').textContent()) ?? ''
  ).trim();

/** Waits until the start's own loads have been answered and nothing new came for a while. */
async function startSettled() {
  const quiet = 1_500;
  const until = Date.now() + 20_000;
  let seen = -1;
  let since = Date.now();
  for (;;) {
    const log = await harness.control.requests();
    const pending = log.some((request) => request.status === null);
    if (log.length !== seen || pending) {
      seen = log.length;
      since = Date.now();
    } else if (Date.now() - since >= quiet) return;
    if (Date.now() > until) throw new Error('the start never went quiet');
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** A signed-in organization on its start screen, with the request log emptied after the start. */
async function signedInOrganization(): Promise<Phone> {
  const phone = await harness.newPhone();
  await seedSignIn(phone.page, { userToken: 'test-token-organization', userType: 'organization' });
  await phone.page.goto('/');
  await byTestId(phone.page, 'list-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await startSettled();
  await harness.control.clearRequests();
  return phone;
}

async function openRoute(page: Page, name: string, params?: object) {
  const opened = await page.evaluate(
    ([route, given]) => (globalThis as Hooks).__quvoOpenRoute?.(route as string, given as object),
    [name, params] as const,
  );
  assert.equal(opened, true, `the test build opens ${name}`);
}

/** What reached the server since the log was last cleared. */
async function requestsSince() {
  return (await harness.control.requests()).map((request) => `${request.method} ${request.path}`);
}

test('the device guide hands the device check preview to the order summary, which will not submit it', async () => {
  const phone = await signedInOrganization();
  const { page } = phone;

  await openRoute(page, 'GuideScreen', { category: 'مانیتور' });
  await byTestId(page, 'guide-hardware').click();
  await byTestId(page, 'hardware-issue-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'field-1-header').click();
  await byTestId(page, 'hardware-issue-screen-banner').click();

  const check = byTestId(page, 'device-check-screen');
  await check.waitFor({ state: 'visible' });
  assert.equal(await headerTitle(page), 'مانیتور');
  await byTestId(page, 'device-check-model-header').click();
  await byTestId(page, 'device-check-model-input').fill('LG 24MK430');
  await byTestId(page, 'device-check-tech-header').click();
  await byTestId(page, 'device-check-model-input').waitFor({ state: 'detached' });
  await byTestId(page, 'device-check-slot-14-16').click();
  await byTestId(page, 'device-check-selectTech-header').click();
  assert.equal(await byTestId(page, 'device-check-gender-female').isDisabled(), true);
  await byTestId(page, 'device-check-submit').click();

  await byTestId(page, 'order-summary-screen').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'order-summary-type'), 'بررسی دستگاه - مانیتور');
  assert.equal(await text(page, 'order-summary-time'), '۱۴ الی ۱۶');
  assert.equal(await text(page, 'order-summary-date'), 'ثبت نشده');
  assert.deepEqual(
    await page
      .locator('[data-testid^="order-summary-line-"]')
      .evaluateAll((rows) => rows.map((row) => row.textContent)),
    ['دستگاهمانیتور', 'جنسیت تکنسینآقا'],
  );
  const submit = byTestId(page, 'order-summary-submit');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await submit.click({ force: true });

  // The check was replaced: editing goes back to the hardware list.
  await byTestId(page, 'order-summary-edit').click();
  await byTestId(page, 'hardware-issue-screen').waitFor({ state: 'visible' });
  assert.equal(await check.count(), 0);

  assert.deepEqual(await requestsSince(), []);
  assert.deepEqual(pageErrors(phone), []);
});

test('the older menu: the coming-soon entry stays, the visit page takes a slot and a letter', async () => {
  const phone = await signedInOrganization();
  const { page } = phone;

  await openRoute(page, 'SystematicDeviceMenuScreen', { categoryId: 5, categoryTitle: 'لپ تاپ' });
  await byTestId(page, 'systematic-menu-screen').waitFor({ state: 'visible' });
  assert.equal(await headerTitle(page), 'لپ تاپ');
  await byTestId(page, 'systematic-menu-action-6').click();
  await page.getByTestId('toast').filter({ hasText: '(به زودی)' }).first().waitFor();
  await byTestId(page, 'systematic-menu-action-3').click();

  const visit = byTestId(page, 'technician-visit-screen');
  await visit.waitFor({ state: 'visible' });
  await byTestId(page, 'technician-visit-slot-2').click();
  await byTestId(page, 'technician-visit-slot-3').click();
  assert.deepEqual(
    await page
      .locator('[data-testid^="technician-visit-slot-"][aria-selected="true"]')
      .evaluateAll((chips) => chips.map((chip) => (chip as HTMLElement).dataset.testid)),
    ['technician-visit-slot-3'],
  );

  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byTestId(page, 'technician-visit-letter').click(),
  ]);
  await chooser.setFiles({
    name: 'درخواست بازدید.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await page.getByText('فایل انتخاب شده: درخواست بازدید.pdf').waitFor();

  // The menu is found beneath the page, as it was left.
  await visit.getByTestId('screen-header-back').click();
  await visit.waitFor({ state: 'detached' });
  await byTestId(page, 'systematic-menu-screen').waitFor({ state: 'visible' });
  assert.equal(await headerTitle(page), 'لپ تاپ');

  assert.deepEqual(await requestsSince(), []);
  assert.deepEqual(pageErrors(phone), []);
});
