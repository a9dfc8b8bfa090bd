/*
 * Drives one organization's comprehensive order from the start screen to the order list, in a
 * browser against the fake server. The form is filled section by section, and its submit button is
 * checked as disabled before the letter is attached and as enabled afterwards. The summary is
 * opened twice: first as a receipt that can only lead back to the form, then with the button that
 * sends the order. The values tapped and typed on the way return at the end in the exact request
 * body, so changing one of them means changing the expected body too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness, type Phone } from './support/harness';
import { seedSignIn } from './support/signIn';

const harness = createHarness();

const ORGANIZATION = 'test-token-organization';
const AGREEMENTS = '/api/organization/agreements';
const SUBMIT = '/api/orders/submit';
/**
 * Kept in memory, so the file chooser needs no file on disk.
 */
const LETTER = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n');

/**
 * Keeps only the lines marked as page errors; other lines the phone recorded, such as failed
 * resource loads, do not fail the test.
 */
const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));

async function toast(page: Page, text: string) {
  await page.getByTestId('toast').getByText(text, { exact: true }).first().waitFor();
}

async function signedInOrganization(): Promise<Phone> {
  const phone = await harness.newPhone();
  await seedSignIn(phone.page, { userToken: ORGANIZATION, userType: 'organization' });
  await phone.page.goto('/');
  await byTestId(phone.page, 'list-screen').waitFor({ state: 'visible', timeout: 30_000 });
  return phone;
}

/** Tomorrow in Tehran, as the server receives a visit day. */
function tomorrowInTehran(): string {
  // The en-CA locale writes a date as year-month-day. The time zone matters near midnight: at
  // 21:00 UTC on 10 May it is already 00:30 on 11 May in Tehran, so the result is 12 May, while
  // UTC would give 11 May.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(
    new Date(Date.now() + 24 * 60 * 60 * 1000),
  );
}

/**
 * A missing attribute counts as enabled, as does any value other than the exact text "true".
 */
const disabled = async (page: Page, id: string) =>
  (await byTestId(page, id).getAttribute('aria-disabled')) === 'true';

