import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness, type Phone } from './support/harness';
import { seedSignIn } from './support/signIn';

const harness = createHarness();

const ORGANIZATION = 'test-token-organization';
const AGREEMENTS = '/api/organization/agreements';
const INFORMATION = '/api/contracts/submit-information-for-request';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n');
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));

async function toast(page: Page, text: string) {
  await page.getByTestId('toast').getByText(text, { exact: true }).first().waitFor();
}

const fileNames = (page: Page, card: string) =>
  page.locator(`[data-testid^="${card}-file-"]`).allTextContents();

/** A rejected yearly request whose draft sits on another host, which the phone must not open. */
const rejected = {
  id: 5,
  account_id: 2,
  status: 2,
  delivery_modes: ['yearly_long'],
  reject_reason: 'مدارک ناقص است',
  information: 'درخواست اول',
  draft_url: 'https://documents.example/drafts/5.pdf',
  final_url: '',
  draft_published_at: '2025-05-02',
  final_published_at: '',
  created_at: '2025-05-01T08:00:00Z',
};

async function signedInOrganization(): Promise<Phone> {
  const phone = await harness.newPhone();
  await seedSignIn(phone.page, { userToken: ORGANIZATION, userType: 'organization' });
  await phone.page.goto('/');
  await byTestId(phone.page, 'list-screen').waitFor({ state: 'visible', timeout: 30_000 });
  return phone;
}

test('from the draft notice to the history: a repeated request, a refused document, and the letter sent after a failed try', async () => {
  await harness.control.replaceState({ agreementRequests: [rejected] });
  const phone = await signedInOrganization();
  const { page, context } = phone;

  // The draft's notice leads to the agreement history.
  await byTestId(page, 'alert')
    .locator('[data-testid^="alert-button-"]')
    .filter({ hasText: 'مشاهده توافقنامه' })
    .click();
  await byTestId(page, 'organization-contract').waitFor({ state: 'visible' });
  const closed = 'agreement-card-5';
  assert.equal(
    await byTestId(page, `${closed}-heading`).textContent(),
    'توافقنامه #5 — درخواست رد شده',
  );
  assert.equal(await byTestId(page, `${closed}-reject`).textContent(), 'مدارک ناقص است');
  assert.equal(await byTestId(page, `${closed}-modes`).textContent(), 'سالانه');

  // A draft outside the server's origin stays closed.
  await byTestId(page, `${closed}-draft`).click();
  await toast(page, 'باز کردن فایل ممکن نشد');
  assert.equal(context.pages().length, 1, 'no page was opened');

  // The terms are the server's own document: they open in the browser.
  const termsPage = context.waitForEvent('page');
  await byTestId(page, 'agreement-panel-terms').click();
  assert.equal((await termsPage).url(), `${harness.origin}/storage/documents/agreements/terms.pdf`);
  await page.bringToFront();

  await byTestId(page, `${closed}-repeat`).click();
  await toast(page, 'درخواست توافقنامه ثبت شد.');
  const open = 'agreement-card-6';
  await byTestId(page, `${open}-input`).waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, `${closed}-repeat`).count(), 0, 'an open request: no repeats');
  const [made] = await harness.control.requests({ path: AGREEMENTS, method: 'POST' });
  assert.deepEqual(made.body, { delivery_modes: ['yearly_long'], previous_request_id: 5 });
  assert.equal(made.headers.authorization, `Bearer ${ORGANIZATION}`);
  assert.equal(made.headers.accept, 'application/json');

  const information = 'شماره نامه ۱۴۰۴/۱۲ — واحد مالی';
  await byTestId(page, `${open}-input`).fill(information);
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `${open}-pick`).click();
  const picker = await chooser;
  assert.equal(picker.isMultiple(), true);
  await picker.setFiles([
    { name: 'nameh.pdf', mimeType: 'application/pdf', buffer: PDF },
    { name: 'scan.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await byTestId(page, `${open}-file-1`).waitFor();

  // The first try fails: the text and the files stay for the next one.
  await harness.control.fault({
    method: 'POST',
    path: INFORMATION,
    status: 503,
    body: { message: 'سرویس موقتاً در دسترس نیست' },
    times: 1,
  });
  await byTestId(page, `${open}-submit`).click();
  await toast(page, 'سرویس موقتاً در دسترس نیست');
  assert.equal(await byTestId(page, `${open}-input`).inputValue(), information);
  assert.deepEqual(await fileNames(page, open), ['nameh.pdf', 'scan.png']);

  await byTestId(page, `${open}-submit`).click();
  await toast(page, 'اطلاعات و مدارک درخواست ارسال شد.');
  await byTestId(page, `${open}-attachment-2`).waitFor({ state: 'visible' });
  assert.deepEqual(await fileNames(page, open), []);
  assert.equal(await byTestId(page, `${open}-input`).inputValue(), information);

  const { agreementRequests, orderUploads } = await harness.control.state();
  const stored = agreementRequests.find((request) => request.id === 6)!;
  assert.equal(stored.information, information);
  assert.deepEqual(
    orderUploads.map((file) => [file.original_name, file.content_type, file.data_base64]),
    [
      ['nameh.pdf', 'application/pdf', PDF.toString('base64')],
      ['scan.png', 'image/png', PNG.toString('base64')],
    ],
  );
  const sent = await harness.control.requests({ path: INFORMATION });
  assert.equal(sent.length, 2, 'the failed try and the second one');
  for (const request of sent) {
    assert.equal(request.headers.authorization, `Bearer ${ORGANIZATION}`);
    assert.equal(request.headers.accept, 'application/json');
    // A browser adds its own locale ("fa-IR" here); the app's interface language is "fa".
    assert.notEqual(request.headers['accept-language'], 'fa', 'the app sends no language');
  }

  // The attachment just sent opens from the server.
  const attachment = context.waitForEvent('page');
  await byTestId(page, `${open}-attachment-1`).click();
  assert.equal((await attachment).url(), stored.gallery![0].url);
  assert.deepEqual(pageErrors(phone), []);
});
