import type { Browser, Page } from 'playwright-core';

import { startFakeServer, type FakeServer } from '../fake-server';
import { readSettings } from '../fake-server/settings';
import { orders as fixtureOrders, type SeedOrder } from '../fake-server/fixtures/orders';
import { byTestId } from '../e2e/support/byTestId';
import { seedSignIn } from '../e2e/support/signIn';
import { openPhone, pageScript } from './support/phone';
import { ratios, spread, type Spread } from './support/stats';

export interface OrdersFigures {
  sizes: [number, number];
  /** Orders in one answer of the server (its default page); 0 when it answers them all. */
  pageSize: number;
  /** First card drawn with the large list / with the small one, run by run. */
  ratio: Spread;
  smallMs: Spread;
  largeMs: Spread;
  /** `OrderItem`s in the page once the list has settled. */
  mountedSmall: Spread;
  mountedLarge: Spread;
}

/** `count` orders of the signed-in customer, newest first, cycling through the fixtures. */
export function customerOrders(count: number): SeedOrder[] {
  const templates = fixtureOrders.filter((order) => order.account_id === 1);
  const newest = Date.parse('2025-06-01T08:00:00Z');
  return Array.from({ length: count }, (_, index) => ({
    ...structuredClone(templates[index % templates.length]),
    id: 100_000 + index,
    created_at: new Date(newest - index * 3_600_000).toISOString(),
  }));
}

declare global {
  interface Window {
    __benchList?: { pressed: number | null; drawn: number | null };
  }
}

const CARD = '[data-testid="orders-screen"] [data-testid^="order-item-"]';
const CARD_ID = /^order-item-\d+$/;

/** From the press on the menu entry to two frames after the first card is in the page. */
function watchFirstCard({ entry, card }: { entry: string; card: string }) {
  const mark = { pressed: null as number | null, drawn: null as number | null };
  window.__benchList = mark;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if ((event.target as Element | null)?.closest(entry)) mark.pressed ??= performance.now();
    },
    { capture: true },
  );
  const observer = new MutationObserver(() => {
    if (mark.pressed === null || !document.querySelector(card)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        mark.drawn = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

const mountedCards = (page: Page) =>
  page
    .locator(CARD)
    .evaluateAll(
      (cards, pattern) =>
        cards.filter((card) => new RegExp(pattern).test(card.getAttribute('data-testid') ?? ''))
          .length,
      CARD_ID.source,
    );

/** Waits until the number of cards has not changed for a second (the list's batches are done). */
async function settledCount(page: Page): Promise<number> {
  let last = -1;
  let since = Date.now();
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const count = await mountedCards(page);
    if (count !== last) {
      last = count;
      since = Date.now();
    } else if (Date.now() - since >= 1_000) {
      return count;
    }
    await page.waitForTimeout(100);
  }
  return last;
}

async function openOrders(browser: Browser, server: FakeServer) {
  const { context, page } = await openPhone(browser, { baseURL: server.origin });
  try {
    await seedSignIn(page, { userToken: 'test-token-customer', userType: 'individual' });
    await page.goto('/');
    await byTestId(page, 'list-screen').waitFor({ state: 'visible' });
    await byTestId(page, 'dock-menu').click();
    const entry = byTestId(page, 'side-menu-entry-3');
    await entry.waitFor({ state: 'visible' });
    await page.evaluate(
      pageScript(watchFirstCard, { entry: '[data-testid="side-menu-entry-3"]', card: CARD }),
    );
    await entry.click();
    await page.waitForFunction(() => window.__benchList?.drawn != null, null, { polling: 50 });
    const mark = await page.evaluate(() => window.__benchList!);
    const mounted = await settledCount(page);
    return { ms: mark.drawn! - mark.pressed!, mounted };
  } finally {
    await context.close();
  }
}

/** The orders screen over a short and a long list, opened in alternation. */
export async function measureOrders(
  browser: Browser,
  staticDir: string,
  {
    runs,
    sizes,
    pageSize = readSettings().ordersPageSize,
  }: { runs: number; sizes: [number, number]; pageSize?: number },
): Promise<OrdersFigures> {
  const [small, large] = await Promise.all(
    sizes.map((size) =>
      startFakeServer({
        port: 0,
        staticDir,
        seed: { orders: customerOrders(size) },
        settings: { ordersPageSize: pageSize },
      }),
    ),
  );
  try {
    await openOrders(browser, small);
    await openOrders(browser, large);
    const results = { small: [] as number[], large: [] as number[] };
    const mounted = { small: [] as number[], large: [] as number[] };
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? (['small', 'large'] as const) : (['large', 'small'] as const);
      for (const which of order) {
        const answer = await openOrders(browser, which === 'small' ? small : large);
        results[which].push(answer.ms);
        mounted[which].push(answer.mounted);
      }
    }
    return {
      sizes,
      pageSize,
      ratio: spread(ratios(results.large, results.small)),
      smallMs: spread(results.small),
      largeMs: spread(results.large),
      mountedSmall: spread(mounted.small),
      mountedLarge: spread(mounted.large),
    };
  } finally {
    await Promise.all([small.close(), large.close()]);
  }
}
