import type { Locator } from 'playwright-core';

import { byTestId } from './byTestId';
import { START_TIMEOUT_MS, type Harness, type Phone } from './harness';
import { seedSignIn } from './signIn';

export interface MenuRoad {
  /** The side-menu entry's id. */
  entry: number;
  /** The testID that shows the screen has opened. */
  screen: string;
  token?: string;
  userType?: 'individual' | 'organization';
  language?: 'fa' | 'en';
}

/** A signed-in phone opens a screen through the dock's side menu, as a person would. */
export async function openFromSideMenu(harness: Harness, road: MenuRoad): Promise<Phone> {
  const phone = await harness.newPhone();
  const { page } = phone;
  await seedSignIn(page, {
    userToken: road.token ?? 'test-token-customer',
    userType: road.userType ?? 'individual',
    storage: road.language ? { language: road.language } : {},
  });
  await page.goto('/');
  await byTestId(page, 'list-screen').waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  await byTestId(page, 'dock-menu').click();
  await byTestId(page, `side-menu-entry-${road.entry}`).click();
  await byTestId(page, road.screen).waitFor({ state: 'visible', timeout: 20_000 });
  // The menu fades out, then hands the focus back to the dock's button: typing before
  // that would lose keys to it.
  await byTestId(page, 'side-menu').waitFor({ state: 'detached' });
  return phone;
}

/** Page errors only: the console's own noise (failed requests a flow provokes) is left out. */
export const pageErrors = (phone: Phone) =>
  phone.errors.filter((line) => line.startsWith('page error'));

/** Whether a control takes presses, as the page tells assistive technology. */
export async function isDisabled(control: Locator): Promise<boolean> {
  return (await control.getAttribute('aria-disabled')) === 'true';
}
