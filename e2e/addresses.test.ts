// A customer's saved addresses: added from the order form with a point on the map, used for an
// order, and removed again from the saved addresses screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSettings } from '../fake-server/settings';
import { byTestId } from './support/byTestId';
import {
  AZADI,
  fillAddressForm,
  MAP_VIEW,
  NEW_ADDRESS,
  openAddressPage,
  postMapMessage,
  settleMap,
} from './support/addresses';
import { createHarness } from './support/harness';
import { fa, waitForRequests } from './support/signInForms';

const harness = createHarness();

const ADDRESSES = '/api/addresses';
const SUBMIT = '/api/orders/submit';
const VANAK = { lat: 35.7571, lng: 51.4102 };
const REVERSE = '/api/neshan/v5/reverse';

const pageErrors = (errors: string[]) => errors.filter((line) => line.startsWith('page error'));
const checked = (page: Page, id: string) => byTestId(page, id).getAttribute('aria-checked');

async function toast(page: Page, text: string) {
  await page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
}

test('a customer without saved addresses adds one from the order form, orders with it, then deletes it', async () => {
  await harness.control.replaceState({ addresses: [] });
  const { page, errors } = await harness.newPhone();
  await openAddressPage(page);
  assert.equal(await page.getByTestId(/^field-3109-address-\d+$/).count(), 0);

  await byTestId(page, 'field-3109-add').click();
  await fillAddressForm(page);
  assert.equal(await byTestId(page, 'new-address-telephone-prefix').textContent(), '021');

  // The point first, on the map in picker mode.
  await byTestId(page, 'new-address-map-card').click();
  const pick = await settleMap(page, 'ثبت این موقعیت');
  await pick.click();
  await byTestId(page, 'new-address-map-card-chosen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'new-address-title').inputValue(), NEW_ADDRESS.title);

  // "Next Step" leads to the saving map, whose back would skip the form.
  await byTestId(page, 'new-address-next').click();
  const save = await settleMap(page, fa('Confirm'));
  await save.click();
  await toast(page, 'آدرس با موفقیت ثبت شد');
  await byTestId(page, 'steps-page-2').waitFor({ state: 'visible' });

  const [saved] = await waitForRequests(harness.control, { path: ADDRESSES, method: 'POST' });
  assert.equal(saved.status, 201);
  assert.deepEqual(saved.body, {
    ...NEW_ADDRESS,
    city: 'تهران',
    latitude: AZADI.lat,
    longitude: AZADI.lng,
  });
  const { addresses } = await harness.control.state();
  const id = addresses.at(-1)?.id;
  assert.ok(id, 'the address is stored');

  // Listed in the order form, not chosen by itself; a tap chooses it.
  const card = `field-3109-address-${id}`;
  await byTestId(page, card).waitFor({ state: 'visible' });
  assert.equal(await checked(page, card), 'false');
  await byTestId(page, card).click();
  assert.equal(await checked(page, card), 'true');
  await byTestId(page, 'field-3110-male').click();
  await byTestId(page, 'steps-next').click();
  await byTestId(page, 'preview-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'preview-submit').click();
  await byTestId(page, 'orders-screen').waitFor({ state: 'visible' });
  const [order] = await waitForRequests(harness.control, { path: SUBMIT, method: 'POST' });
  assert.equal(order.status, 200);
  assert.equal((order.body as { address_id?: unknown }).address_id, id);

  // The saved addresses screen, from the side menu: deleting asks first.
  await byTestId(page, 'dock-menu').click();
  await byTestId(page, 'side-menu-entry-9').click();
  await byTestId(page, `address-card-${id}`).waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, `address-card-${id}-title`).textContent(), NEW_ADDRESS.title);
  await byTestId(page, `address-card-${id}-delete`).click();
  await byTestId(page, 'alert-title')
    .filter({ hasText: fa('Delete Address') })
    .waitFor();
  const buttons = byTestId(page, 'alert').locator('[data-testid^="alert-button-"]');
  await buttons.filter({ hasText: fa('Cancel') }).click();
  await byTestId(page, 'alert').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, `address-card-${id}`).isVisible(), true);

  await byTestId(page, `address-card-${id}-delete`).click();
  await buttons.filter({ hasText: fa('Delete') }).click();
  await toast(page, fa('Address deleted successfully'));
  await byTestId(page, 'address-screen-empty').waitFor({ state: 'visible' });
  const [deleted] = await waitForRequests(harness.control, {
    path: `${ADDRESSES}/${id}`,
    method: 'DELETE',
  });
  assert.equal(deleted.status, 200);
  assert.deepEqual(pageErrors(errors), []);
});

