import type { Page } from 'playwright-core';

import { pageScript } from './phone';

declare global {
  interface Window {
    /** `started`: the press on the entry, or the moment the page opened the route itself. */
    __benchList?: { started: number | null; drawn: number | null };
  }
}

export interface RowWatch {
  /** A press on this opens the list; null when the page opens the route by a call. */
  entry: string | null;
  /** Any row of the list. */
  row: string;
}

/** Page script: from the start to two frames after the first row is in the page. */
function watchFirstRow({ entry, row }: RowWatch) {
  const mark = { started: null as number | null, drawn: null as number | null };
  window.__benchList = mark;
  if (entry !== null) {
    document.addEventListener(
      'pointerdown',
      (event) => {
        if ((event.target as Element | null)?.closest(entry)) mark.started ??= performance.now();
      },
      { capture: true },
    );
  }
  const observer = new MutationObserver(() => {
    if (mark.started === null || !document.querySelector(row)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        mark.drawn = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Arms the watch; the next press on the entry (or `startNow`) starts the clock. */
export const armFirstRow = (page: Page, watch: RowWatch) =>
  page.evaluate(pageScript(watchFirstRow, watch));

/** Starts the clock and opens a route through the test build's hook, in one step of the page. */
export async function openRouteNow(page: Page, route: string): Promise<void> {
  const opened = await page.evaluate(
    pageScript((name: string) => {
      window.__benchList!.started = performance.now();
      return globalThis.__quvoOpenRoute?.(name) ?? false;
    }, route),
  );
  if (opened !== true) throw new Error(`the page could not open ${route}`);
}

/** ms from the start to the first row drawn, once it has been. */
export async function firstRowMs(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__benchList?.drawn != null, null, { polling: 50 });
  const mark = await page.evaluate(() => window.__benchList!);
  return mark.drawn! - mark.started!;
}

/** Elements of `selector` whose test id is exactly a row's (not a part inside one). */
const mountedRows = (page: Page, selector: string, rowId: RegExp) =>
  page
    .locator(selector)
    .evaluateAll(
      (rows, pattern) =>
        rows.filter((row) => new RegExp(pattern).test(row.getAttribute('data-testid') ?? ''))
          .length,
      rowId.source,
    );

/** Waits until the number of rows has not changed for a second (the list's batches are done). */
export async function settledCount(page: Page, selector: string, rowId: RegExp): Promise<number> {
  let last = -1;
  let since = Date.now();
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const count = await mountedRows(page, selector, rowId);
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

export interface ListOpening {
  ms: number;
  mounted: number;
}

/**
 * Opens the list once over each server to warm up, then `runs` times over each in
 * alternation, the order flipped every run so neither size always goes first.
 */
export async function alternate(
  runs: number,
  open: (which: 'small' | 'large') => Promise<ListOpening>,
): Promise<{
  ms: Record<'small' | 'large', number[]>;
  mounted: Record<'small' | 'large', number[]>;
}> {
  await open('small');
  await open('large');
  const ms = { small: [] as number[], large: [] as number[] };
  const mounted = { small: [] as number[], large: [] as number[] };
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? (['small', 'large'] as const) : (['large', 'small'] as const);
    for (const which of order) {
      const answer = await open(which);
      ms[which].push(answer.ms);
      mounted[which].push(answer.mounted);
    }
  }
  return { ms, mounted };
}
