import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startFakeServer, type FakeServer, type Seed } from '../fake-server';
import { addresses } from '../fake-server/fixtures/addresses';
import { gemTransactions } from '../fake-server/fixtures/gems';
import { notes } from '../fake-server/fixtures/notes';
import { violationReports } from '../fake-server/fixtures/violationReports';
import { walletTransactions } from '../fake-server/fixtures/wallet';
import { byTestId } from '../e2e/support/byTestId';
import { seedSignIn } from '../e2e/support/signIn';
import {
  alternate,
  armFirstRow,
  firstRowMs,
  openRouteNow,
  settledCount,
} from './support/listWatch';
import { openPhone } from './support/phone';
import { ratios, spread, type Spread } from './support/stats';
import type { Row } from './table';

/** The seeded customer of `test-token-customer`. */
const CUSTOMER = 1;
const NEWEST = Date.parse('2025-06-01T08:00:00Z');
const HOUR = 3_600_000;

/**
 * `count` rows of the customer, newest first an hour apart, cycling through the customer's
 * fixtures; `dated` moves a template's times to the row's moment.
 */
function customerRows<T extends { id: number; account_id: number }>(
  templates: T[],
  count: number,
  dated: (row: T, moment: number) => T = (row) => row,
): T[] {
  const own = templates.filter((row) => row.account_id === CUSTOMER);
  return Array.from({ length: count }, (_, index) =>
    dated(
      { ...structuredClone(own[index % own.length]), id: 100_000 + index },
      NEWEST - index * HOUR,
    ),
  );
}

const createdAt = <T extends { created_at: string }>(row: T, moment: number): T => ({
  ...row,
  created_at: new Date(moment).toISOString(),
});

/** One long list of the app: where it opens, what its rows are, how its collection is seeded. */
export interface ListCase {
  key: string;
  label: string;
  route: string;
  /** Test id of the screen's own container. */
  screen: string;
  /** Each row's test id is this followed by the row's id. */
  rowPrefix: string;
  /** The path of the request that brings the rows. */
  path: string;
  seed: (count: number) => Partial<Seed>;
  /** The rows in one answer of `path`. */
  rowsIn: (body: unknown) => number;
  /** Asks the server for its next page as the list reaches its end. */
  pagesOnScroll?: boolean;
}

const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);
const dataOf = (body: unknown) => (body as { data?: Record<string, unknown> } | null)?.data;

export const LIST_CASES: ListCase[] = [
  {
    key: 'transactions',
    label: 'Transactions',
    route: 'TransactionsScreen',
    screen: 'transactions-screen',
    rowPrefix: 'transaction-',
    path: '/api/wallet/transactions',
    seed: (count) => ({ walletTransactions: customerRows(walletTransactions, count, createdAt) }),
    rowsIn: (body) => lengthOf(dataOf(body)?.transactions),
  },
  {
    key: 'points',
    label: 'Points history',
    route: 'GemTransactions',
    screen: 'gem-transactions-screen',
    rowPrefix: 'gem-transaction-',
    path: '/api/user/gem-transactions',
    seed: (count) => ({ gemTransactions: customerRows(gemTransactions, count, createdAt) }),
    rowsIn: lengthOf,
  },
  {
    key: 'violations',
    label: 'Violation reports',
    route: 'ViolationReportsListScreen',
    screen: 'violation-reports-screen',
    rowPrefix: 'violation-report-',
    path: '/api/report-violations',
    seed: (count) => ({ violationReports: customerRows(violationReports, count, createdAt) }),
    rowsIn: (body) => lengthOf(dataOf(body)?.reports),
    pagesOnScroll: true,
  },
  {
    key: 'addresses',
    label: 'Saved addresses',
    route: 'AddressScreen',
    screen: 'address-screen',
    rowPrefix: 'address-card-',
    path: '/api/addresses',
    seed: (count) => ({ addresses: customerRows(addresses, count) }),
    rowsIn: (body) => lengthOf(dataOf(body)),
  },
  {
    key: 'notes',
    label: 'Notes',
    route: 'NotesScreen',
    screen: 'notes-screen',
    rowPrefix: 'note-card-',
    path: '/api/notes',
    // An edited template stays edited: both times move together.
    seed: (count) => ({
      notes: customerRows(notes, count, (note, moment) => {
        const shift = moment - Date.parse(note.created_at);
        const moved = (time: string) => new Date(Date.parse(time) + shift).toISOString();
        return { ...note, created_at: moved(note.created_at), updated_at: moved(note.updated_at) };
      }),
    }),
    rowsIn: (body) => lengthOf(dataOf(body)),
  },
];

