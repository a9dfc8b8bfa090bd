// The points club: from the push that opens it, a discount bought with points whose code is
// then listed among the claimed codes and taken off the price of an order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PRICEY_DISCOUNT, REPAIR_DISCOUNT } from '../fake-server/fixtures/club';
import { LAPTOP_REPAIR } from '../fake-server/fixtures/steps';
import { byTestId } from './support/byTestId';
import { turnPage } from './support/customer';
import { createHarness } from './support/harness';
import { seedSignIn } from './support/signIn';
import { fa, waitForRequests } from './support/signInForms';

/**
 * Both tests share this harness but take a new phone each; its `control` steers and reads the fake
 * server.
 */
const harness = createHarness();

/**
 * The hooks are optional, so a page without them fails in different ways. A missing `__quvoPush`
 * makes the tap do nothing, and the wait for the club screen then times out; a missing
 * `__quvoOpenRoute` yields undefined, which the strict comparison with true rejects.
 */
type Hooks = {
  __quvoPush?: { tapPush(message: { data: Record<string, string> }): void };
  __quvoOpenRoute?: (name: string, params?: object) => boolean;
};

/**
 * Reads the text once, as soon as the element exists, and does not wait for a given value. Where a
 * text changes after a tap, wait for some sign of the change first.
 */
const text = async (page: Page, id: string) =>
  ((await byTestId(page, id).textContent()) ?? '').trim();
/**
 * Matches part of the toast's text. `first()` is needed because Playwright refuses to wait on a
 * locator that matches several elements, and the same message may be on screen twice.
 */
const toast = (page: Page, message: string) =>
  page.getByTestId('toast').filter({ hasText: message }).first().waitFor();

/** The seeded customer, signed in, on the start screen, with a clipboard the page may use. */
async function signedInPhone() {
  const phone = await harness.newPhone();
  // The copy test reads the clipboard back inside the page, which Chromium refuses without these
  // permissions.
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSignIn(phone.page, { userToken: 'test-token-customer', userType: 'individual' });
  await phone.page.goto('/');
  await byTestId(phone.page, 'list-screen').waitFor({ state: 'visible', timeout: 30_000 });
  return phone;
}

/** The club is opened by a tapped push notification naming it. */
async function openClubFromPush(page: Page) {
  await page.evaluate(() =>
    (globalThis as Hooks).__quvoPush?.tapPush({ data: { screen: 'club' } }),
  );
  await byTestId(page, 'club-screen').waitFor({ state: 'visible' });
}

/**
 * The prefix also matches the points label inside a card, so ids ending in `-points` are left out.
 * `evaluateAll` does not wait and gives an empty list when nothing matches, so callers first wait
 * for a screen or a toast.
 */
const cards = (page: Page) =>
  page
    .locator('[data-testid^="club-discount-"]:not([data-testid$="-points"])')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid));

/** From the customer home to the preview of a laptop repair. */
async function previewLaptopRepair(page: Page) {
  const opened = await page.evaluate(() => (globalThis as Hooks).__quvoOpenRoute?.('FolderScreen'));
  assert.equal(opened, true);
  await byTestId(page, 'home-tile-laptop').click();
  await byTestId(page, `category-tile-${LAPTOP_REPAIR}`).click();
  await byTestId(page, 'steps-page-0').waitFor({ state: 'visible' });
  await byTestId(page, 'field-3102-header').click();
  await byTestId(page, 'field-3102-option-31021').click();
  await byTestId(page, 'field-3103-header').click();
  await byTestId(page, 'field-3103-option-31031').click();
  // Fields are answered page by page: 3102 and 3103, then 3106 and 3107, then the address and
  // 3110. The last page is left through `steps-next` directly, as it leads to the preview and not
  // to another page.
  await turnPage(page, 'next', 1);
  await byTestId(page, 'field-3106-header').click();
  // The day is found by the start of its id, so the test does not depend on the rest of it. `nth`
  // counts from zero, so this is the second day offered.
  await page
    .getByTestId(/^field-3106-day-/)
    .nth(1)
    .click();
  await byTestId(page, 'field-3107-header').click();
  await byTestId(page, 'field-3107-slot-3').click();
  await turnPage(page, 'next', 2);
  await byTestId(page, 'field-3109-address-12').click();
  await byTestId(page, 'field-3110-male').click();
  await byTestId(page, 'steps-next').click();
  await byTestId(page, 'preview-screen').waitFor({ state: 'visible' });
}

