// The checks of the refusal table (./refusalTable.ts): a refusal is never shown as a success,
// a failed first load never as "nothing here".
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Seed } from '../../fake-server/fixtures';
import { byTestId } from './byTestId';
import { enabled, FAULTS, seen, shortTimeouts, waitForSent, type Fault } from './faults';
import { START_TIMEOUT_MS, type Harness, type Phone } from './harness';
import { ORGANIZATION } from './organizationOrders';
import { pageErrors } from './sideMenu';
import { fa } from './signInForms';
import { seedSignIn } from './signIn';

const CUSTOMER_TOKEN = 'test-token-customer';
// Long enough for a capped request to give up and its text to be drawn on a loaded machine.
const SHOWN_WITHIN_MS = 15_000;

type Hooks = {
  __quvoOpenRoute?: (name: string, params?: object) => boolean;
  __quvoPush?: { tapPush(message: { data: Record<string, string> }): void };
};

/** A signed-in phone on its start screen, its realtime channel standing, requests capped. */
export async function signedIn(harness: Harness, { organization = false } = {}): Promise<Phone> {
  const phone = await harness.newPhone();
  await shortTimeouts(phone);
  await seedSignIn(phone.page, {
    userToken: organization ? ORGANIZATION : CUSTOMER_TOKEN,
    userType: organization ? 'organization' : 'individual',
  });
  await phone.page.goto('/');
  await byTestId(phone.page, 'list-screen').waitFor({
    state: 'visible',
    timeout: START_TIMEOUT_MS,
  });
  // The notice that follows a subscription reloads the screen in front: it comes first.
  const until = Date.now() + 30_000;
  for (;;) {
    const sockets = (await harness.control.sockets()) as { channels: string[] }[];
    if (sockets.some((socket) => socket.channels.some((c) => c.startsWith('private-user.')))) {
      return phone;
    }
    if (Date.now() > until) assert.fail('no socket subscribed to the user channel');
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** Opens a route by name, as a screen would, and waits for its screen. */
export async function openRoute(page: Page, name: string, screen: string, params?: object) {
  const opened = await page.evaluate(
    ([route, given]) => (globalThis as Hooks).__quvoOpenRoute?.(route, given) ?? false,
    [name, params] as const,
  );
  assert.equal(opened, true, `${name} opens`);
  await byTestId(page, screen).waitFor({ state: 'visible' });
}

/** The club is reached only by a tapped push that names it. */
export async function openClub(page: Page) {
  await page.evaluate(() =>
    (globalThis as Hooks).__quvoPush?.tapPush({ data: { screen: 'club' } }),
  );
  await byTestId(page, 'club-screen').waitFor({ state: 'visible' });
}

export async function openWheel(page: Page) {
  await openClub(page);
  await byTestId(page, 'club-wheel-card').click();
  await byTestId(page, 'lucky-wheel').waitFor({ state: 'visible' });
}

/** Shown on the page now, whatever holds it: a toast, an alert, or the screen itself. */
export const visibleText = (page: Page, texts: string[]): Locator =>
  texts
    .map((text) => page.getByText(text))
    .reduce((all, one) => all.or(one))
    .filter({ visible: true })
    .first();

/** Closes the alerts a failure opened, so the next press reaches the screen. */
async function closeAlerts(page: Page) {
  const alert = byTestId(page, 'alert');
  while ((await alert.count()) > 0) {
    await byTestId(page, 'alert-button-0').first().click();
    await alert.first().waitFor({ state: 'detached' });
  }
}

export const value = (page: Page, id: string) => byTestId(page, id).inputValue();
export const toast = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text).first().waitFor();

/** Two clicks dispatched within one task of the page: the second comes before any redraw. */
export async function pressTwiceInOneTask(page: Page, id: string) {
  await page.evaluate((testId) => {
    const control = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
    if (!control) throw new Error(`no ${testId}`);
    control.click();
    control.click();
  }, id);
}

export interface WriteRow {
  request: string;
  /** The flow file that runs the row: each file stays within the runner's time for one. */
  area: 'wallet and club' | 'support' | 'account and organization';
  method: 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** For each fault met, in the order met, the texts of which one must show. */
  shows: Partial<Record<Fault, string[]>>;
  organization?: boolean;
  seed?: Partial<Seed>;
  /** From a signed-in phone to the control, with everything typed in. */
  open(phone: Phone): Promise<void>;
  /** The press that sends the request (a confirmation included). */
  send(page: Page): Promise<void>;
  /** The control, free again once the request has ended. */
  control: string;
  /** What was typed or chosen is still there. */
  kept(page: Page): Promise<void>;
  /** What a success would show, which a refusal must not. */
  success(page: Page): Locator;
  /** The server's record that a success would change. */
  held(state: Seed): unknown;
  /** With the server answering, the same press succeeds. */
  done(page: Page): Promise<void>;
}

// In the order met: each fault's text differs from the one before, so a toast still passing
// from one case is not read as the next one's.
const WRITE_FAULTS: Fault[] = ['success: false', '500', '422', 'hang past the time-out'];

/** Each fault of the row met once on one phone, then the same press with the server answering. */
export async function checkWriteRow(harness: Harness, row: WriteRow) {
  if (row.seed) await harness.control.replaceState(row.seed);
  const phone = await signedIn(harness, { organization: row.organization });
  const { page } = phone;
  await row.open(phone);
  const before = row.held(await harness.control.state());

  for (const fault of WRITE_FAULTS) {
    const texts = row.shows[fault];
    if (!texts) continue;
    const what = `${row.request} × ${fault}`;
    const sent = await seen(harness.control, row.method, row.path);
    await harness.control.fault({ method: row.method, path: row.path, times: 1, ...FAULTS[fault] });
    await row.send(page);
    await waitForSent(harness.control, row.method, row.path, sent + 1);
    try {
      await visibleText(page, texts).waitFor({ timeout: SHOWN_WITHIN_MS });
    } catch {
      assert.fail(`${what}: none of ${JSON.stringify(texts)} showed`);
    }
    assert.equal(await row.success(page).count(), 0, `${what}: no success is shown`);
    await closeAlerts(page);
    // A screen may draw its failure in the form's place: `kept` brings the form back first.
    await row.kept(page);
    await enabled(page, row.control);
    assert.equal(
      await seen(harness.control, row.method, row.path),
      sent + 1,
      `${what}: one request`,
    );
    assert.deepEqual(row.held(await harness.control.state()), before, `${what}: nothing changed`);
  }

  await harness.control.clearFaults();
  await row.send(page);
  await row.done(page);
  assert.notDeepEqual(row.held(await harness.control.state()), before, 'the press went through');
  assert.deepEqual(pageErrors(phone), []);
}

export interface ListRow {
  list: string;
  path: string;
  organization?: boolean;
  seed?: Partial<Seed>;
  /** Brings a signed-in phone to where the screen opens, before any fault is laid. */
  before?(page: Page): Promise<void>;
  /** Opens the screen whose first load meets the fault. */
  open(page: Page): Promise<void>;
  /** Leaves the screen, so that the next opening loads anew. */
  leave(page: Page): Promise<void>;
  /** The text of an empty answer, which a failure must not show. */
  empty?: string;
  /** A row of the seeded list, shown once a load succeeds. */
  row: string;
}

const LIST_FAULTS: Fault[] = ['500', 'success: false'];

/** Each fault met by a first load: the failure with "Try again", which then loads the rows. */
export async function checkListRow(harness: Harness, list: ListRow) {
  if (list.seed) await harness.control.replaceState(list.seed);
  const phone = await signedIn(harness, { organization: list.organization });
  const { page } = phone;
  await list.before?.(page);
  for (const fault of LIST_FAULTS) {
    const what = `${list.list} × ${fault}`;
    const sent = await seen(harness.control, 'GET', list.path);
    await harness.control.fault({ method: 'GET', path: list.path, times: 1, ...FAULTS[fault] });
    await list.open(page);
    await waitForSent(harness.control, 'GET', list.path, sent + 1);
    const retry = page
      .getByRole('button', { name: fa('Try again') })
      .filter({ visible: true })
      .first();
    try {
      await retry.waitFor({ timeout: SHOWN_WITHIN_MS });
    } catch {
      assert.fail(`${what}: no "Try again" showed`);
    }
    if (list.empty) {
      assert.equal(
        await page.getByText(list.empty).filter({ visible: true }).count(),
        0,
        `${what}: the empty text is not shown`,
      );
    }
    await retry.click();
    await byTestId(page, list.row).waitFor({ state: 'visible' });
    await list.leave(page);
  }
  assert.deepEqual(pageErrors(phone), []);
}

/** A screen opened by its route and left by its header's back. */
export const routeList = (route: string, screen: string, params?: object) => ({
  open: (page: Page) => openRoute(page, route, screen, params),
  leave: async (page: Page) => {
    await byTestId(page, screen).getByTestId('screen-header-back').first().click();
    await byTestId(page, screen).waitFor({ state: 'detached' });
  },
});
