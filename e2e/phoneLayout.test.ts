// What a phone-sized page shows: the landing clip, the wizard's bar and pages, the preview,
// the toasts and the dock, in both languages.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LAPTOP_REPAIR } from '../fake-server/fixtures/steps';
import { REQUIRED_FIELDS_TEXT } from '../src/screens/wizard/wizardTexts';
import { enTranslation } from '../src/localization/translations/en';
import { byTestId } from './support/byTestId';
import { openCustomerHome, turnPage } from './support/customer';
import { createHarness, START_TIMEOUT_MS } from './support/harness';
import {
  boxOf,
  contentEnd,
  controlsUnderToast,
  keepScreenshot,
  pictureLoaded,
  scrollToEnd,
} from './support/layout';
import { seedSignIn, seedStorage } from './support/signIn';
import { fa } from './support/signInForms';

const harness = createHarness();

const WORK_ADDRESS = 12;
const en = (key: string) => enTranslation[key] ?? key;

/** Whether a picture is drawn turned round (a mirrored arrow). */
const mirrored = (page: Page, id: string) =>
  byTestId(page, id)
    .locator('img')
    .first()
    .evaluate((node) => {
      for (let element: Element | null = node; element; element = element.parentElement) {
        const { transform } = getComputedStyle(element);
        if (transform.startsWith('matrix(-1')) return true;
      }
      return false;
    });

const bottomOf = async (page: Page, id: string) => {
  const box = await boxOf(byTestId(page, id).first());
  return box.y + box.height;
};
const dockTop = async (page: Page) => (await boxOf(byTestId(page, 'dock'))).y;

/** The element (or, for a list, its last row) once scrolled to the end, ends above the dock. */
async function assertClearOfDock(page: Page, id: string, { list = false } = {}) {
  const element = byTestId(page, id).first();
  let bottom: number;
  if (list) bottom = await contentEnd(element);
  else {
    await scrollToEnd(element);
    bottom = await bottomOf(page, id);
  }
  const dock = await dockTop(page);
  assert.ok(bottom <= dock, `${id} ends at ${bottom}, under the dock that starts at ${dock}`);
}

/** Toasts come one at a time: this one may wait for those before it. */
async function assertToastCoversNoControl(page: Page, text: string) {
  await byTestId(page, 'toast').filter({ hasText: text }).waitFor({ state: 'visible' });
  assert.deepEqual(await controlsUnderToast(page), [], `the toast "${text}" covers no control`);
}

test('the landing clip fills the phone’s screen', async () => {
  const { page } = await harness.newPhone();
  await page.goto('/');
  const clip = page.locator('[data-testid="landing-screen"] video');
  await clip.waitFor({ state: 'attached', timeout: START_TIMEOUT_MS });
  const size = page.viewportSize();
  assert.deepEqual(await boxOf(clip), { x: 0, y: 0, width: size?.width, height: size?.height });
  await keepScreenshot(page, 'phone-layout-landing');
});

