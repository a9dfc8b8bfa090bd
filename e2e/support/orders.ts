import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';
import { START_TIMEOUT_MS, type Harness, type Phone } from './harness';
import { seedSignIn } from './signIn';

/** A signed-in customer reaches the order list through the dock's side menu. */
export async function openOrderList(harness: Harness): Promise<Phone> {
  const phone = await harness.newPhone();
  const { page } = phone;
  await seedSignIn(page, { userToken: 'test-token-customer', userType: 'individual' });
  await page.goto('/');
  await byTestId(page, 'list-screen').waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  await byTestId(page, 'dock-menu').click();
  await byTestId(page, 'side-menu-entry-3').click();
  await byTestId(page, 'orders-list').waitFor({ state: 'visible' });
  return phone;
}

/** A card of the order list opens that order's details. */
export async function openOrderCard(page: Page, orderId: number): Promise<void> {
  await byTestId(page, `order-item-${orderId}`).click();
  await byTestId(page, 'details-screen').waitFor({ state: 'visible' });
}

/** A signed-in customer opens one order's details from the side menu's order list. */
export async function openOrderDetails(harness: Harness, orderId: number): Promise<Phone> {
  const phone = await openOrderList(harness);
  await openOrderCard(phone.page, orderId);
  return phone;
}
