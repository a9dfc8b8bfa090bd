import type { Page } from 'playwright-core';

import { LAPTOP_REPAIR } from '../../fake-server/fixtures/steps';
import { byTestId } from './byTestId';
import { turnPage } from './customer';

export const NOTE = 'لطفاً قبل از مراجعه تماس بگیرید';
export const WORK_ADDRESS = 12;

export type LaptopRepairAnswers = { day: string };

/** From the home to the preview of a laptop repair: a choice, a visit, an address, a note. */
export async function fillLaptopRepair(page: Page): Promise<LaptopRepairAnswers> {
  await byTestId(page, 'home-tile-laptop').click();
  await byTestId(page, `category-tile-${LAPTOP_REPAIR}`).click();
  await byTestId(page, 'steps-page-0').waitFor({ state: 'visible' });

  await byTestId(page, 'field-3102-header').click();
  await byTestId(page, 'field-3102-option-31021').click();
  await byTestId(page, 'field-3103-header').click();
  await byTestId(page, 'field-3103-option-31031').click();
  await turnPage(page, 'next', 1);

  // Tomorrow: no slot of the working day lies within the next four hours.
  await byTestId(page, 'field-3106-header').click();
  const tomorrow = page.getByTestId(/^field-3106-day-/).nth(1);
  const day = (await tomorrow.getAttribute('data-testid')) ?? '';
  await tomorrow.click();
  await byTestId(page, 'field-3107-header').click();
  await byTestId(page, 'field-3107-slot-3').click();
  await turnPage(page, 'next', 2);

  await byTestId(page, `field-3109-address-${WORK_ADDRESS}`).click();
  await byTestId(page, 'field-3110-male').click();
  await byTestId(page, 'field-3111-input').fill(NOTE);
  await byTestId(page, 'steps-next').click();
  await byTestId(page, 'preview-screen').waitFor({ state: 'visible' });
  return { day };
}
