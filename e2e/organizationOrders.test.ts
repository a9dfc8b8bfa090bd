import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness, type Phone } from './support/harness';
import { openRouteFromFlow } from './support/flowNavigation';
import {
  openOrderSummary,
  ORDER_SUBMIT,
  ORGANIZATION,
  ORDER_UPLOAD,
  signedInOrganization as signedInPhone,
} from './support/organizationOrders';
import { waitForRequests } from './support/signInForms';

const harness = createHarness();

const UPLOAD = ORDER_UPLOAD;
const SUBMIT = ORDER_SUBMIT;
const FAILED = 'ثبت سفارش انجام نشد. لطفاً دوباره تلاش کنید.';

const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));

const signedInOrganization = () => signedInPhone(harness);
const openSummary = openOrderSummary;

/** Two taps within one task: the second comes before the disabled button can be drawn. */
async function tapSubmitTwice(page: Page) {
  await page.evaluate(() => {
    const button = document.querySelector<HTMLElement>('[data-testid="order-summary-submit"]');
    if (!button) throw new Error('no submit button');
    button.click();
    button.click();
  });
}

test('the summary uploads three photos and the letter, submits once on a double tap, and lists the order', async () => {
  const phone = await signedInOrganization();
  const { page } = phone;
  await openSummary(page);
  assert.equal(
    await byTestId(page, 'order-summary-type').textContent(),
    'انتخاب سیستماتیک - لپ تاپ',
  );
  assert.equal(await byTestId(page, 'order-summary-time').textContent(), '۱۶ الی ۱۸');
  assert.equal(
    await byTestId(page, 'order-summary-address').textContent(),
    'تهران، 7، خیابان شریعتی، ساختمان نمونه، پلاک 40، واحد 3',
  );

  await tapSubmitTwice(page);
  await byTestId(page, 'orders-screen').waitFor({ state: 'visible' });
  await page.getByTestId('toast').getByText('سفارش شما با موفقیت ثبت شد').first().waitFor();

  const { orders, orderUploads } = await harness.control.state();
  const created = orders.at(-1)!;
  assert.equal(created.account_id, 2);
  await byTestId(page, `order-item-${created.id}`).waitFor({ state: 'visible' });

  const uploads = await harness.control.requests({ path: UPLOAD });
  const submits = await harness.control.requests({ path: SUBMIT });
  assert.equal(uploads.length, 1, 'one upload');
  assert.equal(submits.length, 1, 'one order');
  assert.deepEqual(
    orderUploads.map((file) => [file.original_name, file.content_type]),
    [
      ['order-photo-1.jpg', 'image/jpeg'],
      ['order-photo-2.jpg', 'image/jpeg'],
      ['order-photo-3.jpg', 'image/jpeg'],
      ['letter.pdf', 'application/pdf'],
    ],
  );
  for (const request of [...uploads, ...submits]) {
    assert.equal(request.headers.authorization, `Bearer ${ORGANIZATION}`);
    assert.equal(request.headers.accept, 'application/json');
    // A browser adds its own locale ("fa-IR" here); the app's interface language is "fa".
    assert.notEqual(request.headers['accept-language'], 'fa', 'the app sends no language');
  }
  assert.deepEqual(submits[0].body, {
    address_id: '21',
    category_id: 10,
    date: '2024-07-31',
    time: '16-18',
    platform: 'android',
    total_price: 0,
    description: 'برند لپ تاپ: HP\nوضعیت لپ تاپ - عکس: 2',
    file_paths: orderUploads.map((file) => file.path),
    technician_gender: 'male',
    procurement_items: [],
  });
  assert.deepEqual(pageErrors(phone), []);
});

test('a refused upload shows its message and posts nothing; the next try goes through', async () => {
  await harness.control.fault({
    path: UPLOAD,
    status: 422,
    body: { success: false, message: 'نامعتبر', errors: { file: ['حجم فایل بیش از حد مجاز است'] } },
    times: 1,
  });
  const phone = await signedInOrganization();
  const { page } = phone;
  await openSummary(page);
  const submit = byTestId(page, 'order-summary-submit');

  await submit.click();
  await page.getByTestId('toast').getByText('حجم فایل بیش از حد مجاز است').first().waitFor();
  await waitForRequests(harness.control, { path: UPLOAD });
  assert.deepEqual(await harness.control.requests({ path: SUBMIT }), [], 'no order posted');
  // Still on the summary with what it showed.
  assert.equal(await byTestId(page, 'order-summary-screen').isVisible(), true);
  assert.equal(
    await byTestId(page, 'order-summary-type').textContent(),
    'انتخاب سیستماتیک - لپ تاپ',
  );

  await submit.click();
  await byTestId(page, 'orders-screen').waitFor({ state: 'visible' });
  const { orders, orderUploads } = await harness.control.state();
  await byTestId(page, `order-item-${orders.at(-1)!.id}`).waitFor({ state: 'visible' });
  // Every try uploads everything again.
  assert.equal((await harness.control.requests({ path: UPLOAD })).length, 2);
  assert.equal(orderUploads.length, 4);
  assert.deepEqual(pageErrors(phone), []);
});

