import type { Page } from 'playwright-core';

import { readSettings } from '../../fake-server/settings';
import { byTestId } from './byTestId';
import { openEntryChoice, readSecurityCode } from './signInForms';

/** The seeded customer's mobile number. */
export const CUSTOMER = '09120000001';

/** Logs the seeded customer in through the login form; ends on the customer home. */
export async function openCustomerHome(page: Page): Promise<void> {
  await openEntryChoice(page, 'login');
  await byTestId(page, 'login-phone').fill(CUSTOMER);
  await byTestId(page, 'login-password').fill(readSettings().customerPassword);
  await byTestId(page, 'login-captcha-input').fill(await readSecurityCode(page, 'login'));
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'folder-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Next or Back in the order wizard, waiting for the page it leads to. */
export async function turnPage(page: Page, button: 'next' | 'back', to: number): Promise<void> {
  await byTestId(page, `steps-${button}`).click();
  await byTestId(page, `steps-page-${to}`).waitFor({ state: 'visible' });
}
