/*
 * Browser tests of the app's maps and web views: the read-only address map, the web view screen
 * and the map picker. They reach a screen by clicks or through hooks the test build puts on
 * globalThis. A web view is then judged from two sides, by its iframe in the DOM and by what the
 * hook reports of its content and its answer to messages. Each test ends by checking that the
 * phone collected no page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { defaultSeed } from '../fake-server/fixtures';
import { byTestId } from './support/byTestId';
import { openCustomerHome } from './support/customer';
import { createHarness, type Phone } from './support/harness';
import { openOrderCard, openOrderList } from './support/orders';

const harness = createHarness();

/**
 * Both html and uri can be null, so the tests read html with a fallback or optional chaining and a
 * missing document fails the assertion instead of throwing.
 */
type WebViewSummary = {
  testID?: string;
  kind: string;
  html: string | null;
  uri: string | null;
};

/** The web views on screen, as the test build's hook reports them. */
function webViews(page: Page): Promise<WebViewSummary[]> {
  // The callback runs inside the page and can't see this module's variables, and its result comes
  // back as serialized data. The hook is checked by hand so that a wrong build fails with a clear
  // message.
  return page.evaluate(() => {
    const hook = (globalThis as { __quvoWebViews?: { list(): unknown[] } }).__quvoWebViews;
    if (!hook) throw new Error('__quvoWebViews is missing: is this a test build?');
    return hook.list() as WebViewSummary[];
  });
}

/** A message as if the page in the web view had sent it; false when it takes none. */
function postPageMessage(page: Page, testID: string, data: string): Promise<boolean> {
  // evaluate passes a single argument to the page, so the two values travel as a tuple; as const
  // keeps it typed as one.
  return page.evaluate(
    ([id, text]) => {
      const hook = (
        globalThis as { __quvoWebViews?: { postMessage(d: string, t?: string): boolean } }
      ).__quvoWebViews;
      if (!hook) throw new Error('__quvoWebViews is missing: is this a test build?');
      // The hook takes the data first and the id second, the reverse of the tuple above.
      return hook.postMessage(text, id);
    },
    [testID, data] as const,
  );
}

function openRoute(page: Page, name: string, params?: object): Promise<boolean> {
  // With params left out, the hook receives undefined as its second argument.
  return page.evaluate(
    ([route, given]) => {
      const hook = (globalThis as { __quvoOpenRoute?: (n: string, p?: object) => boolean })
        .__quvoOpenRoute;
      if (!hook) throw new Error('__quvoOpenRoute is missing: is this a test build?');
      return hook(route, given);
    },
    [name, params] as const,
  );
}

const pageErrors = (phone: Phone) => phone.errors.filter((line) => line.startsWith('page error'));

/**
 * Expects the order list to be on screen. The orderDetails section is pressed before the map is
 * awaited.
 */
async function openOrderSummary(page: Page, orderId: number) {
  await openOrderCard(page, orderId);
  await byTestId(page, 'details-section-orderDetails').click();
  await byTestId(page, 'order-detail-map').waitFor({ state: 'visible' });
}

test('order details show the address on a read-only map that takes no page messages', async () => {
  const phone = await openOrderList(harness);
  const { page } = phone;
  await openOrderSummary(page, 1001);

  const frame = byTestId(page, 'map-preview-webview-frame');
  await frame.waitFor({ state: 'attached' });
  // The vendor's kit runs with an origin of its own, never the app's.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
  const box = await byTestId(page, 'order-detail-map').boundingBox();
  // Rounded because layout can yield fractions of a pixel; a missing box counts as 0 and fails
  // against 250.
  assert.equal(Math.round(box?.height ?? 0), 250);
  await byTestId(page, 'map-preview-loading').waitFor({ state: 'detached' });

  const [preview] = (await webViews(page)).filter((view) => view.testID === 'map-preview-webview');
  assert.equal(preview.kind, 'inline');
  // Latitude comes before longitude, and the marker must sit on the very point the map is centred
  // on.
  assert.match(preview.html ?? '', /center:\[35\.7575,51\.4098\],zoom:16/);
  assert.match(preview.html ?? '', /L\.marker\(\[35\.7575,51\.4098\]\)/);

  // It offers the page no channel: a message has nowhere to go, from the hook or the page.
  assert.equal(
    await postPageMessage(page, 'map-preview-webview', '{"type":"READY","lat":1,"lng":2}'),
    false,
  );
  const inner = page.frameLocator('[data-testid="map-preview-webview-frame"]');
  assert.equal(
    await inner
      .locator('body')
      .evaluate(() => typeof (window as { ReactNativeWebView?: unknown }).ReactNativeWebView),
    'undefined',
  );
  assert.deepEqual(pageErrors(phone), []);
});

test('an order address without coordinates says "Location not found" in place of the map', async () => {
  // Replaced before the list is opened, so the app never loads the order with its full position.
  // Only latitude is cleared: one missing coordinate is enough to give up the map. The map and
  // spreads build new objects and leave defaultSeed as it was for the other tests.
  await harness.control.replaceState({
    orders: defaultSeed.orders.map((order) =>
      order.id === 1001
        ? { ...order, user_address: { ...(order.user_address as object), latitude: null } }
        : order,
    ),
  });
  const phone = await openOrderList(harness);
  await openOrderSummary(phone.page, 1001);
  // The text is looked for inside the preview's frame, so the web view is still there and carries
  // the message in place of a map.
  await phone.page
    .frameLocator('[data-testid="map-preview-webview-frame"]')
    .getByText('Location not found', { exact: true })
    .waitFor();
  assert.deepEqual(pageErrors(phone), []);
});

