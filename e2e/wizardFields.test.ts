import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSettings } from '../fake-server/settings';
import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';
import { fa, openEntryChoice, readSecurityCode, waitForRequests } from './support/signInForms';

const harness = createHarness();

const CUSTOMER = '09120000001';
const LAPTOP_REPAIR = 31;
const UPLOAD = '/api/orders/uploadMultiple';
// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const NOTE = 'صفحه نمایش بعد از ضربه خاموش می‌شود';

const text = async (page: Page, id: string) => (await byTestId(page, id).textContent())?.trim();
const checked = (page: Page, id: string) => byTestId(page, id).getAttribute('aria-checked');

async function openLaptopRepair(page: Page) {
  await openEntryChoice(page, 'login');
  await byTestId(page, 'login-phone').fill(CUSTOMER);
  await byTestId(page, 'login-password').fill(readSettings().customerPassword);
  await byTestId(page, 'login-captcha-input').fill(await readSecurityCode(page, 'login'));
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'folder-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byTestId(page, 'home-tile-laptop').click();
  await byTestId(page, `category-tile-${LAPTOP_REPAIR}`).click();
  await byTestId(page, 'steps-page-0').waitFor({ state: 'visible' });
}

async function go(page: Page, button: 'next' | 'back', to: number) {
  await byTestId(page, `steps-${button}`).click();
  await byTestId(page, `steps-page-${to}`).waitFor({ state: 'visible' });
}

/** Opens the browser's file chooser from the field and picks two pictures in it. */
async function pickPictures(page: Page, control: string) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, control).click();
  const picker = await chooser;
  assert.equal(picker.isMultiple(), true);
  await picker.setFiles([
    { name: 'screen.png', mimeType: 'image/png', buffer: PNG },
    { name: 'error.png', mimeType: 'image/png', buffer: PNG },
  ]);
}

test('a customer fills the visit, file, address and note pages; a failed upload loses nothing', async () => {
  const { page, errors } = await harness.newPhone();
  await openLaptopRepair(page);

  await byTestId(page, 'field-3102-header').click();
  await byTestId(page, 'field-3102-option-31021').click();
  await go(page, 'next', 1);

  // Tomorrow, so that no slot of the working day falls inside the next four hours.
  await byTestId(page, 'field-3106-header').click();
  const tomorrow = page.getByTestId(/^field-3106-day-/).nth(1);
  const day = (await tomorrow.getAttribute('data-testid')) ?? '';
  await tomorrow.click();
  await byTestId(page, 'field-3107-header').click();
  // The category works 10:00 to 18:00 in hours.
  assert.equal(await text(page, 'field-3107-slot-1'), '10 - 11');
  assert.equal(await text(page, 'field-3107-slot-8'), '17 - 18');
  await byTestId(page, 'field-3107-slot-3').click();
  await go(page, 'next', 2);

  await byTestId(page, 'field-3109-address-12').click();
  await byTestId(page, 'field-3110-male').click();
  await byTestId(page, 'field-3111-input').fill(NOTE);
  await go(page, 'back', 1);

  await harness.control.fault({
    method: 'POST',
    path: UPLOAD,
    status: 500,
    body: { success: false, message: 'Server Error' },
    times: 1,
  });
  await pickPictures(page, 'field-3105-pick');
  await page.getByTestId('toast').getByText(fa('An unexpected error occurred!')).waitFor();
  await byTestId(page, 'field-3105-pick').waitFor({ state: 'visible' });
  // The bodies start closed each time the page is shown; the answers are still there.
  await byTestId(page, 'field-3106-header').click();
  await byTestId(page, 'field-3107-header').click();
  assert.equal(await checked(page, day), 'true');
  assert.equal(await checked(page, 'field-3107-slot-3'), 'true');

  await pickPictures(page, 'field-3105-pick');
  await byTestId(page, 'field-3105-file-1').waitFor({ state: 'visible' });
  const uploads = await waitForRequests(harness.control, { path: UPLOAD }, 2);
  assert.deepEqual(
    uploads.map((r) => r.status),
    [500, 200],
  );
  // The thumbnails come from the server's storage.
  const stored = (await harness.control.state()).orderUploads;
  assert.deepEqual(
    stored.map((u) => u.original_name),
    ['screen.png', 'error.png'],
  );
  const pictures = await waitForRequests(harness.control, { path: '/storage/orders/*' }, 2);
  assert.ok(pictures.every((r) => r.status === 200));

  await go(page, 'next', 2);
  assert.equal(await byTestId(page, 'field-3111-input').inputValue(), NOTE);
  assert.equal(await checked(page, 'field-3109-address-12'), 'true');
  assert.equal(await checked(page, 'field-3110-male'), 'true');
  assert.deepEqual(
    errors.filter((line) => line.startsWith('page error')),
    [],
  );
});

test('deleting a saved address from the form asks first, then reloads the list', async () => {
  const { page } = await harness.newPhone();
  await openLaptopRepair(page);
  await byTestId(page, 'field-3102-header').click();
  await byTestId(page, 'field-3102-option-31021').click();
  await go(page, 'next', 1);
  // Urgent: the day and slot go, and Next asks for neither.
  await byTestId(page, 'field-3108-checkbox').click();
  await byTestId(page, 'field-3106').waitFor({ state: 'detached' });
  await go(page, 'next', 2);

  await byTestId(page, 'field-3109-address-11').click();
  await byTestId(page, 'field-3109-address-12-delete').click();
  await byTestId(page, 'field-3109-confirm-yes').click();
  await byTestId(page, 'field-3109-address-12').waitFor({ state: 'detached' });
  assert.equal(await checked(page, 'field-3109-address-11'), 'false');
  const deletes = await waitForRequests(harness.control, {
    path: '/api/addresses/*',
    method: 'DELETE',
  });
  assert.equal(deletes[0].status, 200);
});
