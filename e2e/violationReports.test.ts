import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';
import { openFromSideMenu, pageErrors } from './support/sideMenu';
import { fa, waitForRequests } from './support/signInForms';
import { fillViolationForm } from './support/violations';

const harness = createHarness();
const VIOLATION_ENTRY = 15;

const openForm = () =>
  openFromSideMenu(harness, { entry: VIOLATION_ENTRY, screen: 'violation-report-screen' });

const value = (page: Page, id: string) => byTestId(page, `violation-${id}`).inputValue();

test('a violation report is filed, then found first in the list, which pages on', async () => {
  const phone = await openForm();
  const { page } = phone;
  const date = await fillViolationForm(page);
  assert.match(date, /^\d{4}\/\d{2}\/\d{2}$/);
  assert.equal(await value(page, 'amount'), '1,234,567');
  assert.equal(await byTestId(page, 'violation-date-text').textContent(), date);

  await byTestId(page, 'violation-submit').click();
  await byTestId(page, 'toast').filter({ hasText: 'گزارش تخلف شما با موفقیت ثبت شد' }).waitFor();
  const [request] = await waitForRequests(harness.control, {
    path: '/api/report-violations',
    method: 'POST',
  });
  assert.deepEqual(request.body, {
    subject: 'از طرف تکنسین',
    name: 'TQ-501',
    date,
    amount: '1234567',
    description: 'هزینه‌ای بیش از فاکتور گرفته شد.',
  });
  assert.equal(await value(page, 'type'), '');
  assert.equal(await value(page, 'amount'), '');

  await byTestId(page, 'violation-tracking').click();
  const filed = byTestId(page, 'violation-report-4013');
  await filed.waitFor({ state: 'visible' });
  assert.equal(
    await byTestId(page, 'violation-report-4013-amount').textContent(),
    `1,234,567 ${fa('Toman')}`,
  );

  // Ten to a page: the end of the first asks for the second, which holds the last three.
  await byTestId(page, 'violation-report-4004').scrollIntoViewIfNeeded();
  await byTestId(page, 'violation-report-4001').scrollIntoViewIfNeeded();
  await byTestId(page, 'violation-report-4001').waitFor({ state: 'visible' });
  const pages = await waitForRequests(
    harness.control,
    { path: '/api/report-violations', method: 'GET' },
    2,
  );
  assert.deepEqual(
    pages.map((r) => r.query),
    [
      { page: '1', per_page: '10' },
      { page: '2', per_page: '10' },
    ],
  );
  assert.deepEqual(pageErrors(phone), []);
});

test('a refused report shows the server’s field text and keeps every field', async () => {
  const phone = await openForm();
  const { page } = phone;
  await harness.control.fault({
    path: '/api/report-violations',
    method: 'POST',
    status: 422,
    body: {
      status: 'error',
      message: 'اطلاعات نامعتبر',
      errors: { amount: ['مبلغ بیش از حد است.'] },
    },
    times: 1,
  });
  const date = await fillViolationForm(page);
  await byTestId(page, 'violation-submit').click();
  await byTestId(page, 'toast').filter({ hasText: 'مبلغ بیش از حد است.' }).waitFor();
  assert.equal(await value(page, 'type'), 'از طرف تکنسین');
  assert.equal(await value(page, 'technician'), 'TQ-501');
  assert.equal(await value(page, 'amount'), '1,234,567');
  assert.equal(await byTestId(page, 'violation-date-text').textContent(), date);

  await byTestId(page, 'violation-submit').click();
  await byTestId(page, 'toast').filter({ hasText: 'گزارش تخلف شما با موفقیت ثبت شد' }).waitFor();
  assert.deepEqual(pageErrors(phone), []);
});

test('a failed page load says so; the end of the list asks for the same page again', async () => {
  const phone = await openForm();
  const { page } = phone;
  await byTestId(page, 'violation-tracking').click();
  await byTestId(page, 'violation-report-4012').waitFor({ state: 'visible' });
  await harness.control.fault({
    path: '/api/report-violations',
    method: 'GET',
    status: 500,
    body: { status: 'error', message: 'سرور گزارش‌ها در دسترس نیست' },
    times: 1,
  });
  await byTestId(page, 'violation-report-4003').scrollIntoViewIfNeeded();
  await byTestId(page, 'toast')
    .filter({ hasText: 'سرور گزارش‌ها در دسترس نیست' })
    .first()
    .waitFor();
  await byTestId(page, 'violation-reports-more').waitFor({ state: 'detached' });

  // Back up and down again: the end of the list is reached anew.
  await byTestId(page, 'violation-report-4012').scrollIntoViewIfNeeded();
  await byTestId(page, 'violation-report-4003').scrollIntoViewIfNeeded();
  await byTestId(page, 'violation-report-4001').scrollIntoViewIfNeeded();
  await byTestId(page, 'violation-report-4001').waitFor({ state: 'visible' });
  const pages = await waitForRequests(
    harness.control,
    { path: '/api/report-violations', method: 'GET' },
    3,
  );
  assert.deepEqual(
    pages.map((r) => r.query.page),
    ['1', '2', '2'],
  );
  assert.deepEqual(pageErrors(phone), []);
});
