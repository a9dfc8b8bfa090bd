import type { Browser, Page } from 'playwright-core';

import { startFakeServer } from '../fake-server';
import { readSettings } from '../fake-server/settings';
import { byTestId } from '../e2e/support/byTestId';
import { seedSignIn } from '../e2e/support/signIn';
import { openPhone, pageScript } from './support/phone';
import { spread, type Spread } from './support/stats';
import type { Row } from './table';

export interface MapPickerFigures {
  moves: number;
  /** How long the moves were spread over, in the page. */
  burstMs: Spread;
  /** Reverse lookups the server saw for one burst of moves. */
  lookups: Spread;
  /** From the last move's message to the lookup reaching the server, on the machine's clock. */
  lookupAfterLastMs: Spread;
}

const REVERSE = '/api/neshan/v5/reverse';
const MAP_VIEW = 'neshan-map-webview';
// Azadi square, inside the seeded service area; the moves walk east from it.
const START = { lat: 35.6997, lng: 51.3381 };
// The server waits this long after the last lookup before a burst counts as done.
const QUIET_MS = 1_500;

declare global {
  interface Window {
    __benchMoves?: { first: number; last: number } | null;
  }
}

/** Posts `count` move ends, one every `everyMs`, timed by the page's own timers. */
function postMoves({
  view,
  count,
  everyMs,
  start,
}: {
  view: string;
  count: number;
  everyMs: number;
  start: { lat: number; lng: number };
}) {
  window.__benchMoves = null;
  const hook = (globalThis as { __quvoWebViews?: { postMessage(d: string, t?: string): boolean } })
    .__quvoWebViews;
  if (!hook) throw new Error('__quvoWebViews is missing: is this a test build?');
  const stamps: number[] = [];
  return new Promise<void>((resolve) => {
    const send = (index: number) => {
      const message = { type: 'MOVE_END', lat: start.lat, lng: start.lng + index * 0.0001 };
      hook.postMessage(JSON.stringify(message), view);
      // The machine's clock, as the server's log keeps it.
      stamps.push(performance.timeOrigin + performance.now());
      if (index + 1 < count) {
        setTimeout(() => send(index + 1), everyMs);
      } else {
        window.__benchMoves = { first: stamps[0], last: stamps[stamps.length - 1] };
        resolve();
      }
    };
    send(0);
  });
}

const reverseTimes = (server: Awaited<ReturnType<typeof startFakeServer>>) =>
  server.control.requests({ path: REVERSE }).map((request) => Date.parse(request.time));

async function waitForQuiet(page: Page, lookups: () => number[]) {
  const deadline = Date.now() + 15_000;
  let seen = lookups().length;
  let since = Date.now();
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    const now = lookups().length;
    if (now !== seen) {
      seen = now;
      since = Date.now();
    } else if (Date.now() - since >= QUIET_MS) return;
  }
}

/**
 * The address map of a test build with the vendor's key, the vendor's stand-in on the fake
 * server: bursts of move ends over about a second, and the reverse lookups they cost.
 */