test('a monthly comprehensive order asks for its agreement, takes its letter and reaches the order list through the summary', async () => {
  const phone = await signedInOrganization();
  const { page } = phone;
  const tap = (id: string) => byTestId(page, id).click();
  const open = (section: string) => tap(`comprehensive-header-${section}`);

  await tap('selection-tile-comprehensive');
  await byTestId(page, 'comprehensive-screen').waitFor({ state: 'visible' });
  await tap('comprehensive-delivery-monthly_short');

  await open('hardware_services');
  // Two taps make a count of 2, which is looked for again after the return from the receipt and in
  // the order's description.
  await tap('comprehensive-hardware-monitor-counter-plus');
  await tap('comprehensive-hardware-monitor-counter-plus');
  await byTestId(page, 'comprehensive-hardware-monitor-desc').fill('تصویر لرزش دارد');
  await byTestId(page, 'comprehensive-hardware-summary').waitFor({ state: 'visible' });

  await open('equipment_status');
  await tap('comprehensive-equipment-needs_hardware_review');
  await open('critical_infra');
  await tap('comprehensive-infra-hardware');
  await open('service_level');
  await tap('comprehensive-level-priority');
  await open('time_range');
  await tap('comprehensive-visits-visits_4');
  await tap('comprehensive-schedule-day-day_1');
  await tap('comprehensive-schedule-slot-slot_10_12');
  await open('operator_info');
  await byTestId(page, 'comprehensive-operator-jobTitle').fill('مدیر فناوری');
  await byTestId(page, 'comprehensive-operator-fullName').fill('مریم رضایی');
  await byTestId(page, 'comprehensive-operator-mobile').fill('09121234567');
  await open('technician');
  await tap('comprehensive-technician-male');

  await open('address');
  await tap('comprehensive-address-options-21');
  // Everything but the letter, which a monthly service needs although its box says optional.
  await open('order_actions');
  assert.equal(await disabled(page, 'comprehensive-action-submit_order'), true);
  // Playwright would otherwise wait for the button to become enabled and time out. The forced
  // click presses it as it is, and the line below shows that no summary opened.
  await byTestId(page, 'comprehensive-action-submit_order').click({ force: true });
  assert.equal(await byTestId(page, 'order-summary-screen').count(), 0);

  // The letter section: a monthly service may ask for an agreement.
  await open('letter_upload');
  await byTestId(page, 'agreement-panel-empty').waitFor({ state: 'visible' });
  await tap('agreement-panel-request');
  await toast(page, 'درخواست توافقنامه ثبت شد.');
  await byTestId(page, 'agreement-card-1-input').waitFor({ state: 'visible' });
  // The button locks once a request stands, so a second one cannot be sent from here.
  assert.equal(await disabled(page, 'agreement-panel-request'), true);
  const [requested] = await harness.control.requests({ path: AGREEMENTS, method: 'POST' });
  assert.deepEqual(requested.body, { delivery_modes: ['monthly_short'] });

  // Listening starts before the tap, as the event could otherwise pass unnoticed. The promise is
  // not awaited yet, because the tap that fulfils it comes next.
  const chooser = page.waitForEvent('filechooser');
  await tap('comprehensive-letter');
  const picker = await chooser;
  assert.equal(picker.isMultiple(), false);
  await picker.setFiles({ name: 'nameh.pdf', mimeType: 'application/pdf', buffer: LETTER });
  await byTestId(page, 'comprehensive-letter-name').getByText('nameh.pdf').waitFor();

  await open('order_actions');
  assert.equal(await disabled(page, 'comprehensive-action-submit_order'), false);

  // The pre-receipt has no submit button; its edit button comes back to the form as it was.
  await tap('comprehensive-action-show_receipt');
  await byTestId(page, 'order-summary-screen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'order-summary-submit').count(), 0);
  await tap('order-summary-edit');
  await byTestId(page, 'comprehensive-action-submit_order').waitFor({ state: 'visible' });
  await open('hardware_services');
  assert.equal(
    await byTestId(page, 'comprehensive-hardware-monitor-counter-count').textContent(),
    '2',
  );
  await open('order_actions');

  await tap('comprehensive-action-submit_order');
  await byTestId(page, 'order-summary-screen').waitFor({ state: 'visible' });
  assert.equal(
    await byTestId(page, 'order-summary-type').textContent(),
    'انتخاب جامع - خدمات سازمانی',
  );
  // The screen shows the hours in Persian digits, while the request body carries the same slot as
  // `10-12`.
  assert.equal(await byTestId(page, 'order-summary-time').textContent(), '۱۰ الی ۱۲');
  await tap('order-summary-submit');
  await byTestId(page, 'orders-screen').waitFor({ state: 'visible' });

  const { orders, orderUploads } = await harness.control.state();
  // Takes the last order in the server's list as the new one; its id then ties the server's record
  // to the row on screen.
  const created = orders.at(-1)!;
  await byTestId(page, `order-item-${created.id}`).waitFor({ state: 'visible' });
  assert.deepEqual(
    orderUploads.map((file) => [file.original_name, file.content_type]),
    [['nameh.pdf', 'application/pdf']],
  );
  const [submitted] = await harness.control.requests({ path: SUBMIT });
  // The strict comparison fails on an extra or missing field and on a changed type: `address_id`
  // is text, `category_id` a number. The description is put together from the delivery mode, the
  // monitor count and the typed note, one per line, and `file_paths` must name the upload the
  // server stored.
  assert.deepEqual(submitted.body, {
    address_id: '21',
    category_id: 3,
    date: tomorrowInTehran(),
    time: '10-12',
    platform: 'android',
    total_price: 0,
    description: 'نحوه ارائه خدمات: کوتاه مدت / ماهانه\nمانیتور: 2\nتوضیحات: تصویر لرزش دارد',
    file_paths: orderUploads.map((file) => file.path),
    technician_gender: 'male',
    delivery_mode: ['monthly_short'],
    procurement_items: [],
  });
  assert.deepEqual(pageErrors(phone), []);
});
