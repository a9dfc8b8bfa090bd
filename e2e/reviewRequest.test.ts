import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';
import { openFromSideMenu, pageErrors } from './support/sideMenu';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();
const FAULTS_ENTRY = 13;
const FINISHED_ORDER = 1003;

const openForm = () =>
  openFromSideMenu(harness, { entry: FAULTS_ENTRY, screen: 'product-issue-screen' });

/** Finds the finished order through the picker's search and picks it. */
async function pickFinishedOrder(page: Page) {
  await byTestId(page, 'product-issue-order').click();
  await byTestId(page, 'product-issue-order-search').fill('ويندوز');
  await byTestId(page, `product-issue-order-option-1006`).waitFor();
  await byTestId(page, `product-issue-order-option-${FINISHED_ORDER}-completed`).waitFor();
  await byTestId(page, `product-issue-order-option-${FINISHED_ORDER}`).click();
  await byTestId(page, 'product-issue-order-search').waitFor({ state: 'detached' });
}

const fieldValue = (page: Page, id: string) => byTestId(page, id).inputValue();

test('a review request about a finished order is filed with its details copied', async () => {
  const phone = await openForm();
  const { page } = phone;
  await pickFinishedOrder(page);
  assert.equal(await fieldValue(page, 'product-issue-name'), 'نصب ویندوز');
  assert.equal(await fieldValue(page, 'product-issue-tech-code'), 'TQ-501');
  assert.equal(await fieldValue(page, 'product-issue-amount'), '1,000,000');
  assert.equal(await byTestId(page, 'product-issue-order-date-text').textContent(), '1404/1/29');

  await byTestId(page, 'product-issue-description').fill('آفیس نصب‌شده فعال نمی‌شود.');
  await byTestId(page, 'product-issue-submit').click();
  await byTestId(page, 'toast').filter({ hasText: 'درخواست بررسی شما ثبت شد' }).first().waitFor();

  const [request] = await waitForRequests(harness.control, {
    path: '/api/fault-reports',
    method: 'POST',
  });
  assert.deepEqual(request.body, {
    order_id: FINISHED_ORDER,
    product_name: 'نصب ویندوز',
    ordered_at: '1404/1/29',
    delivered_at: '1404/1/31',
    technician_code: 'TQ-501',
    paid_price: '1000000',
    description: 'آفیس نصب‌شده فعال نمی‌شود.',
  });
  await byTestId(page, 'product-issue-order-text')
    .filter({ hasText: fa('Select Order Number') })
    .waitFor();
  assert.equal(await fieldValue(page, 'product-issue-description'), '');
  assert.deepEqual(pageErrors(phone), []);
});

test('a refused request shows the server’s text and keeps everything for another try', async () => {
  const phone = await openForm();
  const { page } = phone;
  await harness.control.fault({
    path: '/api/fault-reports',
    method: 'POST',
    status: 422,
    body: { success: false, errors: { description: ['شرح را کامل‌تر بنویسید.'] } },
    times: 1,
  });
  await pickFinishedOrder(page);
  await byTestId(page, 'product-issue-description').fill('آفیس فعال نیست');
  await byTestId(page, 'product-issue-submit').click();
  // The client's general toast first, then the field's text.
  await byTestId(page, 'toast').filter({ hasText: 'شرح را کامل‌تر بنویسید.' }).first().waitFor();
  assert.equal(await fieldValue(page, 'product-issue-description'), 'آفیس فعال نیست');
  assert.equal(await fieldValue(page, 'product-issue-name'), 'نصب ویندوز');

  await byTestId(page, 'product-issue-submit').click();
  await byTestId(page, 'toast').filter({ hasText: 'درخواست بررسی شما ثبت شد' }).first().waitFor();
  assert.equal((await harness.control.state()).faultReports.length, 1);
  assert.deepEqual(pageErrors(phone), []);
});

test('without an order the form says to pick one and sends nothing', async () => {
  const { page } = await openForm();
  await byTestId(page, 'product-issue-description').fill('شرح کامل مشکل سفارش');
  await byTestId(page, 'product-issue-submit').click();
  await byTestId(page, 'toast')
    .filter({ hasText: fa('Please select an order') })
    .waitFor();
  assert.deepEqual(await harness.control.requests({ path: '/api/fault-reports' }), []);
});
