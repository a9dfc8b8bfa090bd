import type { Browser } from 'playwright-core';

import { openPhone, timeFirstDraw, type FirstDraw } from './support/phone';
import { ratios, spread, type Spread } from './support/stats';

export interface StartupFigures {
  cpuThrottle: number;
  /** Our first draw / the blank app's, run by run. */
  ratio: Spread;
  oursMs: Spread;
  blankMs: Spread;
}

export interface Origins {
  ours: string;
  blank: string;
}

const FIRST_SCREEN = 'landing-screen';

async function firstDraw(
  browser: Browser,
  origin: string,
  cpuThrottle: number,
  traceModules = false,
): Promise<FirstDraw> {
  const { context, page } = await openPhone(browser, { baseURL: origin, cpuThrottle });
  try {
    return await timeFirstDraw(page, '/', FIRST_SCREEN, { traceModules });
  } finally {
    await context.close();
  }
}

/** Cold starts of both apps in alternation, so a busy spell of the machine hits both. */
export async function measureStartup(
  browser: Browser,
  origins: Origins,
  { runs, cpuThrottle }: { runs: number; cpuThrottle: number },
): Promise<StartupFigures> {
  // One unmeasured start each warms the server's file reads and Chromium itself.
  await firstDraw(browser, origins.ours, cpuThrottle);
  await firstDraw(browser, origins.blank, cpuThrottle);
  const ours: number[] = [];
  const blank: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const oursFirst = run % 2 === 0;
    const first = await firstDraw(browser, oursFirst ? origins.ours : origins.blank, cpuThrottle);
    const second = await firstDraw(browser, oursFirst ? origins.blank : origins.ours, cpuThrottle);
    ours.push((oursFirst ? first : second).drawn);
    blank.push((oursFirst ? second : first).drawn);
  }
  return {
    cpuThrottle,
    ratio: spread(ratios(ours, blank)),
    oursMs: spread(ours),
    blankMs: spread(blank),
  };
}

/** The Metro modules each app ran before its first screen was in the page. */
export async function modulesBeforeFirstScreen(
  browser: Browser,
  origins: Origins,
): Promise<{ ours: number[]; blank: number[] }> {
  const ours = await firstDraw(browser, origins.ours, 1, true);
  const blank = await firstDraw(browser, origins.blank, 1, true);
  return { ours: ours.evaluated, blank: blank.evaluated };
}