test('a discount bought with points: its code is copied, listed, and priced into an order', async () => {
  const { page, errors } = await signedInPhone();
  await openClubFromPush(page);
  // The comparison covers order as well as content: four cards in this sequence, of which the chip
  // below leaves the first and third.
  assert.deepEqual(await cards(page), [
    `club-discount-${REPAIR_DISCOUNT}`,
    'club-discount-12',
    `club-discount-${PRICEY_DISCOUNT}`,
    'club-discount-14',
  ]);
  await byTestId(page, 'filter-chip-1').click();
  assert.deepEqual(await cards(page), [
    `club-discount-${REPAIR_DISCOUNT}`,
    `club-discount-${PRICEY_DISCOUNT}`,
  ]);

  await byTestId(page, `club-discount-${REPAIR_DISCOUNT}`).click();
  await byTestId(page, 'discount-detail-screen').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'discount-detail-title'), 'تخفیف تعمیر لپ‌تاپ');
  await byTestId(page, 'discount-detail-claim').click();
  await byTestId(page, 'discount-sheet').waitFor({ state: 'visible' });
  // The code differs from claim to claim, so only its form is checked: CLUB and six capital hex
  // digits, such as CLUB0A1B2C. The value read here is then expected on the clipboard, in the
  // claimed list and in the submitted order.
  const code = await text(page, 'discount-sheet-code');
  assert.match(code, /^CLUB[0-9A-F]{6}$/);
  await byTestId(page, 'discount-sheet-copy').click();
  await toast(page, fa('The code was successfully copied.'));
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
  await byTestId(page, 'discount-sheet-close').click();
  // The sheet must be gone before the dock is used, or it could still lie over the menu button.
  await byTestId(page, 'discount-sheet').waitFor({ state: 'detached' });

  // The claim reloaded the user record: the side menu shows the points it left.
  await byTestId(page, 'dock-menu').click();
  // The reload ends some time after the claim, so this waits for the number and does not read it
  // once. The account starts with 120 points, as the other test reads from the server, so 70 left
  // means the discount cost 50.
  await byTestId(page, 'side-menu-points').filter({ hasText: '70' }).waitFor();
  await byTestId(page, 'side-menu-entry-23').click();
  await byTestId(page, 'user-discounts-screen').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'user-discount-1-code-text'), code);
  assert.equal(await text(page, 'user-discount-1-uses'), fa('For {{num}} more uses', { num: 2 }));

  await previewLaptopRepair(page);
  assert.equal(await text(page, 'preview-price'), '450,000 تومان');
  await byTestId(page, 'preview-discount-input').fill(code);
  await byTestId(page, 'preview-discount-check').click();
  // The percent appears once the code is accepted; waiting for it keeps the next line from reading
  // the old price. 450,000 less 15% (67,500) is 382,500.
  await byTestId(page, 'preview-discount-percent').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'preview-price'), '382,500 تومان');
  await byTestId(page, 'preview-submit').click();
  // A lower price on screen does not prove that the order carries the discount, so the code is
  // looked for in the request body too.
  const [submitted] = await waitForRequests(harness.control, { path: '/api/orders/submit' });
  assert.equal((submitted.body as { discount_code?: string }).discount_code, code);
  // The seeded wizard pages name pictures the fake server does not store.
  const missingPictures = /Failed to load resource: .* 404 .*\/storage\/(steps|technicians)\//;
  assert.deepEqual(
    errors.filter((line) => !missingPictures.test(line)),
    [],
  );
});

test('a claim the points do not cover says so and changes nothing; a failed club load is told', async () => {
  const { page, errors } = await signedInPhone();
  // Set before the club opens, and for one request only: the first load fails and the later one
  // gets through.
  await harness.control.fault({
    path: '/api/discounts/categories',
    status: 500,
    body: {},
    times: 1,
  });
  await openClubFromPush(page);
  // The toast comes first because `cards` does not wait: an empty list read earlier could just
  // mean the load was still running.
  await toast(page, fa('An unexpected error occurred!'));
  assert.deepEqual(await cards(page), []);

  // A realtime notice of the catalogue loads the club again, this time whole.
  await harness.control.emit({ channel: 'catalog', topics: ['catalog'] });
  // The click waits for the card to appear, which is what shows that the second load succeeded.
  await byTestId(page, `club-discount-${PRICEY_DISCOUNT}`).click();
  await byTestId(page, 'discount-detail-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'discount-detail-claim').click();
  await toast(page, 'امتیاز شما برای دریافت این تخفیف کافی نیست');
  // `count` does not wait either, so it is read only after the refusal has been shown.
  assert.equal(await byTestId(page, 'discount-sheet').count(), 0);
  const state = await harness.control.state();
  assert.equal(state.accounts.find((a) => a.id === 1)?.user.user_gems, 120);
  assert.deepEqual(state.claimedCodes, []);
  // The button is free again for another try.
  await byTestId(page, 'discount-detail-claim').click();
  // Two claim requests must have reached the server. A button left locked by the first refusal
  // would never send the second, and this wait would fail.
  await waitForRequests(harness.control, { path: '/api/discounts/claim' }, 2);
  // The browser reports each refused request; nothing else went wrong.
  const refused = /Failed to load resource: .* (500|400) .*\/api\/discounts\/(categories|claim)/;
  assert.deepEqual(
    errors.filter((line) => !refused.test(line)),
    [],
  );
});
