import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { accessRestrictedBody } from '../fake-server/fixtures/failures';
import { readSettings } from '../fake-server/settings';
import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';
import { accountItem, seedStorage } from './support/signIn';
import {
  fa,
  openEntryChoice,
  openOrganizationLogin,
  readLetterCode,
  readSecurityCode,
  waitForRequests,
} from './support/signInForms';

const harness = createHarness();

const ORGANIZATION_CODE = '2001';
const ORGANIZATION_PASSWORD = readSettings().organizationPassword;
const ORG_LOGIN = '/api/organization/login';

async function pressBack(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const press = (globalThis as { __quvoPressBack?: () => boolean }).__quvoPressBack;
    if (!press) throw new Error('__quvoPressBack is missing: is this a test build?');
    return press();
  });
}

test('organization login: a wrong security code sends nothing; the right one, in small letters, signs in to List', async () => {
  const { page } = await harness.newPhone();
  await openOrganizationLogin(page);

  const shown = await readLetterCode(page);
  assert.match(shown, /^[A-Z0-9]{5}$/);
  const wrong = shown.replace(/^./, (first) => (first === 'A' ? 'B' : 'A'));
  await byTestId(page, 'org-login-code').fill(ORGANIZATION_CODE);
  await byTestId(page, 'org-login-password').fill(ORGANIZATION_PASSWORD);
  await byTestId(page, 'org-login-captcha-input').fill(wrong);
  await byTestId(page, 'org-login-submit').click();

  const codeError = byTestId(page, 'org-login-captchaInput-error');
  await codeError.waitFor({ state: 'visible' });
  assert.equal(await codeError.textContent(), fa('Security code is incorrect'));
  assert.equal(
    await byTestId(page, 'alert-message').textContent(),
    fa('Please fill in all the required fields.'),
  );
  await byTestId(page, 'alert-button-0').click();
  assert.deepEqual(await harness.control.requests({ path: ORG_LOGIN }), [], 'nothing was sent');

  // The same code stays; typed in small letters it passes.
  assert.equal(await readLetterCode(page), shown);
  await byTestId(page, 'org-login-captcha-input').fill(shown.toLowerCase());
  await byTestId(page, 'org-login-submit').click();
  const [request] = await waitForRequests(harness.control, { path: ORG_LOGIN });
  assert.equal(request.status, 200);
  assert.deepEqual(request.body, {
    organization_code: ORGANIZATION_CODE,
    password: ORGANIZATION_PASSWORD,
  });
  assert.equal(request.headers.authorization, undefined, 'the login carries no sign-in header');

  const alert = byTestId(page, 'alert');
  await alert.waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'alert-title').textContent(), fa('success'));
  assert.equal(await byTestId(page, 'alert-message').textContent(), fa('Login successful'));
  assert.equal(await byTestId(page, 'alert-button-0').textContent(), fa('Confirm'));
  await byTestId(page, 'alert-button-0').click();

  await byTestId(page, 'list-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'org-login-screen').waitFor({ state: 'detached' });
  // List is alone in the stack: back asks to leave instead of returning to the login.
  assert.equal(await pressBack(page), true);
  await byTestId(page, 'alert').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'alert-title').textContent(), 'خروج از برنامه');
  await byTestId(page, 'alert-button-0').click();
  assert.equal(await byTestId(page, 'list-screen').isVisible(), true);

  const { sessions } = await harness.control.state();
  const issued = sessions.filter((s) => s.account_id === 2).at(-1)?.token;
  assert.ok(issued && issued !== 'test-token-organization', 'the server issued a new session');
  const stored = {
    accountType: await accountItem(page, 'accountType'),
    organizationCode: await accountItem(page, 'organizationCode'),
    password: await page.evaluate(() => localStorage.getItem('savedOrganizationPassword')),
  };
  assert.deepEqual(stored, {
    accountType: 'organization',
    organizationCode: ORGANIZATION_CODE,
    password: null,
  });
  // A browser keeps the account in the page's memory only, as it keeps the token.
  assert.equal(await page.evaluate(() => localStorage.getItem('accountType')), null);
});

async function openWithRememberedLogin(page: Page) {
  // What an expired sign-in leaves: the remembered code and password, the box ticked.
  await seedStorage(page, {
    secure: { savedOrganizationPassword: ORGANIZATION_PASSWORD },
    storage: { savedOrganizationCode: ORGANIZATION_CODE, rememberLogin: 'true' },
  });
  await openOrganizationLogin(page);
  await page.waitForFunction(
    (code) =>
      (document.querySelector('[data-testid="org-login-code"]') as HTMLInputElement | null)
        ?.value === code,
    ORGANIZATION_CODE,
  );
}