test('a 401 on the order ends the sign-in and opens the organization login', async () => {
  await harness.control.fault({
    path: SUBMIT,
    status: 401,
    body: { success: false, message: 'Unauthenticated.' },
    times: 1,
  });
  const phone = await signedInOrganization();
  const { page } = phone;
  await openSummary(page);
  const before = (await harness.control.state()).orders.length;
  await byTestId(page, 'order-summary-submit').click();
  await byTestId(page, 'org-login-screen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'order-summary-screen').count(), 0);
  assert.equal((await harness.control.requests({ path: SUBMIT })).length, 1);
  assert.equal((await harness.control.state()).orders.length, before, 'no order made');
  assert.deepEqual(pageErrors(phone), []);
});

test('an order answer that is not JSON leaves the user on the summary with the failure text', async () => {
  await harness.control.fault({ path: SUBMIT, status: 200, rawBody: 'not json', times: 1 });
  const { page } = await signedInOrganization();
  await openSummary(page);
  await byTestId(page, 'order-summary-submit').click();
  await page.getByTestId('toast').getByText(FAILED).first().waitFor();
  assert.equal(await byTestId(page, 'order-summary-screen').isVisible(), true);
});

const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');

const section = (page: Page, id: string) => byTestId(page, `section-${id}-header`);

/** Opens a section whose header is not the open one, and waits for its body. */
async function openSection(page: Page, id: string) {
  await section(page, id).click();
  await byTestId(page, `section-${id}-body`).waitFor({ state: 'visible' });
}

/**
 * Walks the laptop form's required road: brand, model, operating system, status (a photo
 * from the gallery), data, technician, time, address; ends on the order buttons.
 */
async function fillLaptopForm(page: Page) {
  await byTestId(page, 'section-brand-body').waitFor({ state: 'visible' });
  await byTestId(page, 'step-brand-brands-hp').click();
  await openSection(page, 'model');
  await byTestId(page, 'step-model-field-model').fill('ProBook 450 G8');
  await openSection(page, 'os');
  await byTestId(page, 'step-os-os-win10').click();
  await openSection(page, 'device_status');
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'step-device_status-photos-gallery').click();
  await (await chooser).setFiles({ name: 'status.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await byTestId(page, 'section-device_status-header-step-done').waitFor({ state: 'attached' });
  await openSection(page, 'hard_disk_data');
  await byTestId(page, 'step-hard_disk_data-options-full_wipe').click();
  await openSection(page, 'technician');
  await byTestId(page, 'step-technician-gender-male').click();
  await openSection(page, 'time_range');
  await byTestId(page, 'step-time_range-schedule-day-day_1').click();
  await byTestId(page, 'step-time_range-schedule-slot-slot_14_16').click();
  await openSection(page, 'address');
  await byTestId(page, 'step-address-address-options-21').click();
  await openSection(page, 'order_actions');
}

test('an organization picks the laptop, walks its steps, and its order is submitted from the summary', async () => {
  const phone = await signedInOrganization();
  const { page } = phone;
  await byTestId(page, 'selection-tile-systematic').click();
  await byTestId(page, 'systematic-category-screen').waitFor({ state: 'visible' });
  await waitForRequests(harness.control, { path: '/api/categories' });
  await byTestId(page, 'systematic-tile-laptop').click();
  await byTestId(page, 'systematic-device-screen').waitFor({ state: 'visible' });
  assert.equal(
    await byTestId(page, 'systematic-progress-text').textContent(),
    '0 از 15 مرحله تکمیل شده',
  );

  // The brand is required: nothing further opens before it.
  await section(page, 'model').click();
  await page
    .getByTestId('toast')
    .getByText('برند لپ تاپ — لطفاً این مرحله را تکمیل کنید')
    .first()
    .waitFor();

  await fillLaptopForm(page);
  assert.equal(await byTestId(page, 'systematic-missing').count(), 0, 'nothing is missing');
  assert.equal(
    await byTestId(page, 'systematic-progress-text').textContent(),
    '8 از 15 مرحله تکمیل شده',
  );

  await byTestId(page, 'systematic-order-actions-submit').click();
  await byTestId(page, 'order-summary-screen').waitFor({ state: 'visible' });
  assert.equal(
    await byTestId(page, 'order-summary-type').textContent(),
    'انتخاب سیستماتیک - لپ تاپ',
  );
  assert.equal(await byTestId(page, 'order-summary-time').textContent(), '۱۴ الی ۱۶');

  // The edit button finds the form as it was left.
  await byTestId(page, 'order-summary-edit').click();
  await byTestId(page, 'systematic-device-screen').waitFor({ state: 'visible' });
  assert.equal(
    await byTestId(page, 'systematic-progress-text').textContent(),
    '8 از 15 مرحله تکمیل شده',
  );
  await byTestId(page, 'systematic-order-actions-submit').click();
  await byTestId(page, 'order-summary-submit').click();
  await byTestId(page, 'orders-screen').waitFor({ state: 'visible' });

  const [submit] = await waitForRequests(harness.control, { path: SUBMIT });
  const { orders, orderUploads } = await harness.control.state();
  await byTestId(page, `order-item-${orders.at(-1)!.id}`).waitFor({ state: 'visible' });
  assert.deepEqual(
    orderUploads.map((file) => [file.original_name, file.content_type]),
    [['order-photo-1.jpg', 'image/jpeg']],
  );
  const body = submit.body as Record<string, unknown>;
  assert.equal(body.category_id, 10, 'the server category of the laptop tile');
  assert.equal(body.address_id, '21');
  assert.equal(body.time, '14-16');
  assert.equal(body.technician_gender, 'male');
  assert.match(String(body.date), /^\d{4}-\d{2}-\d{2}$/);
  assert.deepEqual(
    body.file_paths,
    orderUploads.map((file) => file.path),
  );
  assert.match(String(body.description), /^برند لپ تاپ: HP\n/);
  assert.deepEqual(pageErrors(phone), []);
});

test("the wizard's hand-over of an organization's laptop order reaches a submitted order", async () => {
  // A laptop category without children: the home's tile opens the wizard straight away.
  const { categories } = await harness.control.state();
  await harness.control.replaceState({
    categories: categories.map((row) => (row.id === 10 ? { ...row, has_subcategory: 0 } : row)),
  });
  const phone = await signedInOrganization();
  const { page } = phone;
  // The customer home, whose tiles lead into the wizard, is opened by a notification naming it.
  await page.evaluate(() =>
    (
      globalThis as { __quvoPush?: { tapPush(message: { data: Record<string, string> }): void } }
    ).__quvoPush?.tapPush({ data: { screen: 'home' } }),
  );
  await byTestId(page, 'folder-screen').waitFor({ state: 'visible' });
  await waitForRequests(harness.control, { path: '/api/categories' });

  await byTestId(page, 'home-tile-laptop').click();
  await byTestId(page, 'systematic-device-screen').waitFor({ state: 'visible' });
  await fillLaptopForm(page);
  await byTestId(page, 'systematic-order-actions-issue-receipt').click();
  await byTestId(page, 'order-summary-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'order-summary-submit').click();
  await byTestId(page, 'orders-screen').waitFor({ state: 'visible' });

  const [submit] = await waitForRequests(harness.control, { path: SUBMIT });
  assert.equal((submit.body as Record<string, unknown>).category_id, 10);
  const { orders } = await harness.control.state();
  await byTestId(page, `order-item-${orders.at(-1)!.id}`).waitFor({ state: 'visible' });
  assert.deepEqual(pageErrors(phone), []);
});

test('the goods-supply form: ready once budgeted and scheduled, its one line of goods submitted', async () => {
  const phone = await signedInOrganization();
  const { page } = phone;
  // Its menu is not built yet: the road starts on the form itself.
  await openRouteFromFlow(page, 'list-screen', 'HardwareSelectionScreen', {});
  await byTestId(page, 'hardware-selection-screen').waitFor({ state: 'visible' });
  const submit = byTestId(page, 'hardware-order-actions-submit');

  await byTestId(page, 'hardware-new-counter-plus').click();
  await byTestId(page, 'hardware-gender-male').click();
  await byTestId(page, 'hardware-schedule-day-day_1').click();
  await byTestId(page, 'hardware-schedule-slot-slot_16_18').click();
  await byTestId(page, 'hardware-address-options-21').click();
  // A laptop wants its budget first.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await byTestId(page, 'hardware-consultation-budget').fill('5000000');
  assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');

  await submit.click();
  await byTestId(page, 'order-summary-screen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'order-summary-type').textContent(), 'تأمین کالا - لپ تاپ');
  await byTestId(page, 'order-summary-submit').click();
  await byTestId(page, 'orders-screen').waitFor({ state: 'visible' });

  const [request] = await waitForRequests(harness.control, { path: SUBMIT });
  const body = request.body as Record<string, unknown>;
  assert.equal(body.category_id, 3);
  assert.deepEqual(body.procurement_items, [
    { item_id: 'laptop', budget_rial: '5000000', title: 'لپ تاپ', new_count: 1, used_count: 0 },
  ]);
  assert.equal(body.description, 'دستهبندی: لپ تاپ\nمحدوده هزینه (ریال): 5000000\nاکبند: 1');
  assert.deepEqual(pageErrors(phone), []);
});
