// The account screens: a customer's profile with its photo and password, and an organization's
// request to change its profile.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSettings } from '../fake-server/settings';
import { byTestId } from './support/byTestId';
import { openCustomerHome } from './support/customer';
import { createHarness } from './support/harness';
import { seedSignIn } from './support/signIn';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();

const PROFILE = '/api/profile';
const PASSWORD = '/api/profile/password';
const ORGANIZATION_SAVE = '/api/organization/update-profile';
const LANDING_EXIT_MS = 20_000;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const pageErrors = (errors: string[]) => errors.filter((line) => line.startsWith('page error'));

async function toast(page: Page, text: string) {
  await page.getByTestId('toast').getByText(text, { exact: true }).first().waitFor();
}

async function openFromMenu(page: Page, screen: string) {
  await byTestId(page, 'dock-menu').click();
  await byTestId(page, 'side-menu-panel').waitFor({ state: 'visible' });
  await byTestId(page, 'side-menu-entry-7').click();
  await byTestId(page, screen).waitFor({ state: 'visible' });
}

test('a customer renames themself with a new photo, sees it in the menu, then changes the password', async () => {
  const { page, errors } = await harness.newPhone();
  await openCustomerHome(page);
  await openFromMenu(page, 'profile-screen');
  const name = byTestId(page, 'profile-name');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="profile-name"]') as HTMLInputElement | null)?.value ===
      'سارا',
  );

  // A failed save keeps what was typed.
  await name.fill('سارا جان');
  await harness.control.fault({ method: 'PUT', path: PROFILE, status: 500, times: 1 });
  await byTestId(page, 'profile-save').click();
  await toast(page, fa('Server error. Please try again later'));
  assert.equal(await name.inputValue(), 'سارا جان');

  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'profile-photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await toast(page, fa('Image selected. To save, click Save Profile Information button'));
  await byTestId(page, 'profile-save').click();
  await toast(page, 'پروفایل با موفقیت به‌روزرسانی شد');

  const [saved] = await waitForRequests(harness.control, { path: PROFILE, method: 'POST' });
  assert.equal(saved.status, 200);
  const form = saved.body as { parts: string[]; fields: Record<string, string> };
  assert.deepEqual(form.parts.slice(0, 3), ['_method', 'profile_photo_path', 'name']);
  assert.equal(form.fields.name, 'سارا جان');
  const stored = (await harness.control.state()).accounts.find((account) => account.id === 1);
  assert.match(stored?.user.profile_photo_path ?? '', /^profiles\/1\//);
  // The picture now comes from the server's storage.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="profile-picture"] img, img')].some((img) =>
      (img as HTMLImageElement).src.includes('/storage/profiles/1/'),
    ),
  );

  await byTestId(page, 'dock-menu').click();
  await byTestId(page, 'side-menu-name').filter({ hasText: 'سارا جان' }).waitFor();
  await byTestId(page, 'side-menu-close').click();
  await byTestId(page, 'side-menu-panel').waitFor({ state: 'detached' });

  // The password: a wrong code sends nothing; the right one changes it.
  const { customerPassword } = readSettings();
  await byTestId(page, 'profile-password-current').fill(customerPassword);
  await byTestId(page, 'profile-password-new').fill('new-pass-123');
  const drawn = (await byTestId(page, 'profile-password-captcha').textContent()) ?? '';
  await byTestId(page, 'profile-password-code').fill(drawn === '1000' ? '1001' : '1000');
  await byTestId(page, 'profile-password-change').click();
  await toast(page, fa('Security code is incorrect'));
  assert.equal((await harness.control.requests({ path: PASSWORD })).length, 0);

  const code = (await byTestId(page, 'profile-password-captcha').textContent()) ?? '';
  await byTestId(page, 'profile-password-code').fill(code);
  await byTestId(page, 'profile-password-change').click();
  await toast(page, 'رمز عبور با موفقیت تغییر کرد');
  const [changed] = await waitForRequests(harness.control, { path: PASSWORD, method: 'PATCH' });
  assert.equal(changed.status, 200);
  assert.equal(await byTestId(page, 'profile-password-new').inputValue(), '');
  assert.deepEqual(pageErrors(errors), []);
});

test('an organization asks for a profile change, sees it awaiting review, and cannot ask twice', async () => {
  const { page, errors } = await harness.newPhone();
  await seedSignIn(page, { userToken: 'test-token-organization', userType: 'organization' });
  await page.goto('/');
  await byTestId(page, 'list-screen').waitFor({ state: 'visible', timeout: LANDING_EXIT_MS });
  await openFromMenu(page, 'organization-profile-screen');
  const organizationName = byTestId(page, 'organization-profile-organization_name');
  assert.equal(await organizationName.inputValue(), 'شرکت نمونه');
  assert.equal(await organizationName.isEditable(), false);
  assert.equal(await byTestId(page, 'organization-profile-review-pending').count(), 0);

  await byTestId(page, 'organization-profile-edit').click();
  await organizationName.fill('شرکت نمونه نو');
  await byTestId(page, 'organization-profile-save').click();
  await byTestId(page, 'alert-title')
    .filter({ hasText: fa('Success') })
    .waitFor();
  await byTestId(page, 'alert').locator('[data-testid^="alert-button-"]').first().click();
  await byTestId(page, 'organization-profile-review-pending').waitFor({ state: 'visible' });
  const [request] = await waitForRequests(harness.control, { path: ORGANIZATION_SAVE });
  assert.equal(request.status, 200);
  assert.equal((request.body as Record<string, unknown>).organization_name, 'شرکت نمونه نو');
  // The record itself changes only once the request is approved.
  assert.equal(await organizationName.inputValue(), 'شرکت نمونه');

  // "Edit request" continues the pending request; the server takes no second one meanwhile.
  await byTestId(page, 'organization-profile-edit').click();
  assert.equal(await organizationName.inputValue(), 'شرکت نمونه نو');
  await byTestId(page, 'organization-profile-save').click();
  await byTestId(page, 'alert-title')
    .filter({ hasText: fa('⚠️ Update is not enabled yet') })
    .waitFor();
  // Its one button (the server's texts may word it their own way) leaves edit mode.
  const buttons = byTestId(page, 'alert').locator('[data-testid^="alert-button-"]');
  assert.equal(await buttons.count(), 1);
  await buttons.click();
  await byTestId(page, 'organization-profile-review-pending').waitFor({ state: 'visible' });
  await byTestId(page, 'organization-profile-save').waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors(errors), []);
});
