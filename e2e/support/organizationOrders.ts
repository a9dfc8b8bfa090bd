import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';
import { openRouteFromFlow } from './flowNavigation';
import { START_TIMEOUT_MS, type Harness, type Phone } from './harness';
import { seedSignIn } from './signIn';

export const ORGANIZATION = 'test-token-organization';
export const ORDER_UPLOAD = '/api/orders/upload';
export const ORDER_SUBMIT = '/api/orders/submit';

/** The seeded organization, signed in, on its start screen. */
export async function signedInOrganization(harness: Harness): Promise<Phone> {
  const phone = await harness.newPhone();
  // The token and user type are seeded before `goto`, so the first load of `/` already has them.
  await seedSignIn(phone.page, { userToken: ORGANIZATION, userType: 'organization' });
  await phone.page.goto('/');
  await byTestId(phone.page, 'list-screen').waitFor({
    state: 'visible',
    timeout: START_TIMEOUT_MS,
  });
  return phone;
}

/** A laptop order of the systematic form: three photos over two steps, one of them twice. */
export const SYSTEMATIC_HAND_OVER = {
  source: 'systematic',
  previewOnly: false,
  categoryId: 10,
  addressId: '21',
  technicianGender: 'male',
  categoryTitle: 'لپ تاپ',
  orderTitle: 'انتخاب سیستماتیک - لپ تاپ',
  schedule: { date: '1403/05/10', slot: 'slot_16_18', note: '' },
  summaryLines: [
    { label: 'برند لپ تاپ', value: 'HP' },
    { label: 'وضعیت لپ تاپ - عکس', value: 2 },
  ],
  answers: {
    brand: { brand: 'hp' },
    device_status: { photos: ['@photo0', '@photo1'], note: '' },
    appearance_issue: { photos: ['@photo1', '@photo2'] },
    technician: { gender: 'male' },
  },
  letterFile: { uri: '@letter', name: 'letter.pdf', mimeType: 'application/pdf' },
};

/** The order summary of `SYSTEMATIC_HAND_OVER`, opened from the start screen. */
export async function openOrderSummary(page: Page): Promise<void> {
  await openRouteFromFlow(page, 'list-screen', 'OrderSummaryScreen', SYSTEMATIC_HAND_OVER, {
    photos: 3,
    letter: true,
  });
  await byTestId(page, 'order-summary-screen').waitFor({ state: 'visible' });
}
