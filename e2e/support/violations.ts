import type { Page } from 'playwright-core';

import { byTestId } from './byTestId';

/** Picks the latest day the calendar offers (today) and closes it; answers the day's text. */
export async function pickLatestDay(page: Page): Promise<string> {
  await byTestId(page, 'violation-date').click();
  const days = page.locator(
    '[data-testid^="violation-date-picker-calendar-day-"]:not([aria-disabled="true"])',
  );
  const day = days.last();
  const id = (await day.getAttribute('data-testid')) ?? '';
  await day.click();
  await byTestId(page, 'violation-date-picker-confirm').click();
  await byTestId(page, 'violation-date-picker-card').waitFor({ state: 'detached' });
  return id.replace('violation-date-picker-calendar-day-', '');
}

/**
 * Every field of the report form filled in; answers the date's text. The date comes last:
 * closing the picker hands the focus back to the date field.
 */
export async function fillViolationForm(page: Page): Promise<string> {
  await byTestId(page, 'violation-type').fill('از طرف تکنسین');
  await byTestId(page, 'violation-technician').fill('TQ-501');
  await byTestId(page, 'violation-amount').pressSequentially('1234567');
  await byTestId(page, 'violation-description').fill('هزینه‌ای بیش از فاکتور گرفته شد.');
  return pickLatestDay(page);
}