export interface ListFigures {
  key: string;
  label: string;
  sizes: [number, number];
  /** First row drawn with the large list / with the small one, run by run. */
  ratio: Spread;
  smallMs: Spread;
  largeMs: Spread;
  /** Rows in the page once the list has settled. */
  mountedSmall: Spread;
  mountedLarge: Spread;
  /** Rows in the first answer the large list's screen got. */
  firstAnswerRows: number;
}

/** A signed-in phone on the start screen of a server, kept for every opening of one list. */
async function startPhone(browser: Browser, server: FakeServer) {
  const phone = await openPhone(browser, { baseURL: server.origin });
  await seedSignIn(phone.page, { userToken: 'test-token-customer', userType: 'individual' });
  await phone.page.goto('/');
  await byTestId(phone.page, 'list-screen').waitFor({ state: 'visible' });
  return phone;
}

/** Opens the list from the start screen, measures it, and goes back to the start screen. */
async function openList(page: Page, list: ListCase) {
  const screen = `[data-testid="${list.screen}"]`;
  const row = `${screen} [data-testid^="${list.rowPrefix}"]`;
  const rowId = new RegExp(`^${list.rowPrefix}\\d+$`);
  await armFirstRow(page, { entry: null, row });
  const answer = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === list.path && response.request().method() === 'GET',
  );
  await openRouteNow(page, list.route);
  const ms = await firstRowMs(page);
  const mounted = await settledCount(page, row, rowId);
  const rows = list.rowsIn(await (await answer).json().catch(() => null));
  await page.locator(`${screen} [data-testid="screen-header-back"]`).click();
  await page.locator(screen).waitFor({ state: 'detached' });
  return { ms, mounted, rows };
}

/**
 * Each list's screen over a short and a long collection, opened in alternation on two phones
 * that stay signed in; the first opening of each (its screen's code loading) is left out.
 */
export async function measureLists(
  browser: Browser,
  staticDir: string,
  {
    runs,
    sizes,
    cases = LIST_CASES,
  }: { runs: number; sizes: [number, number]; cases?: ListCase[] },
): Promise<ListFigures[]> {
  const figures: ListFigures[] = [];
  for (const list of cases) {
    const servers = await Promise.all(
      sizes.map((size) => startFakeServer({ port: 0, staticDir, seed: list.seed(size) })),
    );
    const phones: { context: BrowserContext; page: Page }[] = [];
    try {
      for (const server of servers) phones.push(await startPhone(browser, server));
      const [small, large] = phones;
      let firstAnswerRows = 0;
      const { ms, mounted } = await alternate(runs, async (which) => {
        const opened = await openList((which === 'small' ? small : large).page, list);
        if (which === 'large') firstAnswerRows = opened.rows;
        return opened;
      });
      figures.push({
        key: list.key,
        label: list.label,
        sizes,
        ratio: spread(ratios(ms.large, ms.small)),
        smallMs: spread(ms.small),
        largeMs: spread(ms.large),
        mountedSmall: spread(mounted.small),
        mountedLarge: spread(mounted.large),
        firstAnswerRows,
      });
    } finally {
      await Promise.all(phones.map((phone) => phone.context.close()));
      await Promise.all(servers.map((server) => server.close()));
    }
  }
  return figures;
}

const fixed = (value: number) => value.toFixed(2);
const ms = (s: Spread) => `${s.median.toFixed(0)} ms`;
const times = (s: Spread) => `${fixed(s.median)}× (${fixed(s.min)}–${fixed(s.max)})`;
const count = (s: Spread) => (s.min === s.max ? `${s.median}` : `${s.median} (${s.min}–${s.max})`);
const verdict = (met: boolean) => (met ? 'ok' : 'MISSED');

/** Two rows per list: the first row's time against the short list, and the rows mounted. */
export function listRows(figures: ListFigures[]): Row[] {
  return figures.flatMap((f) => {
    const [small, large] = f.sizes;
    return [
      {
        figure: `${f.label}: first row, ${large} / ${small} rows`,
        ours: ms(f.largeMs),
        baseline: `${small}: ${ms(f.smallMs)}; first answer ${f.firstAnswerRows} rows`,
        measured: times(f.ratio),
        target: '≤ 1.3×',
        verdict: verdict(f.ratio.median <= 1.3),
      },
      {
        figure: `${f.label}: rows mounted, ${large} rows`,
        ours: count(f.mountedLarge),
        baseline: `${small}: ${count(f.mountedSmall)}`,
        measured: count(f.mountedLarge),
        target: '≤ 30',
        verdict: verdict(f.mountedLarge.median <= 30),
      },
    ];
  });
}
