import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { LAPTOP_REPAIR } from '../../fake-server/fixtures/steps';
import { byTestId } from './byTestId';
import { openCustomerHome, turnPage } from './customer';

export const MAP_VIEW = 'neshan-map-webview';
// Azadi square: inside the seeded service area around the city centre.
export const AZADI = { lat: 35.6997, lng: 51.3381 };

export const NEW_ADDRESS = {
  title: 'خانه مادر',
  fname: 'مینا',
  lname: 'کریمی',
  // Typed in full, with its zero: it is saved with one zero, not two.
  mobile: '09121234567',
  region: '5',
  number: '14',
  unit: '2',
  floor: '1',
  address: 'پونک، خیابان سردار جنگل',
};

/** The map page's message, as the page in the web view would post it. */
export async function postMapMessage(page: Page, message: object): Promise<void> {
  const taken = await page.evaluate(
    ([id, data]) => {
      const hook = (
        globalThis as { __quvoWebViews?: { postMessage(d: string, t?: string): boolean } }
      ).__quvoWebViews;
      if (!hook) throw new Error('__quvoWebViews is missing: is this a test build?');
      return hook.postMessage(data, id);
    },
    [MAP_VIEW, JSON.stringify(message)] as const,
  );
  assert.equal(taken, true, 'the map takes page messages');
}

/** The map opened, its page ready on a point inside the area, and its confirm pressable. */
export async function settleMap(page: Page, confirmText: string): Promise<Locator> {
  await byTestId(page, 'address-map-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'screen-header-title').filter({ hasText: 'موقعیت مکانی' }).waitFor();
  await postMapMessage(page, { type: 'READY', ...AZADI });
  await postMapMessage(page, { type: 'MOVE_START' });
  await postMapMessage(page, { type: 'MOVE_END', ...AZADI });
  const confirm = byTestId(page, 'neshan-map-confirm');
  await confirm.filter({ hasText: confirmText }).waitFor();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="neshan-map-confirm"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  return confirm;
}

/** From the home to the address page of a laptop repair, as an urgent order. */
export async function openAddressPage(page: Page): Promise<void> {
  await openCustomerHome(page);
  await byTestId(page, 'home-tile-laptop').click();
  await byTestId(page, `category-tile-${LAPTOP_REPAIR}`).click();
  await byTestId(page, 'steps-page-0').waitFor({ state: 'visible' });
  await byTestId(page, 'field-3102-header').click();
  await byTestId(page, 'field-3102-option-31021').click();
  await turnPage(page, 'next', 1);
  await byTestId(page, 'field-3108-checkbox').click();
  await turnPage(page, 'next', 2);
}

/** The new address form filled in with `NEW_ADDRESS`. */
export async function fillAddressForm(page: Page): Promise<void> {
  await byTestId(page, 'new-address-screen').waitFor({ state: 'visible' });
  for (const [field, value] of Object.entries(NEW_ADDRESS)) {
    // The mobile input shows the number after its zero; typing the zero as well is fine.
    await byTestId(page, `new-address-${field}`).fill(value);
  }
}
