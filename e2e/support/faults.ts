// The ways a server fails, and the checks a flow makes once a screen has met one: shared by
// the flows that drive a screen's requests into each of them.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { FaultSpec } from '../../fake-server';
import { byTestId } from './byTestId';
import type { ControlClient } from './control';
import type { Phone } from './harness';

export const SERVER_DOWN = 'سرور موقتاً پاسخ نمی‌دهد';
export const RESTRICTED = 'دسترسی این حساب محدود شده است';
export const INVALID = 'درخواست پذیرفته نشد';
export const INVALID_FIELD = 'این مقدار پذیرفته نیست';
/** The server's own "no": a 200 whose body says `success: false`. */
export const REFUSED = 'سرور این درخواست را نپذیرفت';

export const FAULTS = {
  '500': { status: 500, body: { success: false, message: SERVER_DOWN } },
  '403 ACCESS_RESTRICTED': {
    status: 403,
    body: {
      success: false,
      error_code: 'ACCESS_RESTRICTED',
      message: RESTRICTED,
      // The way back the server offers: a browser has no back button of the phone's.
      data: { profile_status: 'pending', next_steps: [{ text: 'بازگشت', action: 'go_back' }] },
    },
  },
  '422': {
    status: 422,
    body: { success: false, message: INVALID, errors: { x: [INVALID_FIELD] } },
  },
  'hang past the time-out': { hang: true },
  'non-JSON body': { status: 200, rawBody: '<html><body>OK</body></html>' },
  'dropped socket': { drop: true },
  'success: false': { status: 200, body: { success: false, message: REFUSED } },
} satisfies Record<string, Omit<FaultSpec, 'path'>>;

export type Fault = keyof typeof FAULTS;

/** Every request of a phone gives up after this long, so a hung server is met quickly. */
export const SHORT_TIMEOUT_MS = 4000;

/** Caps every request of the phone's pages at `SHORT_TIMEOUT_MS`; call before the first page. */
export async function shortTimeouts(phone: Phone): Promise<void> {
  await phone.page.addInitScript((ms) => {
    (globalThis as { __QUVO_REQUEST_TIMEOUT_MS__?: number }).__QUVO_REQUEST_TIMEOUT_MS__ = ms;
  }, SHORT_TIMEOUT_MS);
}

/** Where a message shows: a toast, an alert (closed after reading), or inside a view. */
export type Shown = { toast: string } | { alert: string } | { in: string; text: string };

/** No element of this testID is shown (screens behind the one in front may hold their own). */
export const gone = (page: Page, id: string) =>
  page.waitForFunction(
    (testId) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].every(
        (element) => element.offsetParent === null,
      ),
    id,
  );

/** The control is shown and takes presses again. */
export const enabled = async (page: Page, id: string) => {
  const control = byTestId(page, id);
  await control.waitFor({ state: 'visible' });
  await page.waitForFunction(
    (testId) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
        (element) =>
          (element as HTMLElement).offsetParent !== null &&
          element.getAttribute('aria-disabled') !== 'true',
      ),
    id,
  );
};

export async function expectShown(page: Page, shown: Shown, what: string) {
  try {
    if ('toast' in shown) {
      await page.getByTestId('toast').getByText(shown.toast, { exact: true }).first().waitFor();
    } else if ('alert' in shown) {
      await byTestId(page, 'alert').getByText(shown.alert).first().waitFor();
      await byTestId(page, 'alert-button-0').click();
      await byTestId(page, 'alert').waitFor({ state: 'detached' });
    } else {
      await byTestId(page, shown.in).getByText(shown.text, { exact: true }).waitFor();
    }
  } catch (error) {
    assert.fail(`${what}: ${JSON.stringify(shown)} did not show (${(error as Error).message})`);
  }
}

/** How many requests of this method and path the server has seen (hung ones included). */
export const seen = async (control: ControlClient, method: string, path: string) =>
  (await control.requests({ path, method })).length;

/** Polls until the server has seen `count` requests of this method and path. */
export async function waitForSent(
  control: ControlClient,
  method: string,
  path: string,
  count: number,
) {
  const until = Date.now() + 30_000;
  while ((await seen(control, method, path)) < count) {
    if (Date.now() > until) assert.fail(`${method} ${path}: no request ${count} was sent`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Polls until a socket of the page holds a subscription on the channel. */
export async function waitForSubscription(control: ControlClient, channel: string) {
  const until = Date.now() + 30_000;
  for (;;) {
    const sockets = (await control.sockets()) as { channels: string[] }[];
    if (sockets.some((socket) => socket.channels.includes(channel))) return;
    if (Date.now() > until) assert.fail(`no socket subscribed to ${channel}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}