test('the form refuses what is missing; a refused save keeps the map and everything typed', async () => {
  const { page, errors } = await harness.newPhone();
  await openAddressPage(page);
  await byTestId(page, 'field-3109-add').click();
  await fillAddressForm(page);

  await byTestId(page, 'new-address-region').fill('۲۳');
  await byTestId(page, 'new-address-next').click();
  await toast(page, fa('You can only choose from twenty-two regions.'));
  await byTestId(page, 'new-address-region').fill(NEW_ADDRESS.region);
  await byTestId(page, 'new-address-floor').fill('');
  await byTestId(page, 'new-address-next').click();
  await toast(page, fa('Please fill in all the required fields.'));
  await byTestId(page, 'new-address-floor').fill(NEW_ADDRESS.floor);
  await byTestId(page, 'new-address-next').click();

  await harness.control.fault({
    method: 'POST',
    path: ADDRESSES,
    status: 400,
    body: { success: false, message: 'ثبت آدرس در این ساعت ممکن نیست' },
    times: 1,
  });
  const save = await settleMap(page, fa('Confirm'));
  await save.click();
  await toast(page, 'ثبت آدرس در این ساعت ممکن نیست');
  assert.equal(await byTestId(page, 'address-map-screen').isVisible(), true);

  // The same press, once the server takes it, saves what was typed.
  await save.click();
  await toast(page, 'آدرس با موفقیت ثبت شد');
  await byTestId(page, 'steps-page-2').waitFor({ state: 'visible' });
  const saves = await waitForRequests(harness.control, { path: ADDRESSES, method: 'POST' }, 2);
  assert.deepEqual(
    saves.map((request) => request.status),
    [400, 201],
  );
  assert.deepEqual(saves[0].body, saves[1].body);
  assert.deepEqual(pageErrors(errors), []);
});

test("with the vendor's key, a fling's series of move ends costs one lookup, of the point the map rests on", async () => {
  const { page, errors } = await harness.newPhone();
  // A test build names the vendor before the app starts: its stand-in on this run's server.
  await page.addInitScript({
    content: `globalThis.__QUVO_NESHAN_SETTINGS__ = ${JSON.stringify({
      serviceKey: readSettings().neshanServiceKey,
      apiOrigin: `${harness.origin}/api/neshan`,
    })};`,
  });
  await openAddressPage(page);
  await byTestId(page, 'field-3109-add').click();
  await fillAddressForm(page);
  await byTestId(page, 'new-address-map-card').click();
  await byTestId(page, 'address-map-screen').waitFor({ state: 'visible' });
  await postMapMessage(page, { type: 'READY', ...AZADI });
  const line = byTestId(page, 'neshan-map-address');
  await line.filter({ hasText: 'تهران، میدان آزادی، خیابان آزادی' }).waitFor();
  await harness.control.clearRequests();

  // From Azadi to Vanak, the ends reported back to back as a fling's are.
  const ends = [0.2, 0.4, 0.6, 0.8].map((share) => ({
    type: 'MOVE_END',
    lat: AZADI.lat + (VANAK.lat - AZADI.lat) * share,
    lng: AZADI.lng + (VANAK.lng - AZADI.lng) * share,
  }));
  const taken = await page.evaluate(
    ([id, messages]) => {
      const hook = (
        globalThis as { __quvoWebViews?: { postMessage(d: string, t?: string): boolean } }
      ).__quvoWebViews;
      return messages.map((message) => hook?.postMessage(message, id) ?? false);
    },
    [MAP_VIEW, [...ends, { type: 'MOVE_END', ...VANAK }].map((m) => JSON.stringify(m))] as const,
  );
  assert.ok(taken.every(Boolean), 'the map takes every move end');
  await line.filter({ hasText: 'تهران، میدان ونک، بزرگراه حقانی' }).waitFor();
  const lookups = await harness.control.requests({ path: REVERSE, method: 'GET' });
  assert.deepEqual(
    lookups.map((request) => request.query),
    [{ lat: String(VANAK.lat), lng: String(VANAK.lng) }],
  );
  assert.deepEqual(pageErrors(errors), []);
});