export async function measureMapPicker(
  browser: Browser,
  staticDir: string,
  { runs, moves = 100, burstMs = 1_000 }: { runs: number; moves?: number; burstMs?: number },
): Promise<MapPickerFigures> {
  const server = await startFakeServer({ port: 0, staticDir });
  const { context, page } = await openPhone(browser, { baseURL: server.origin });
  try {
    await page.addInitScript({
      content: `globalThis.__QUVO_NESHAN_SETTINGS__ = ${JSON.stringify({
        serviceKey: readSettings().neshanServiceKey,
        apiOrigin: `${server.origin}/api/neshan`,
      })};`,
    });
    await seedSignIn(page, { userToken: 'test-token-customer', userType: 'individual' });
    await page.goto('/');
    await byTestId(page, 'list-screen').waitFor({ state: 'visible' });
    const opened = await page.evaluate(() =>
      (globalThis as { __quvoOpenRoute?: (n: string, p?: object) => boolean }).__quvoOpenRoute?.(
        'Map',
        { mode: 'picker' },
      ),
    );
    if (!opened) throw new Error('the address map did not open');
    await byTestId(page, 'neshan-map').waitFor({ state: 'visible' });
    await page.evaluate(
      ([view, data]) =>
        (
          globalThis as { __quvoWebViews?: { postMessage(d: string, t?: string): boolean } }
        ).__quvoWebViews?.postMessage(data, view),
      [MAP_VIEW, JSON.stringify({ type: 'READY', ...START })] as const,
    );
    // The ready page's own lookup is not part of a burst.
    await waitForQuiet(page, () => reverseTimes(server));
    if (reverseTimes(server).length === 0) throw new Error('the map looks nothing up');

    const counts: number[] = [];
    const delays: number[] = [];
    const spans: number[] = [];
    const everyMs = burstMs / (moves - 1);
    for (let run = 0; run < runs; run += 1) {
      server.control.clearRequests();
      const start = { lat: START.lat + run * 0.001, lng: START.lng };
      await page.evaluate(pageScript(postMoves, { view: MAP_VIEW, count: moves, everyMs, start }));
      await waitForQuiet(page, () => reverseTimes(server));
      const burst = await page.evaluate(() => window.__benchMoves!);
      const times = reverseTimes(server);
      counts.push(times.length);
      spans.push(burst.last - burst.first);
      if (times.length > 0) delays.push(times[times.length - 1] - burst.last);
    }
    return {
      moves,
      burstMs: spread(spans),
      lookups: spread(counts),
      lookupAfterLastMs: spread(delays.length > 0 ? delays : [Number.NaN]),
    };
  } finally {
    await context.close();
    await server.close();
  }
}

/** The Jest half (bench/renders/mapPicker.bench.tsx): renders of the card over the same moves. */
export interface MapPickerRenderFigures {
  moves: number;
  burstMs: number;
  cardRenders: Spread;
  lookups: Spread;
}

/** A timer fires no sooner than asked and, on a busy machine, somewhat late. */
export const LOOKUP_WINDOW_MS = [500, 650] as const;

const counted = (s: Spread) =>
  s.min === s.max ? `${s.median}` : `${s.median} (${s.min}–${s.max})`;
const millis = (s: Spread) => `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;

export function mapPickerRows(browser: MapPickerFigures, renders: MapPickerRenderFigures): Row[] {
  const [earliest, latest] = LOOKUP_WINDOW_MS;
  const delay = browser.lookupAfterLastMs;
  return [
    {
      figure: `Map picker: reverse-geocode requests for ${browser.moves} MOVE_END`,
      ours: counted(browser.lookups),
      baseline: `moves over ${millis(browser.burstMs)}`,
      measured: counted(browser.lookups),
      target: '1',
      verdict: browser.lookups.min === 1 && browser.lookups.max === 1 ? 'ok' : 'MISSED',
    },
    {
      figure: 'Map picker: request after the last MOVE_END',
      ours: `${delay.median.toFixed(0)} ms`,
      baseline: 'page stamp → server log, one clock',
      measured: millis(delay),
      target: `500 ms (${earliest}–${latest})`,
      // The log keeps whole milliseconds: a request at 500 may read a hair under it.
      verdict: delay.min >= earliest - 1 && delay.max <= latest ? 'ok' : 'MISSED',
    },
    {
      figure: 'Map picker: address card renders',
      ours: counted(renders.cardRenders),
      baseline: `Jest, ${renders.moves} moves in ${renders.burstMs} ms; lookups ${counted(renders.lookups)}`,
      measured: counted(renders.cardRenders),
      target: '≤ 2',
      verdict: renders.cardRenders.max <= 2 ? 'ok' : 'MISSED',
    },
  ];
}
