import type { Browser } from 'playwright-core';

import { startFakeServer, type FakeServer } from '../fake-server';
import { readSettings } from '../fake-server/settings';
import { orders as fixtureOrders, type SeedOrder } from '../fake-server/fixtures/orders';
import { byTestId } from '../e2e/support/byTestId';
import { seedSignIn } from '../e2e/support/signIn';
import { alternate, armFirstRow, firstRowMs, settledCount } from './support/listWatch';
import { openPhone } from './support/phone';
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

const CARD = '[data-testid="orders-screen"] [data-testid^="order-item-"]';
const CARD_ID = /^order-item-\d+$/;
const ENTRY = '[data-testid="side-menu-entry-3"]';

async function openOrders(browser: Browser, server: FakeServer) {
  const { context, page } = await openPhone(browser, { baseURL: server.origin });
  try {
    await seedSignIn(page, { userToken: 'test-token-customer', userType: 'individual' });
    await page.goto('/');
    await byTestId(page, 'list-screen').waitFor({ state: 'visible' });
    await byTestId(page, 'dock-menu').click();
    const entry = byTestId(page, 'side-menu-entry-3');
    await entry.waitFor({ state: 'visible' });
    await armFirstRow(page, { entry: ENTRY, row: CARD });
    await entry.click();
    const ms = await firstRowMs(page);
    const mounted = await settledCount(page, CARD, CARD_ID);
    return { ms, mounted };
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
    const { ms, mounted } = await alternate(runs, (which) =>
      openOrders(browser, which === 'small' ? small : large),
    );
    return {
      sizes,
      pageSize,
      ratio: spread(ratios(ms.large, ms.small)),
      smallMs: spread(ms.small),
      largeMs: spread(ms.large),
      mountedSmall: spread(mounted.small),
      mountedLarge: spread(mounted.large),
    };
  } finally {
    await Promise.all([small.close(), large.close()]);
  }
}
