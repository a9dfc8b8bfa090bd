import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { openCustomerHome } from './support/customer';
import { createHarness } from './support/harness';
import { seedSignIn } from './support/signIn';
import { waitForRequests } from './support/signInForms';

const harness = createHarness();

const LAPTOP = 10;
const LAPTOP_SOFTWARE = 12;
const WINDOWS_INSTALLATION = 32;

const visibleText = async (page: Page, id: string) =>
  (await byTestId(page, id).textContent())?.trim();

test('a stored customer sign-in lands on the selection home with its two tiles', async () => {
  const { page, errors } = await harness.newPhone();
  await seedSignIn(page, { userToken: 'test-token-customer', userType: 'individual' });
  await page.goto('/');
  await byTestId(page, 'list-screen').waitFor({ state: 'visible', timeout: 30_000 });

  assert.equal(await visibleText(page, 'screen-header-title'), 'سازمانی / دولتی');
  assert.equal(await visibleText(page, 'selection-title-comprehensive'), 'انتخاب جامع');
  assert.equal(await visibleText(page, 'selection-title-systematic'), 'انتخاب سیستماتیک');

  await byTestId(page, 'selection-hint-systematic').click();
  const sheet = byTestId(page, 'selection-hint-systematic-sheet');
  await sheet.waitFor({ state: 'visible' });
  assert.match((await sheet.textContent()) ?? '', /انتخاب سیستماتیک/);
  assert.deepEqual(errors, []);
});

test('the customer home: tiles, the tree two levels deep, one back, a leaf asks for its pages', async () => {
  const { page, errors } = await harness.newPhone();
  await openCustomerHome(page);
  const [list] = await waitForRequests(harness.control, { path: '/api/categories' });
  assert.equal(list.status, 200);

  for (const [tile, title] of [
    ['user_account', 'حساب کاربری'],
    ['monitor', 'مانیتور'],
    ['trash', 'Trash'],
    ['laptop', 'لپ تاپ'],
    ['hard_disk', 'هارد دیسک'],
  ]) {
    assert.equal(await visibleText(page, `home-tile-${tile}`), title);
  }

  // A tile that no server category backs says so.
  await byTestId(page, 'home-tile-monitor').click();
  await page.getByTestId('toast').getByText('این دستهبندی فعلاً در دسترس نیست.').waitFor();

  await byTestId(page, 'home-tile-laptop').click();
  await byTestId(page, 'subcategories-screen').waitFor({ state: 'visible' });
  assert.equal(await visibleText(page, 'screen-header-title'), 'لپ تاپ');
  await byTestId(page, `category-tile-${LAPTOP_SOFTWARE}`).click();
  await byTestId(page, `category-tile-${WINDOWS_INSTALLATION}`).waitFor({ state: 'visible' });
  assert.equal(await visibleText(page, 'screen-header-title'), 'نرم‌افزار لپ تاپ');
  assert.deepEqual(
    (await harness.control.requests({ path: '/api/categories/*' }))
      .map((r) => r.path)
      .filter((path) => path !== '/api/categories'),
    [`/api/categories/${LAPTOP}`, `/api/categories/${LAPTOP_SOFTWARE}`],
  );

  // Both levels share one screen: a single back is home again.
  await byTestId(page, 'screen-header-back').click();
  await byTestId(page, 'folder-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'subcategories-screen').waitFor({ state: 'detached' });

  await byTestId(page, 'home-tile-laptop').click();
  await byTestId(page, `category-tile-${LAPTOP_SOFTWARE}`).click();
  await byTestId(page, `category-tile-${WINDOWS_INSTALLATION}`).click();
  const [steps] = await waitForRequests(harness.control, {
    path: '/api/steps/fetch',
    method: 'POST',
  });
  assert.deepEqual(steps.body, { categoryId: WINDOWS_INSTALLATION });
  assert.equal(steps.status, 200);
  await byTestId(page, 'steps-screen').waitFor({ state: 'visible' });
  // The seeded wizard pages name pictures the fake server does not store.
  const missingPictures = /Failed to load resource: .* 404 .*\/storage\/steps\//;
  assert.deepEqual(
    errors.filter((line) => !missingPictures.test(line)),
    [],
  );
});

test('the category list failing with 500 shows the message; the home stays usable', async () => {
  const { page, errors } = await harness.newPhone();
  await harness.control.fault({ path: '/api/categories', status: 500 });
  await openCustomerHome(page);
  await page.getByTestId('toast').getByText('خطا در دریافت دستهها').waitFor();
  // The shared client's own alert comes with it.
  await byTestId(page, 'alert').waitFor({ state: 'visible' });
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'alert').waitFor({ state: 'detached' });
  // The local tiles stay and still answer a tap.
  await byTestId(page, 'home-tile-laptop').click();
  await page.getByTestId('toast').getByText('این دستهبندی فعلاً در دسترس نیست.').waitFor();
  assert.ok(await byTestId(page, 'folder-screen').isVisible());
  const pageErrors = errors.filter((line) => line.startsWith('page error'));
  assert.deepEqual(pageErrors, []);
});
