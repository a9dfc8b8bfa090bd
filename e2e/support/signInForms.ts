import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake-server';
import { faTranslation } from '../../src/localization/translations/fa';
import { byTestId } from './byTestId';
import type { ControlClient } from './control';
import { START_TIMEOUT_MS } from './harness';

/** A built-in Persian text of the interface, as a guest sees it. */
export function fa(key: string, values: Record<string, string | number> = {}): string {
  const text = faTranslation[key] ?? key;
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name] ?? ''));
}

/** From a fresh start through Welcome to the entry choice, then on to one of its forms. */
export async function openEntryChoice(page: Page, choice: 'login' | 'register'): Promise<void> {
  await page.goto('/');
  const welcome = byTestId(page, 'welcome-screen');
  await welcome.waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  await welcome.click();
  await byTestId(page, 'signin-landing-screen').waitFor({ state: 'visible' });
  await byTestId(page, `signin-landing-${choice}`).click();
  await byTestId(page, choice === 'login' ? 'login-screen' : 'register-screen').waitFor({
    state: 'visible',
  });
}

/** A fresh start through Welcome, the entry choice and the organization entry to its login. */
export async function openOrganizationLogin(page: Page): Promise<void> {
  await page.goto('/');
  const welcome = byTestId(page, 'welcome-screen');
  await welcome.waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  await welcome.click();
  await byTestId(page, 'signin-landing-organization').click();
  await byTestId(page, 'grouping-login').click();
  await byTestId(page, 'org-login-screen').waitFor({ state: 'visible' });
}

/** The letters and digits drawn in the organization login's security-code chip. */
export async function readLetterCode(page: Page): Promise<string> {
  const text = (await byTestId(page, 'org-login-captcha').textContent()) ?? '';
  return text.replace(/[^A-Z0-9]/g, '');
}

/** The security code drawn on the form, read from the picture as a person would. */
export async function readSecurityCode(page: Page, form: 'login' | 'register'): Promise<string> {
  const text = (await byTestId(page, `${form}-captcha`).textContent()) ?? '';
  return text.replace(/[^0-9]/g, '');
}

/** Polls the fake server's log until the filter finds `count` answered requests. */
export async function waitForRequests(
  control: ControlClient,
  filter: { path: string; method?: string },
  count = 1,
  timeout = 30_000,
): Promise<LoggedRequest[]> {
  const until = Date.now() + timeout;
  for (;;) {
    const answered = (await control.requests(filter)).filter((r) => r.status !== null);
    if (answered.length >= count) return answered;
    if (Date.now() > until) {
      throw new Error(`waited for ${count} ${filter.path} requests, saw ${answered.length}`);
    }
    await new Promise((done) => setTimeout(done, 150));
  }
}

/** The token the server issued last for a mobile number. */
export async function issuedToken(control: ControlClient, mobile: string): Promise<string> {
  const tokens = await issuedTokens(control, mobile);
  const token = tokens.at(-1);
  if (!token) throw new Error(`no session was issued for ${mobile}`);
  return token;
}

/**
 * Every token the server issued for a mobile number during the test (the seeded ones left
 * out). A login the app gave up on may still be answered later, so the last is not always
 * the one the app kept.
 */
export async function issuedTokens(control: ControlClient, mobile: string): Promise<string[]> {
  const { accounts, sessions } = await control.state();
  const account = accounts.find((a) => a.user.mobile_number === mobile);
  return sessions
    .filter((s) => s.account_id === account?.id && !s.token.startsWith('test-token-'))
    .map((s) => s.token);
}

/**
 * The app is signed in with the token when it goes out from secure storage on the next
 * requests: the user load or the home's first loads, whichever comes first.
 */
export async function waitForSignedInRequest(
  control: ControlClient,
  token: string | string[],
): Promise<LoggedRequest> {
  const accepted = new Set((Array.isArray(token) ? token : [token]).map((t) => `Bearer ${t}`));
  const until = Date.now() + 30_000;
  for (;;) {
    const requests = await control.requests({});
    const found = requests.find((r) => accepted.has(r.headers.authorization ?? ''));
    if (found) return found;
    if (Date.now() > until) throw new Error('no request went out with the issued token');
    await new Promise((done) => setTimeout(done, 150));
  }
}