test('a remembered password signs in yet stays masked: neither the field nor its eye shows it', async () => {
  const { page } = await harness.newPhone();
  await openWithRememberedLogin(page);
  const password = byTestId(page, 'org-login-password');
  const eye = byTestId(page, 'org-login-show-password');
  assert.notEqual(await password.inputValue(), ORGANIZATION_PASSWORD);
  assert.equal(await password.getAttribute('type'), 'password');
  assert.equal(await eye.getAttribute('aria-disabled'), 'true');
  // A tap on the eye anyway shows nothing.
  await eye.click({ force: true });
  assert.equal(await password.getAttribute('type'), 'password');
  assert.notEqual(await password.inputValue(), ORGANIZATION_PASSWORD);
  const pageText = await page.evaluate(() => document.body.innerHTML);
  assert.ok(!pageText.includes(ORGANIZATION_PASSWORD), 'the password is nowhere in the page');

  await byTestId(page, 'org-login-captcha-input').fill(await readLetterCode(page));
  await byTestId(page, 'org-login-submit').click();
  const [login] = await waitForRequests(harness.control, { path: ORG_LOGIN });
  assert.deepEqual(login.body, {
    organization_code: ORGANIZATION_CODE,
    password: ORGANIZATION_PASSWORD,
  });
  await byTestId(page, 'alert-message')
    .filter({ hasText: fa('Login successful') })
    .waitFor();
});

test('over a remembered password the eye shows what is typed in the form, and only that', async () => {
  const { page } = await harness.newPhone();
  await openWithRememberedLogin(page);
  const password = byTestId(page, 'org-login-password');
  const eye = byTestId(page, 'org-login-show-password');
  await password.fill('typed-here-1');
  assert.equal(await eye.getAttribute('aria-disabled'), null);
  await eye.click();
  // Shown in clear, the field is no password input any more.
  assert.notEqual(await password.getAttribute('type'), 'password');
  assert.equal(await password.inputValue(), 'typed-here-1');
});

test('a suspended organization is refused with its alert and stays on the form', async () => {
  const { page } = await harness.newPhone();
  await openOrganizationLogin(page);
  await byTestId(page, 'org-login-code').fill('2002');
  await byTestId(page, 'org-login-password').fill(ORGANIZATION_PASSWORD);
  await byTestId(page, 'org-login-captcha-input').fill(await readLetterCode(page));
  await byTestId(page, 'org-login-submit').click();

  await byTestId(page, 'alert').waitFor({ state: 'visible' });
  assert.equal(
    await byTestId(page, 'alert-message').textContent(),
    fa('Your account has been disabled. Please contact support'),
  );
  const [request] = await harness.control.requests({ path: ORG_LOGIN });
  assert.equal(request.status, 403);
  await byTestId(page, 'alert-button-0').click();
  assert.equal(await byTestId(page, 'org-login-code').inputValue(), '2002');
});

test('a 403 "ACCESS_RESTRICTED" answer opens the access screen with the statuses and steps it gave', async () => {
  await harness.control.fault({
    method: 'GET',
    path: '/api/categories',
    status: 403,
    body: accessRestrictedBody,
  });
  const { page } = await harness.newPhone();
  await openEntryChoice(page, 'login');
  await byTestId(page, 'login-phone').fill('09120000001');
  await byTestId(page, 'login-password').fill(readSettings().customerPassword);
  await byTestId(page, 'login-captcha-input').fill(await readSecurityCode(page, 'login'));
  await byTestId(page, 'login-submit').click();

  // The customer home asks for its categories and is refused.
  const screen = byTestId(page, 'access-restricted-screen');
  await screen.waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'access-title').textContent(), 'دسترسی محدود');
  assert.equal(await byTestId(page, 'access-message').textContent(), accessRestrictedBody.message);
  assert.equal(await byTestId(page, 'access-profile-badge').textContent(), fa('Rejected'));
  assert.equal(await byTestId(page, 'access-contract-badge').textContent(), fa('Pending'));
  assert.match(
    (await byTestId(page, 'access-profile-reason').textContent()) ?? '',
    new RegExp(`${accessRestrictedBody.data.profile_rejection_reason}$`),
  );
  const steps = await byTestId(page, 'access-next-steps')
    .locator('[data-testid^="access-step-"]')
    .allTextContents();
  assert.deepEqual(
    steps.map((text) => text.replace(/^[^\p{L}]+/u, '')),
    accessRestrictedBody.data.next_steps,
  );
  for (const id of ['access-edit-account', 'access-edit-profile', 'access-view-contract']) {
    assert.equal(await byTestId(page, id).isVisible(), true, id);
  }
  assert.equal(await byTestId(page, 'access-upload-contract').count(), 0);

  // Opened on top of the screen that asked, which stays below it in the stack.
  assert.equal(await byTestId(page, 'folder-screen').count(), 1);
});
