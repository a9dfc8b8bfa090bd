import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { openRouteFromFlow } from './support/flowNavigation';
import { createHarness, type Phone } from './support/harness';
import { seedSignIn } from './support/signIn';
import { waitForRequests } from './support/signInForms';

const harness = createHarness();

const ORGANIZATION = 'test-token-organization';
const UPLOAD = '/api/orders/upload';
const SUBMIT = '/api/orders/submit';
const FAILED = 'ثبت سفارش انجام نشد. لطفاً دوباره تلاش کنید.';

const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));

async function signedInOrganization(): Promise<Phone> {
  const phone = await harness.newPhone();
  await seedSignIn(phone.page, { userToken: ORGANIZATION, userType: 'organization' });
  await phone.page.goto('/');
  await byTestId(phone.page, 'list-screen').waitFor({ state: 'visible', timeout: 30_000 });
  return phone;
}

/** A laptop order of the systematic form: three photos over two steps, one of them twice. */
const SYSTEMATIC_HAND_OVER = {
  source: 'systematic',
  previewOnly: false,
  categoryId: 10,
  addressId: '21',
  technicianGender: 'male',
  categoryTitle: 'لپ تاپ',
  orderTitle: 'انتخاب سیستماتیک - لپ تاپ',
  schedule: { date: '1403/05/10', slot: 'slot_16_18', note: '' },
  summaryLines: [
    { label: 'برند لپ تاپ', value: 'HP' },
    { label: 'وضعیت لپ تاپ - عکس', value: 2 },
  ],
  answers: {
    brand: { brand: 'hp' },
    device_status: { photos: ['@photo0', '@photo1'], note: '' },
    appearance_issue: { photos: ['@photo1', '@photo2'] },
    technician: { gender: 'male' },
  },
  letterFile: { uri: '@letter', name: 'letter.pdf', mimeType: 'application/pdf' },
};

async function openSummary(page: Page) {
  await openRouteFromFlow(page, 'list-screen', 'OrderSummaryScreen', SYSTEMATIC_HAND_OVER, {
    photos: 3,
    letter: true,
  });
  await byTestId(page, 'order-summary-screen').waitFor({ state: 'visible' });
}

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

test('a refused upload shows its message and posts nothing; a 401 on the order signs nobody out; the next try goes through', async () => {
  await harness.control.fault({
    path: UPLOAD,
    status: 422,
    body: { success: false, message: 'نامعتبر', errors: { file: ['حجم فایل بیش از حد مجاز است'] } },
    times: 1,
  });
  await harness.control.fault({
    path: SUBMIT,
    status: 401,
    body: { success: false, message: 'Unauthenticated.' },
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

  await submit.click();
  await page.getByTestId('toast').getByText('Unauthenticated.').first().waitFor();
  // Still signed in, still on the summary with what it showed.
  assert.equal(await byTestId(page, 'order-summary-screen').isVisible(), true);
  assert.equal(
    await byTestId(page, 'order-summary-type').textContent(),
    'انتخاب سیستماتیک - لپ تاپ',
  );
  assert.equal(await byTestId(page, 'login-screen').count(), 0);

  await submit.click();
  await byTestId(page, 'orders-screen').waitFor({ state: 'visible' });
  const { orders, orderUploads } = await harness.control.state();
  await byTestId(page, `order-item-${orders.at(-1)!.id}`).waitFor({ state: 'visible' });
  // Every try uploads everything again.
  assert.equal((await harness.control.requests({ path: UPLOAD })).length, 3);
  assert.equal(orderUploads.length, 8);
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
