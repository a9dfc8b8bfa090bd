// The road every release must keep open: a customer orders a service and finds it listed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { VALID_DISCOUNT_CODE } from '../fake-server/fixtures/discounts';
import { faTranslation } from '../src/localization/translations/fa';
import { byTestId } from './support/byTestId';
import { openCustomerHome, turnPage } from './support/customer';
import { fillLaptopRepair, NOTE, WORK_ADDRESS, type LaptopRepairAnswers } from './support/mainRoad';
import { createHarness } from './support/harness';
import { waitForRequests } from './support/signInForms';

const harness = createHarness();

const SUBMIT = '/api/orders/submit';

/**
 * Unlike an input's value, this covers rendered text only, which is why the discount field is read
 * with inputValue instead. An element without text gives undefined.
 */
const text = async (page: Page, id: string) => (await byTestId(page, id).textContent())?.trim();
const checked = (page: Page, id: string) => byTestId(page, id).getAttribute('aria-checked');

/** The preview still holds the wizard's answers, and the wizard behind it too. */
async function assertAnswersKept(page: Page, { day }: LaptopRepairAnswers) {
  // Has to start on the preview and leaves it on the way: the preview is read first, then its back
  // button leads to the wizard's last page and from there to an earlier one. Nothing after this
  // call can count on the preview being open.
  assert.equal(await text(page, 'preview-description'), NOTE);
  // Tied to the end only, so the preview may put a label or title before the address. A missing
  // text becomes '' and fails as a mismatch.
  assert.match((await text(page, 'preview-address')) ?? '', /میدان ونک، برج آرین$/);
  assert.match((await text(page, 'preview-visit')) ?? '', / ساعت 12 - 13$/);
  assert.equal(await byTestId(page, 'preview-discount-input').inputValue(), VALID_DISCOUNT_CODE);
  // Looked up inside the preview because other screens, such as the orders list, use the same id
  // for their back button.
  await byTestId(page, 'preview-screen').getByTestId('screen-header-back').click();
  await byTestId(page, 'steps-page-2').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'field-3111-input').inputValue(), NOTE);
  assert.equal(await checked(page, `field-3109-address-${WORK_ADDRESS}`), 'true');
  assert.equal(await checked(page, 'field-3110-male'), 'true');
  await turnPage(page, 'back', 1);
  // Each of these two fields gets a press on its header before its choice is read. The day is a
  // test id handed back by fillLaptopRepair, while the time slot is fixed.
  await byTestId(page, 'field-3106-header').click();
  assert.equal(await checked(page, day), 'true');
  await byTestId(page, 'field-3107-header').click();
  assert.equal(await checked(page, 'field-3107-slot-3'), 'true');
}

async function applyDiscount(page: Page) {
  assert.equal(await text(page, 'preview-price'), '450,000 تومان');
  await byTestId(page, 'preview-discount-input').fill(VALID_DISCOUNT_CODE);
  await byTestId(page, 'preview-discount-check').click();
  // The prices below are read once without waiting, so this wait for the percent label has to come
  // first. The code takes off a fifth: 450,000 × 0.8 = 360,000, with the old price still shown
  // beside it.
  await byTestId(page, 'preview-discount-percent').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'preview-price'), '360,000 تومان');
  assert.equal(await text(page, 'preview-price-before'), '450,000 تومان');
}

const pageErrors = (errors: string[]) => errors.filter((line) => line.startsWith('page error'));

test('a customer orders a laptop repair with a discount and finds it at the top of the list', async () => {
  const { page, errors } = await harness.newPhone();
  await openCustomerHome(page);
  await fillLaptopRepair(page);
  await applyDiscount(page);

  await byTestId(page, 'preview-submit').click();
  await byTestId(page, 'orders-screen').waitFor({ state: 'visible' });
  const [submitted] = await waitForRequests(harness.control, { path: SUBMIT, method: 'POST' });
  assert.equal(submitted.status, 200);
  const body = submitted.body as Record<string, unknown>;
  // The strict comparison covers the order of the keys as well as their names, so an added,
  // dropped or moved field fails here.
  assert.deepEqual(Object.keys(body), [
    'address_id',
    'category_id',
    'total_price',
    'date',
    'time',
    'is_urgent',
    'is_fixed',
    'female_count',
    'male_count',
    'unspecified_count',
    'steps',
    'file_paths',
    'platform',
    'description',
    'discount_code',
  ]);
  assert.equal(body.address_id, WORK_ADDRESS);
  // The price goes out undiscounted, as a number, although the preview shows 360,000; the
  // reduction travels only as discount_code.
  assert.equal(body.total_price, 450000);
  assert.equal(body.time, '12 - 13');
  assert.equal(body.discount_code, VALID_DISCOUNT_CODE);

  const { orders } = await harness.control.state();
  // The server appends new orders, so the newest is last in its state but must come first in the
  // list on screen.
  const created = orders.at(-1);
  assert.equal(created?.status, 0);
  // The anchored pattern matches the cards themselves and skips longer ids that merely begin the
  // same way.
  const first = page.getByTestId(/^order-item-\d+$/).first();
  assert.equal(await first.getAttribute('data-testid'), `order-item-${created?.id}`);
  assert.match((await first.textContent()) ?? '', /تعمیر لپ تاپ/);
  // Back from the list is the home, not the emptied wizard.
  await byTestId(page, 'screen-header-back').click();
  await byTestId(page, 'folder-screen').waitFor({ state: 'visible' });
  assert.deepEqual(pageErrors(errors), []);
});

test('the submission failing with 500 shows the failure text and keeps every answer', async () => {
  const { page, errors } = await harness.newPhone();
  await openCustomerHome(page);
  const answers = await fillLaptopRepair(page);
  await applyDiscount(page);
  // Counted before the failing submission and compared afterwards, which shows that the refused
  // order was not stored, whatever number the seed holds.
  const stored = (await harness.control.state()).orders.length;
  // Set after the form is filled and limited to POST on this path. The empty body offers no
  // message, so the toast must be the app's own text followed by the status, "(500)".
  await harness.control.fault({ method: 'POST', path: SUBMIT, status: 500, body: {} });

  await byTestId(page, 'preview-submit').click();
  await page
    .getByTestId('toast')
    .getByText(`${faTranslation['An unexpected error occurred!']} (500)`)
    .waitFor();
  await byTestId(page, 'preview-submit').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'preview-price'), '360,000 تومان');
  assert.equal((await harness.control.state()).orders.length, stored);
  // Comes after the price check because it walks away from the preview.
  await assertAnswersKept(page, answers);
  assert.deepEqual(pageErrors(errors), []);
});
