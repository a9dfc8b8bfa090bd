import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSettings } from '../fake-server/settings';
import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';
import {
  fa,
  issuedTokens,
  openEntryChoice,
  readSecurityCode,
  waitForRequests,
  waitForSignedInRequest,
} from './support/signInForms';

const harness = createHarness();

const CUSTOMER = '09120000001';
const PASSWORD = readSettings().customerPassword;
const REGISTER = '/api/auth/register';
const LOGIN = '/api/auth/login';

async function fillRegistration(page: Page, phone: string) {
  await byTestId(page, 'register-melicode').fill('0012345679');
  await byTestId(page, 'register-phone').fill(phone);
  await byTestId(page, 'register-email').fill(`c${phone}@example.com`);
  await byTestId(page, 'register-captcha-input').fill(await readSecurityCode(page, 'register'));
}

/** Registers a number up to the code screen, checking a bad number first. */
async function registerUpToCodeScreen(page: Page, phone: string) {
  await openEntryChoice(page, 'register');
  await fillRegistration(page, phone.slice(0, 10));
  await byTestId(page, 'register-accept-terms').click();
  await byTestId(page, 'register-submit').click();
  const phoneError = byTestId(page, 'register-phone-error');
  await phoneError.waitFor({ state: 'visible' });
  assert.equal(
    await phoneError.textContent(),
    fa('Mobile number must be 11 digits and start with 09'),
  );
  assert.deepEqual(await harness.control.requests({ path: REGISTER }), [], 'nothing was sent');

  await byTestId(page, 'register-phone').fill(phone);
  await phoneError.waitFor({ state: 'detached' });
  await byTestId(page, 'register-submit').click();
  await byTestId(page, 'verification-screen').waitFor({ state: 'visible' });
  const [request] = await waitForRequests(harness.control, { path: REGISTER });
  assert.equal(request.status, 200);
  assert.equal((request.body as { phone: string }).phone, phone);
  assert.match(
    (await byTestId(page, 'verification-countdown').textContent()) ?? '',
    /0[12]:[0-5][0-9]/,
  );
  const [sms] = await harness.control.sms(phone);
  assert.ok(sms?.code, 'the server texted a code');
  return sms;
}

async function assertSignedIn(page: Page, phone: string) {
  await byTestId(page, 'folder-screen').waitFor({ state: 'visible' });
  await waitForSignedInRequest(harness.control, await issuedTokens(harness.control, phone));
}

test('registration: a bad number is caught on the phone; the texted code, typed, signs in', async () => {
  const { page } = await harness.newPhone();
  const phone = '09351112233';
  const sms = await registerUpToCodeScreen(page, phone);

  await byTestId(page, 'verification-code').fill(sms.code ?? '');
  // Six digits submit by themselves: no press on "Confirm".
  const [verification] = await waitForRequests(harness.control, {
    path: '/api/auth/verify-phone',
  });
  assert.deepEqual(verification.body, { phone, verification_code: sms.code });
  assert.equal(verification.status, 200);
  await assertSignedIn(page, phone);
  assert.equal((await harness.control.requests({ path: '/api/auth/verify-phone' })).length, 1);
});

test('registration: the code that the SMS retriever brings submits by itself', async () => {
  const { page } = await harness.newPhone();
  const phone = '09351112244';
  const sms = await registerUpToCodeScreen(page, phone);

  const delivered = await page.evaluate(
    (text) =>
      (globalThis as { __quvoDeliverSms?: (t: string) => boolean }).__quvoDeliverSms?.(text),
    sms.text,
  );
  assert.equal(delivered, true, 'the retriever was listening');
  const [verification] = await waitForRequests(harness.control, {
    path: '/api/auth/verify-phone',
  });
  assert.deepEqual(verification.body, { phone, verification_code: sms.code });
  await assertSignedIn(page, phone);
});

async function submitLogin(page: Page, password: string) {
  await byTestId(page, 'login-phone').fill(CUSTOMER);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-captcha-input').fill(await readSecurityCode(page, 'login'));
  await byTestId(page, 'login-submit').click();
}

test('login: three wrong passwords bring the warning; the right one signs in', async () => {
  const { page } = await harness.newPhone();
  await openEntryChoice(page, 'login');
  const warning = byTestId(page, 'login-attempts-warning');
  for (let attempt = 1; attempt <= 3; attempt++) {
    await submitLogin(page, 'not-the-password');
    await waitForRequests(harness.control, { path: LOGIN }, attempt);
    await byTestId(page, 'login-general-error').waitFor({ state: 'visible' });
    if (attempt < 3) assert.equal(await warning.count(), 0);
  }
  await warning.waitFor({ state: 'visible' });
  assert.equal(
    await warning.textContent(),
    fa('{{attempts}}/5 failed attempts. Wait 15 minutes after 5 attempts.', { attempts: 3 }),
  );

  await submitLogin(page, PASSWORD);
  const requests = await waitForRequests(harness.control, { path: LOGIN }, 4);
  assert.equal(requests[3].status, 200);
  await assertSignedIn(page, CUSTOMER);
});

for (const [what, fault] of [
  ['answers 500', { status: 500, body: { success: false, message: 'Server Error' } }],
  ['never answers', { hang: true }],
] as const) {
  test(`login: a server that ${what} shows the message, keeps the input, unlocks the button`, async () => {
    const { page } = await harness.newPhone();
    await openEntryChoice(page, 'login');
    await harness.control.fault({ path: LOGIN, times: 1, ...fault });
    const submit = byTestId(page, 'login-submit');
    await submitLogin(page, PASSWORD);

    if ('hang' in fault) {
      // The request is on its way and unanswered: the button is locked meanwhile.
      while ((await harness.control.requests({ path: LOGIN })).length === 0) {
        await page.waitForTimeout(100);
      }
      assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'locked while it runs');
    }
    // The base client gives up on a silent server after 10 s.
    const general = byTestId(page, 'login-general-error');
    await general.waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await general.textContent(), fa('Login error. Please try again'));
    assert.equal(await byTestId(page, 'login-phone').inputValue(), CUSTOMER);
    assert.equal(await byTestId(page, 'login-password').inputValue(), PASSWORD);
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');

    // Nothing was lost: the same input goes through once the server is back.
    await submit.click();
    await assertSignedIn(page, CUSTOMER);
  });
}
