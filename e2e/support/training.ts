import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

export const TRAINING_PATH = '/api/quvo-learn-api-submit';

/** Opens one of the form's selects and takes its option at `index`. */
export async function choose(page: Page, select: string, index: number): Promise<void> {
  await byTestId(page, `training-${select}-trigger`).click();
  await byTestId(page, `training-${select}-option-${index}`).click();
}

/** Walks the inline calendar to a Jalali day through its year and month choosers. */
export async function pickBirthDate(
  page: Page,
  year: number,
  month: number,
  day: number,
): Promise<string> {
  await byTestId(page, 'training-birth-date-trigger').click();
  await byTestId(page, 'training-calendar-heading').click();
  // The year list draws the years near the current one first; a birth year lies further up.
  const wanted = byTestId(page, `training-calendar-year-${year}`);
  const calendar = byTestId(page, 'training-calendar');
  // Clear of the dock, which floats over the bottom of the form.
  await calendar.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  for (let turn = 0; (await wanted.count()) === 0; turn++) {
    assert.ok(turn < 40, `year ${year} never came into the list`);
    await calendar.hover();
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(100);
  }
  await wanted.click();
  await byTestId(page, `training-calendar-month-${month}`).click();
  const text = `${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
  await byTestId(page, `training-calendar-day-${text}`).click();
  return text;
}

/** Every field of the registration form filled in with values that pass its checks. */
export async function fillTrainingForm(page: Page): Promise<void> {
  await choose(page, 'selected_class', 1);
  await choose(page, 'register_as', 0);
  await byTestId(page, 'training-mastery_soft_level-option-1').click();
  await byTestId(page, 'training-mastery_hard_level-option-2').click();
  await byTestId(page, 'training-goal-option-0').click();
  await byTestId(page, 'training-name').fill('زهرا');
  await byTestId(page, 'training-lname').fill('کاظمی');
  await pickBirthDate(page, 1378, 11, 5);
  await choose(page, 'marriage', 0);
  await choose(page, 'gender', 0);
  await byTestId(page, 'training-education').fill('کاردانی شبکه');
  await byTestId(page, 'training-phone').fill('09121234567');
  await byTestId(page, 'training-vehicle-option-0').click();
  await byTestId(page, 'training-certificate-option-2').click();
  await byTestId(page, 'training-address').fill('شیراز، بلوار زند');
}
