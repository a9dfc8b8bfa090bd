import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { openCustomerHome } from './support/customer';
import { createHarness } from './support/harness';
import { waitForRequests } from './support/signInForms';

const harness = createHarness();

const LAPTOP_SOFTWARE = 12;
const WINDOWS_INSTALLATION = 32;
const CONDITIONAL = '/api/steps/fetch-conditional';

/** Signs the seeded customer in and walks the home's tree to the Windows installation form. */
async function openWindowsInstallation(page: Page) {
  await openCustomerHome(page);
  await byTestId(page, 'home-tile-laptop').click();
  await byTestId(page, `category-tile-${LAPTOP_SOFTWARE}`).click();
  await byTestId(page, `category-tile-${WINDOWS_INSTALLATION}`).click();
  await byTestId(page, 'steps-page-0').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'steps-title'), 'نصب ویندوز');
}

const text = async (page: Page, id: string) => (await byTestId(page, id).textContent())?.trim();

async function showPage(page: Page, index: number) {
  await byTestId(page, `steps-page-${index}`).waitFor({ state: 'visible' });
}

async function next(page: Page, to: number) {
  await byTestId(page, 'steps-next').click();
  await showPage(page, to);
}

async function back(page: Page, to: number) {
  await byTestId(page, 'steps-back').click();
  await showPage(page, to);
}

const checked = (page: Page, id: string) => byTestId(page, id).getAttribute('aria-checked');

test('a customer walks the form: a conditional choice adds pages, answers survive going back', async () => {
  const { page, errors } = await harness.newPhone();
  await openWindowsInstallation(page);

  // Page 1: a package counted once, then Windows 11, whose choice brings two pages.
  await byTestId(page, 'field-3202-option-32021-plus').click();
  assert.equal(await text(page, 'field-3202-option-32021-count'), '1');
  await byTestId(page, 'field-3201-header').click();
  await byTestId(page, 'field-3201-option-32011').click();
  const [conditional] = await waitForRequests(harness.control, { path: CONDITIONAL });
  assert.equal(conditional.status, 200);
  assert.deepEqual(conditional.body, {
    categoryId: WINDOWS_INSTALLATION,
    fieldId: 3201,
    fieldDetailId: 32011,
  });
  assert.equal(await text(page, 'field-3201-option-32011-price'), '+ 650,000 تومان');

  // The inserted edition page is required: Next waits for a choice.
  await next(page, 1);
  await byTestId(page, 'steps-next').click();
  await page.getByTestId('toast').getByText('لطفا فیلدهای الزامی را تکمیل نمایید.').waitFor();
  await byTestId(page, 'field-3211-header').click();
  await byTestId(page, 'field-3211-option-32112').click();
  await next(page, 2);

  await byTestId(page, 'field-3212-header').click();
  await byTestId(page, 'field-3212-option-32122').click();
  assert.equal(await text(page, 'field-3212-option-32122-price'), '+ 250,000 تومان');
  // The last page is the form's own, after the two inserted ones.
  await next(page, 3);
  assert.equal(await text(page, 'steps-title'), 'نصب ویندوز');

  await back(page, 2);
  await byTestId(page, 'field-3212-header').click();
  assert.equal(await text(page, 'field-3212-option-32122-price'), '+ 250,000 تومان');
  await back(page, 1);
  await byTestId(page, 'field-3211-header').click();
  assert.equal(await checked(page, 'field-3211-option-32112'), 'true');
  assert.equal(await checked(page, 'field-3211-option-32111'), 'false');
  await back(page, 0);
  assert.equal(await text(page, 'field-3202-option-32021-count'), '1');
  await byTestId(page, 'field-3201-header').click();
  assert.equal(await checked(page, 'field-3201-option-32011'), 'true');

  await next(page, 1);
  await next(page, 2);
  await next(page, 3);
  assert.equal((await harness.control.requests({ path: CONDITIONAL })).length, 1);
  // The seed has no option pictures: only failures of the page itself count.
  assert.deepEqual(
    errors.filter((line) => line.startsWith('page error')),
    [],
  );
});

test('the conditional request failing with 500 shows its message and keeps the answers', async () => {
  const { page, errors } = await harness.newPhone();
  await openWindowsInstallation(page);
  await byTestId(page, 'field-3202-option-32021-plus').click();
  await byTestId(page, 'field-3202-option-32021-plus').click();
  await harness.control.fault({
    method: 'POST',
    path: CONDITIONAL,
    status: 500,
    body: { success: false, message: 'بارگیری مراحل ممکن نشد' },
  });

  await byTestId(page, 'field-3201-header').click();
  await byTestId(page, 'field-3201-option-32011').click();
  await page.getByTestId('toast').getByText('بارگیری مراحل ممکن نشد').waitFor();
  assert.equal(await text(page, 'field-3202-option-32021-count'), '2');
  assert.equal(await checked(page, 'field-3201-option-32011'), 'true');

  // Once the server answers again, the same tap brings the pages.
  await harness.control.clearFaults();
  await byTestId(page, 'field-3201-option-32011').click();
  await next(page, 1);
  await byTestId(page, 'field-3211').waitFor({ state: 'visible' });
  const pageErrors = errors.filter((line) => line.startsWith('page error'));
  assert.deepEqual(pageErrors, []);
});