test("the order form's saved addresses each show their point on a small map", async () => {
  const phone = await harness.newPhone();
  const { page } = phone;
  await openCustomerHome(page);
  await byTestId(page, 'home-tile-laptop').click();
  await byTestId(page, 'category-tile-31').click();
  await byTestId(page, 'steps-page-0').waitFor({ state: 'visible' });
  // The addresses are on the third wizard page. Both pages before it get an answer first, and each
  // new page is awaited before its fields are touched.
  await byTestId(page, 'field-3102-header').click();
  await byTestId(page, 'field-3102-option-31021').click();
  await byTestId(page, 'steps-next').click();
  await byTestId(page, 'steps-page-1').waitFor({ state: 'visible' });
  await byTestId(page, 'field-3108-checkbox').click();
  await byTestId(page, 'steps-next').click();
  await byTestId(page, 'steps-page-2').waitFor({ state: 'visible' });

  // The two points differ by just 0.0004 degrees in each direction, so the centres are compared as
  // exact text; a card showing the other address's map would fail.
  for (const [id, centre] of [
    [11, 'center:[35.7575,51.4098],zoom:16'],
    [12, 'center:[35.7571,51.4102],zoom:16'],
  ] as const) {
    const map = byTestId(page, `field-3109-address-${id}-map`);
    await map.waitFor({ state: 'visible' });
    // The round frame is 100 across, its border included.
    const box = await map.boundingBox();
    assert.ok(box && box.width > 95 && box.width <= 100, `map ${id} is ${box?.width} wide`);
    const [view] = (await webViews(page)).filter(
      (entry) => entry.testID === `field-3109-address-${id}-map-webview`,
    );
    assert.ok(view.html?.includes(centre), `address ${id} is shown on its own point`);
  }
  // A press on the card still chooses the address.
  await byTestId(page, 'field-3109-address-12').click();
  assert.equal(await byTestId(page, 'field-3109-address-12').getAttribute('aria-checked'), 'true');
  assert.deepEqual(pageErrors(phone), []);
});

test('the web view screen shows a server page, refuses other schemes, and back closes it', async () => {
  const phone = await harness.newPhone();
  const { page } = phone;
  await openCustomerHome(page);
  const url = `${harness.origin}/storage/logo.png`;
  assert.equal(await openRoute(page, 'WebView', { url }), true);
  await byTestId(page, 'webview-screen').waitFor({ state: 'visible' });
  const frame = byTestId(page, 'webview-page-frame');
  assert.equal(await frame.getAttribute('src'), url);
  // A page of the app's own origin is framed without it, so it cannot reach the app.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms');
  await byTestId(page, 'webview-loading').waitFor({ state: 'detached' });
  // As with the address map, false means that the web view takes no messages from the hook.
  assert.equal(await postPageMessage(page, 'webview-page', '{"type":"READY"}'), false);

  // The back button closes the screen: the frame offers no history to walk back.
  assert.equal(
    await page.evaluate(() =>
      (globalThis as { __quvoPressBack?: () => boolean }).__quvoPressBack?.(),
    ),
    true,
  );
  await byTestId(page, 'webview-screen').waitFor({ state: 'detached' });
  await byTestId(page, 'folder-screen').waitFor({ state: 'visible' });

  // The route opens for a tel: address too, so true says nothing about the address being accepted.
  // The refusal shows in the screen being visible without any page frame in it.
  assert.equal(await openRoute(page, 'WebView', { url: 'tel:02191000000' }), true);
  await byTestId(page, 'webview-screen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'webview-page-frame').count(), 0);
  assert.deepEqual(pageErrors(phone), []);
});

test('the map picker marks the clicked point on its map surface', async () => {
  const phone = await harness.newPhone();
  const { page } = phone;
  await openCustomerHome(page);
  assert.equal(await openRoute(page, 'MapPickerScreen'), true);
  const surface = byTestId(page, 'map-picker-map');
  await surface.waitFor({ state: 'visible' });
  // The starting point, written with five decimals as "latitude, longitude"; the code after the
  // click splits the same format at the comma.
  assert.equal(await byTestId(page, 'map-picker-map-point').textContent(), '35.68920, 51.38900');

  const box = await surface.boundingBox();
  assert.ok(box);
  // A quarter of the width right of the centre and a quarter of the height above it.
  await surface.click({ position: { x: box.width * 0.75, y: box.height * 0.25 } });
  const [lat, lng] = ((await byTestId(page, 'map-picker-map-point').textContent()) ?? '')
    .split(', ')
    .map(Number);
  // The surface spans 0.05 degrees each way here, so a quarter of it is 0.0125 and the expected
  // point is 35.7017, 51.4015. Latitude grows upwards while y grows downwards, hence the plus for
  // a click above the centre. The tolerance of 0.001 is 2% of the span and absorbs pixel rounding.
  assert.ok(Math.abs(lat - (35.6892 + 0.0125)) < 0.001, `latitude ${lat}`);
  assert.ok(Math.abs(lng - (51.389 + 0.0125)) < 0.001, `longitude ${lng}`);
  await byTestId(page, 'map-picker-map-marker').waitFor({ state: 'visible' });
  await byTestId(page, 'map-picker-choose').waitFor({ state: 'visible' });
  assert.deepEqual(pageErrors(phone), []);
});