for (const language of ['fa', 'en'] as const) {
  const rtl = language === 'fa';

  test(`in ${language}: the wizard's first page and the preview, with no blank banner, nothing under the dock and no toast over a control`, async () => {
    const { page, errors } = await harness.newPhone();
    await seedStorage(page, { storage: { language } });
    await openCustomerHome(page);
    // The sign-in's own toast, over the home's tiles.
    await assertToastCoversNoControl(page, rtl ? fa('Login successful') : en('Login successful'));

    await byTestId(page, 'home-tile-laptop').click();
    await byTestId(page, `category-tile-${LAPTOP_REPAIR}`).click();
    await byTestId(page, 'steps-page-0').waitFor({ state: 'visible' });

    // Back at the start of the reading order, Next at its end, each arrow to its own edge.
    const back = await boxOf(byTestId(page, 'steps-back'));
    const next = await boxOf(byTestId(page, 'steps-next'));
    assert.equal(back.x > next.x, rtl, 'Back on the right in Persian, on the left in English');
    assert.equal(await mirrored(page, 'steps-back'), rtl);
    assert.equal(await mirrored(page, 'steps-next'), !rtl);

    const banner = byTestId(page, 'field-3101');
    await page.waitForFunction(
      () => {
        const image = document.querySelector('[data-testid="field-3101"] img');
        return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
      },
      undefined,
      { timeout: 15_000 },
    );
    assert.equal(await pictureLoaded(banner), true, 'the banner is drawn');
    await byTestId(page, 'steps-next').click();
    await assertToastCoversNoControl(page, REQUIRED_FIELDS_TEXT);
    await keepScreenshot(page, `phone-layout-wizard-${language}`);
    await assertClearOfDock(page, 'steps-page-0', { list: true });

    await byTestId(page, 'field-3102-header').click();
    await byTestId(page, 'field-3102-option-31021').click();
    await turnPage(page, 'next', 1);
    await byTestId(page, 'field-3106-header').click();
    await page
      .getByTestId(/^field-3106-day-/)
      .nth(1)
      .click();
    await byTestId(page, 'field-3107-header').click();
    // The last row of time slots scrolls clear of the dock.
    await assertClearOfDock(page, 'steps-page-1', { list: true });
    await byTestId(page, 'field-3107-slot-3').click();
    await turnPage(page, 'next', 2);
    await byTestId(page, `field-3109-address-${WORK_ADDRESS}`).click();
    await byTestId(page, 'field-3110-male').click();
    await byTestId(page, 'steps-next').click();
    await byTestId(page, 'preview-screen').waitFor({ state: 'visible' });

    await byTestId(page, 'preview-discount-input').fill('NOT-A-CODE');
    await byTestId(page, 'preview-discount-check').click();
    await assertToastCoversNoControl(page, 'کد تخفیف معتبر نیست');
    await keepScreenshot(page, `phone-layout-preview-${language}`);
    await assertClearOfDock(page, 'preview-submit');
    assert.deepEqual(
      errors.filter((line) => line.startsWith('page error')),
      [],
    );
  });
}

test('the last of many claimed codes scrolls clear of the dock', async () => {
  const { clubDiscounts, discountCodes } = await harness.control.state();
  const claimed = Array.from({ length: 8 }, (_, index) => ({
    id: index + 1,
    account_id: 1,
    club_id: clubDiscounts[0].id,
    code: `CLUB-${index + 1}`,
    created_at: `2030-03-0${index + 1} 10:00:00`,
  }));
  await harness.control.replaceState({
    claimedCodes: claimed,
    discountCodes: [
      ...discountCodes,
      ...claimed.map(({ code }) => ({
        code,
        discount_percent: 10,
        expiry_date: '2030-12-29',
        category_ids: null,
        count: 1,
        account_id: 1,
      })),
    ],
  });
  const { page } = await harness.newPhone();
  await seedSignIn(page, { userToken: 'test-token-customer', userType: 'individual' });
  await page.goto('/');
  await byTestId(page, 'list-screen').waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  await byTestId(page, 'dock-menu').click();
  await byTestId(page, 'side-menu-entry-23').click();
  await byTestId(page, 'user-discount-1').waitFor({ state: 'visible' });
  await byTestId(page, 'side-menu').waitFor({ state: 'detached' });

  await assertClearOfDock(page, 'user-discounts-list', { list: true });
  await keepScreenshot(page, 'phone-layout-claimed-codes');
});

// The longest titles of the side menu's screens in each language.
const LONG_TITLES = [
  {
    language: 'fa',
    token: 'test-token-customer',
    userType: 'individual',
    entry: 13,
    screen: 'product-issue-screen',
  },
  {
    language: 'en',
    token: 'test-token-organization',
    userType: 'organization',
    entry: 20,
    screen: 'organization-terms-screen',
  },
] as const;

test('a header title too long for the bar shrinks to stay whole on one line, in both languages', async () => {
  for (const road of LONG_TITLES) {
    const phone = await harness.newPhone();
    const { page } = phone;
    await page.setViewportSize({ width: 360, height: 640 });
    await seedSignIn(page, {
      userToken: road.token,
      userType: road.userType,
      storage: { language: road.language },
    });
    await page.goto('/');
    await byTestId(page, 'list-screen').waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
    await byTestId(page, 'dock-menu').click();
    await byTestId(page, `side-menu-entry-${road.entry}`).click();
    const title = byTestId(page, road.screen).getByTestId('screen-header-title');
    await title.waitFor({ state: 'visible' });
    await page.waitForFunction(
      (node) => node !== null && node.scrollWidth <= node.clientWidth,
      await title.elementHandle(),
    );
    const size = await title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    assert.ok(size < 16 && size >= 8, `${road.language}: drawn at ${size}px`);
    await phone.context.close();
  }
});
