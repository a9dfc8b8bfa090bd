import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness, START_TIMEOUT_MS } from './support/harness';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();

const REGISTER = '/api/organization/register';
const MANAGER = '09121234567';
const PASSWORD = 'secret-pass';

/** From a fresh start through the organization entry and its login to the sign-up form. */
async function openRegistration(page: Page) {
  await page.goto('/');
  const welcome = byTestId(page, 'welcome-screen');
  await welcome.waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  await welcome.click();
  await byTestId(page, 'signin-landing-organization').click();
  await byTestId(page, 'grouping-login').click();
  await byTestId(page, 'org-login-register').click();
  await byTestId(page, 'org-register-screen').waitFor({ state: 'visible' });
}

/** The five-character code drawn on a form, read from the picture as a person would. */
async function readLetterCode(page: Page, prefix: string): Promise<string> {
  const text = (await byTestId(page, `${prefix}-captcha`).textContent()) ?? '';
  return text.replace(/[^A-Z0-9]/g, '');
}

async function fillForm(page: Page, nationalCode: string) {
  const fields: Record<string, string> = {
    organizationName: 'شرکت آزمون',
    familyName: 'رضا کریمی',
    nationalCode,
    nationalID: '10101010',
    mobileNumber: MANAGER,
    agentName: 'سارا احمدی',
    agentPhone: '09351234567',
    history: '3 سال',
    organizationEmail: 'info@example.com',
    organizationPhoneNumber: '88001122',
    password: PASSWORD,
    organizationAddress: 'تهران، خیابان آزادی، پلاک ۱',
    organizationPostalCode: '1234567890',
  };
  for (const [key, value] of Object.entries(fields)) {
    await byTestId(page, `org-register-${key}`).fill(value);
  }
  await byTestId(page, 'org-register-birthDate').click();
  await page
    .locator('[data-testid^="org-register-date-picker-calendar-day-"]:not([aria-disabled="true"])')
    .first()
    .click();
  await byTestId(page, 'org-register-date-picker-confirm').click();
  await byTestId(page, 'org-register-date-picker-card').waitFor({ state: 'detached' });
  await byTestId(page, 'org-register-region').click();
  await page.locator('[data-testid^="org-register-region-option-"]').first().click();
  await byTestId(page, 'org-register-region-sheet').waitFor({ state: 'detached' });
  // Typed in lower case: the code is compared ignoring case.
  const code = await readLetterCode(page, 'org-register');
  await byTestId(page, 'org-register-captcha-input').fill(code.toLowerCase());
}

test('an organization signs up, confirms its number and logs in with its new code', async () => {
  const { page } = await harness.newPhone();
  await openRegistration(page);

  await fillForm(page, '0012345678');
  await byTestId(page, 'org-register-accept-terms').click();
  await byTestId(page, 'org-register-submit').click();
  const nationalError = byTestId(page, 'org-register-nationalCode-error');
  await nationalError.waitFor({ state: 'visible' });
  assert.equal(await nationalError.textContent(), fa('National ID is invalid'));
  assert.equal(
    await byTestId(page, 'alert-message').textContent(),
    fa('Please fill in all the required fields.'),
  );
  await byTestId(page, 'alert-button-0').click();
  assert.deepEqual(await harness.control.requests({ path: REGISTER }), [], 'nothing was sent');

  await byTestId(page, 'org-register-nationalCode').fill('0012345679');
  await byTestId(page, 'org-register-submit').click();
  await waitForRequests(harness.control, { path: REGISTER });
  await byTestId(page, 'alert').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'alert-title').textContent(), fa('Success'));
  const { organizationSignUps } = await harness.control.state();
  assert.equal(organizationSignUps.length, 1);
  assert.equal(organizationSignUps[0].parts.length, 21, 'every part but the optional image');
  const organizationCode = organizationSignUps[0].organization_code;
  await byTestId(page, 'alert-button-0').click();

  await byTestId(page, 'org-otp-screen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'org-otp-organization-code').textContent(), organizationCode);
  const [sms] = await harness.control.sms(MANAGER);
  assert.ok(sms?.code, 'the server texted a code');
  await byTestId(page, 'org-otp-code').fill(sms.code ?? '');
  const [verification] = await waitForRequests(harness.control, {
    path: '/api/organization/verify-phone',
  });
  assert.equal(verification.status, 200);
  await byTestId(page, 'alert').waitFor({ state: 'visible' });
  assert.match(
    (await byTestId(page, 'alert-message').textContent()) ?? '',
    new RegExp(organizationCode),
  );
  // "ورود" leads to the login.
  await byTestId(page, 'alert-button-0').click();

  // The login the road came through stays below in the stack; the new one is on top.
  const login = byTestId(page, 'org-login-screen').last();
  await login.waitFor({ state: 'visible' });
  await login.getByTestId('org-login-code').fill(organizationCode);
  await login.getByTestId('org-login-password').fill(PASSWORD);
  const drawn = (await login.getByTestId('org-login-captcha').textContent()) ?? '';
  await login.getByTestId('org-login-captcha-input').fill(drawn.replace(/[^A-Z0-9]/g, ''));
  await login.getByTestId('org-login-submit').click();
  const [loginRequest] = await waitForRequests(harness.control, {
    path: '/api/organization/login',
  });
  assert.equal(loginRequest.status, 200, 'the new organization code and password sign in');
});
