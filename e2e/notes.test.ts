import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness, type Phone } from './support/harness';
import { isDisabled, openFromSideMenu } from './support/sideMenu';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();

const openNotes = () => openFromSideMenu(harness, { entry: 18, screen: 'notes-list' });

const cardIds = (page: Page) =>
  byTestId(page, 'notes-screen')
    .locator('[data-testid^="note-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));

async function waitForCards(page: Page, expected: string[]) {
  const deadline = Date.now() + 10_000;
  let shown: string[] = [];
  while (Date.now() < deadline) {
    shown = await cardIds(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(shown, expected);
}

const toast = (page: Page, key: string) => byTestId(page, 'toast').filter({ hasText: fa(key) });
const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));

async function openEditor(page: Page, from: string) {
  await byTestId(page, from).click();
  await byTestId(page, 'note-editor').waitFor({ state: 'visible' });
}

test('a note is added after a refused try, edited, and deleted after confirming', async () => {
  const phone = await openNotes();
  const { page } = phone;
  await waitForCards(page, ['note-card-301', 'note-card-302']);
  assert.equal(await byTestId(page, 'note-edited-302').count(), 0);

  // The server refuses the first save field by field: every line shows, the text stays.
  await harness.control.fault({
    method: 'POST',
    path: '/api/notes',
    status: 422,
    times: 1,
    body: {
      success: false,
      message: 'اطلاعات نامعتبر است',
      errors: { note: ['متن تکراری است', 'متن کوتاه است'], category: ['دسته نامعتبر است'] },
    },
  });
  await openEditor(page, 'notes-add');
  const input = byTestId(page, 'note-input');
  await input.fill('  خرید کابل HDMI\nو مبدل  ');
  await byTestId(page, 'note-save').click();
  await byTestId(page, 'alert-title')
    .filter({ hasText: fa('Error saving') })
    .waitFor();
  assert.equal(
    await byTestId(page, 'alert-message').innerText(),
    'متن تکراری است\nمتن کوتاه است\nدسته نامعتبر است',
  );
  await byTestId(page, 'alert').getByText('باشه').click();
  await byTestId(page, 'alert').waitFor({ state: 'detached' });
  assert.equal(await input.inputValue(), '  خرید کابل HDMI\nو مبدل  ');

  await byTestId(page, 'note-save').click();
  await toast(page, 'Note successfully saved').waitFor();
  await byTestId(page, 'note-editor').waitFor({ state: 'detached' });
  const [, saved] = await waitForRequests(
    harness.control,
    { path: '/api/notes', method: 'POST' },
    2,
  );
  assert.deepEqual(saved.body, { note: 'خرید کابل HDMI\nو مبدل' });
  await waitForCards(page, ['note-card-304', 'note-card-301', 'note-card-302']);

  // Edited: the card shows the new text and when it changed.
  await openEditor(page, 'note-edit-302');
  assert.equal(await byTestId(page, 'screen-header-title').last().innerText(), fa('Edit Note'));
  await byTestId(page, 'note-input').fill('رمز مودم عوض شد');
  await byTestId(page, 'note-save').click();
  await toast(page, 'Note successfully updated').waitFor();
  await byTestId(page, 'note-text-302').filter({ hasText: 'رمز مودم عوض شد' }).waitFor();
  await byTestId(page, 'note-edited-302').waitFor();

  // Deleting asks first; "Cancel" keeps the note.
  await byTestId(page, 'note-delete-304').click();
  await byTestId(page, 'alert-title')
    .filter({ hasText: fa('Delete Note') })
    .waitFor();
  await byTestId(page, 'alert').getByText(fa('Cancel')).click();
  await byTestId(page, 'alert').waitFor({ state: 'detached' });
  assert.deepEqual(await harness.control.requests({ path: '/api/notes/*', method: 'DELETE' }), []);

  await byTestId(page, 'note-delete-304').click();
  await byTestId(page, 'alert').getByText(fa('Delete'), { exact: true }).click();
  await toast(page, 'Note deleted successfully').waitFor();
  await waitForCards(page, ['note-card-301', 'note-card-302']);
  assert.deepEqual(pageErrors(phone), []);
});

test('the counter turns red past 2,000 characters and the input stops at 2,100', async () => {
  const { page } = await openNotes();
  await openEditor(page, 'notes-add');
  const input = byTestId(page, 'note-input');
  const counter = byTestId(page, 'note-counter');
  const save = byTestId(page, 'note-save');

  await input.fill('ن'.repeat(2000));
  assert.equal(await counter.innerText(), '2000 / 2000');
  assert.equal(await byTestId(page, 'note-over-limit').count(), 0);
  assert.equal(await isDisabled(save), false);

  await input.press('End');
  await input.pressSequentially('😊');
  assert.equal(await counter.innerText(), '2002 / 2000');
  assert.equal(await counter.evaluate((node) => getComputedStyle(node).color), 'rgb(211, 47, 47)');
  await byTestId(page, 'note-over-limit').waitFor();
  assert.equal(await isDisabled(save), true);

  await input.fill('ب'.repeat(2200));
  assert.equal((await input.inputValue()).length, 2100);
  assert.equal(await counter.innerText(), '2100 / 2000');
});
