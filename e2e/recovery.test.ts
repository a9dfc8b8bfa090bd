import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness, START_TIMEOUT_MS } from './support/harness';
import {
  fa,
  issuedToken,
  openEntryChoice,
  readSecurityCode,
  waitForRequests,
  waitForSignedInRequest,
} from './support/signInForms';

const harness = createHarness();

const CUSTOMER = { melicode: '0012345679', phone: '09351112233', email: 'sara@example.com' };

async function postApi(path: string, body: unknown) {
  const response = await fetch(`${harness.origin}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

/** The password the server texted last to the number. */
async function textedPassword(phone: string): Promise<string> {
  const text = (await harness.control.sms(phone)).filter((sms) => !sms.code).at(-1)?.text ?? '';
  const password = /: (\S+)$/.exec(text)?.[1];
  assert.ok(password, 'the server texted a password');
  return password;
}

/** A customer registered and confirmed over the API, with the first texted password. */
async function registeredCustomer(): Promise<string> {
  assert.equal(await postApi('/auth/register', CUSTOMER), 200);
  const [sms] = await harness.control.sms(CUSTOMER.phone);
  const verified = { phone: CUSTOMER.phone, verification_code: sms.code };
  assert.equal(await postApi('/auth/verify-phone', verified), 200);
  return textedPassword(CUSTOMER.phone);
}

async function login(page: Page, password: string) {
  await openEntryChoice(page, 'login');
  await byTestId(page, 'login-phone').fill(CUSTOMER.phone);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-captcha-input').fill(await readSecurityCode(page, 'login'));
  await byTestId(page, 'login-submit').click();
}

test('recovery: the texted code signs the customer in; only the new password logs in after', async () => {
  const oldPassword = await registeredCustomer();
  const { page } = await harness.newPhone();
  await openEntryChoice(page, 'login');
  await byTestId(page, 'login-forgot-password').click();
  await byTestId(page, 'forgot-password-screen').waitFor({ state: 'visible' });

  await byTestId(page, 'forgot-melicode').fill(CUSTOMER.melicode);
  await byTestId(page, 'forgot-phone').fill(CUSTOMER.phone);
  await byTestId(page, 'forgot-email').fill(CUSTOMER.email);
  const submit = byTestId(page, 'forgot-submit');
  await submit.click();
  const [request] = await waitForRequests(harness.control, { path: '/api/auth/forgot-password' });
  assert.equal(request.status, 200);
  // Locked through the pause before the code screen: a second press texts nothing.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await submit.click({ force: true });

  await byTestId(page, 'reset-password-screen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'reset-phone').textContent(), CUSTOMER.phone);
  assert.equal((await harness.control.requests({ path: '/api/auth/forgot-password' })).length, 1);
  assert.equal(await byTestId(page, 'reset-countdown').isVisible(), true);

  const code = (await harness.control.sms(CUSTOMER.phone)).at(-1)?.code ?? '';
  await byTestId(page, 'reset-code').fill(code);
  // Six digits check by themselves.
  const [verification] = await waitForRequests(harness.control, {
    path: '/api/auth/verify-reset-code',
  });
  assert.deepEqual(verification.body, { phone: CUSTOMER.phone, verification_code: code });
  await waitForSignedInRequest(harness.control, await issuedToken(harness.control, CUSTOMER.phone));
  await byTestId(page, 'folder-screen').waitFor({ state: 'visible', timeout: 15_000 });

  const newPassword = await textedPassword(CUSTOMER.phone);
  assert.notEqual(newPassword, oldPassword);

  const second = await harness.newPhone();
  await login(second.page, oldPassword);
  const general = byTestId(second.page, 'login-general-error');
  await general.waitFor({ state: 'visible' });
  assert.equal(await general.textContent(), fa('Phone number or password is incorrect'));

  await byTestId(second.page, 'login-password').fill(newPassword);
  await byTestId(second.page, 'login-captcha-input').fill(
    await readSecurityCode(second.page, 'login'),
  );
  await byTestId(second.page, 'login-submit').click();
  await byTestId(second.page, 'folder-screen').waitFor({ state: 'visible', timeout: 15_000 });
});

test('recovery: facts that match no account keep the form and text no code', async () => {
  await registeredCustomer();
  const { page } = await harness.newPhone();
  await openEntryChoice(page, 'login');
  await byTestId(page, 'login-forgot-password').click();
  await byTestId(page, 'forgot-melicode').fill(CUSTOMER.melicode);
  await byTestId(page, 'forgot-phone').fill(CUSTOMER.phone);
  await byTestId(page, 'forgot-email').fill('someone@example.com');
  await byTestId(page, 'forgot-submit').click();
  await byTestId(page, 'toast').first().waitFor({ state: 'visible' });
  assert.match(
    (await byTestId(page, 'toast').allTextContents()).join(' '),
    /اطلاعات وارد شده با هیچ حساب کاربری مطابقت ندارد/,
  );
  assert.equal(await byTestId(page, 'forgot-email').inputValue(), 'someone@example.com');
  assert.equal(await byTestId(page, 'reset-password-screen').count(), 0);
  assert.equal((await harness.control.sms(CUSTOMER.phone)).filter((s) => s.code).length, 1);
});

test('entry: the organization choice opens the organization landing with its choices', async () => {
  const { page } = await harness.newPhone();
  await page.goto('/');
  const welcome = byTestId(page, 'welcome-screen');
  await welcome.waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  await welcome.click();
  await byTestId(page, 'signin-landing-organization').click();
  await byTestId(page, 'grouping-screen').waitFor({ state: 'visible' });

  assert.equal(
    (await byTestId(page, 'screen-header-title').last().textContent())?.trim(),
    fa('Organization / Company'),
  );
  for (const [id, key] of [
    ['grouping-terms', 'System terms and conditions in the organization / company panel'],
    ['grouping-login', 'Login to account'],
    ['grouping-guide', 'Organizational Application Guide'],
  ]) {
    assert.equal((await byTestId(page, id).textContent())?.trim(), fa(key), id);
  }
});
