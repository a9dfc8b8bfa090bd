import type { Browser } from 'playwright-core';

import { openPhone, timeFirstDraw, type FirstDraw } from './support/phone';
import { ratios, spread, type Spread } from './support/stats';

export interface StartupFigures {
  cpuThrottle: number;
  /** Our first draw / the blank app's, run by run. */
  ratio: Spread;
  oursMs: Spread;
  blankMs: Spread;
  /** The libraries-only app, when it was measured too. */
  floor?: {
    ms: Spread;
    /** The floor's first draw / the blank app's. */
    overBlank: Spread;
    /** Our first draw / the floor's. */
    oursOver: Spread;
  };
}

export interface Origins {
  ours: string;
  blank: string;
  floor?: string;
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

/** Cold starts of the apps in turn, each run starting with the next one, so a busy spell of the machine hits all. */
export async function measureStartup(
  browser: Browser,
  origins: Origins,
  { runs, cpuThrottle }: { runs: number; cpuThrottle: number },
): Promise<StartupFigures> {
  const apps = (['ours', 'blank', 'floor'] as const).filter((app) => origins[app] !== undefined);
  // One unmeasured start each warms the server's file reads and Chromium itself.
  for (const app of apps) await firstDraw(browser, origins[app]!, cpuThrottle);
  const times = { ours: [] as number[], blank: [] as number[], floor: [] as number[] };
  for (let run = 0; run < runs; run += 1) {
    for (let turn = 0; turn < apps.length; turn += 1) {
      const app = apps[(run + turn) % apps.length];
      times[app].push((await firstDraw(browser, origins[app]!, cpuThrottle)).drawn);
    }
  }
  return {
    cpuThrottle,
    ratio: spread(ratios(times.ours, times.blank)),
    oursMs: spread(times.ours),
    blankMs: spread(times.blank),
    ...(origins.floor === undefined
      ? {}
      : {
          floor: {
            ms: spread(times.floor),
            overBlank: spread(ratios(times.floor, times.blank)),
            oursOver: spread(ratios(times.ours, times.floor)),
          },
        }),
  };
}

/** The Metro modules each app ran before its first screen was in the page. */
export async function modulesBeforeFirstScreen(
  browser: Browser,
  origins: Origins,
): Promise<{ ours: number[]; blank: number[]; floor?: number[] }> {
  const ours = await firstDraw(browser, origins.ours, 1, true);
  const blank = await firstDraw(browser, origins.blank, 1, true);
  const floor = origins.floor && (await firstDraw(browser, origins.floor, 1, true));
  return {
    ours: ours.evaluated,
    blank: blank.evaluated,
    floor: floor ? floor.evaluated : undefined,
  };
}
