import type { Browser, Page } from 'playwright-core';

import { startFakeServer, type FakeServer } from '../fake-server';
import { byTestId } from '../e2e/support/byTestId';
import { seedSignIn } from '../e2e/support/signIn';
import { openPhone, pageScript } from './support/phone';
import { spread, type Spread } from './support/stats';
import type { Row } from './table';

export interface WheelFigures {
  cpuThrottle: number;
  spinMs: number;
  /** What a 60 Hz screen shows in the spin. */
  screenFrames: number;
  /** Frames the page drew from the press for the spin's length. */
  frames: Spread;
  /** Of those, the frames in which the wheel had turned since the one before. */
  turned: Spread;
  /** Frames the same page drew in as long a time just before the press, the wheel at rest. */
  idleFrames: Spread;
}

export const SPIN_MS = 4_000;
const SCREEN_HZ = 60;

declare global {
  interface Window {
    __benchFrames?: { frames: number; turned: number; done: boolean };
  }
}

/**
 * Counts frames by requestAnimationFrame: each callback is a frame the page's main thread
 * got to draw, which is where a wheel turned from JavaScript would lose them. From the
 * press on the spin button (or at once) for `ms`, noting the frames in which the disc's
 * computed transform had changed.
 */
function countFrames({ ms, disc, button }: { ms: number; disc: string; button: string | null }) {
  const mark = { frames: 0, turned: 0, done: false };
  window.__benchFrames = mark;
  const element = document.querySelector(disc) as HTMLElement | null;
  const count = (from: number) => {
    // The drawn transform, as the browser computes it this frame: the inline style alone
    // misses a turn the browser runs itself (a transition).
    const drawn = () => (element ? getComputedStyle(element).transform : '');
    let last = drawn();
    const frame = (now: number) => {
      if (now - from >= ms) {
        mark.done = true;
        return;
      }
      mark.frames += 1;
      const transform = drawn();
      if (transform !== last) mark.turned += 1;
      last = transform;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  if (button === null) {
    count(performance.now());
    return;
  }
  document.addEventListener(
    'pointerdown',
    (event) => {
      if ((event.target as Element | null)?.closest(button)) count(performance.now());
    },
    { capture: true, once: true },
  );
}

const framesDone = (page: Page) =>
  page.waitForFunction(() => window.__benchFrames?.done === true, null, {
    polling: 500,
    timeout: 60_000,
  });

async function spinOnce(browser: Browser, server: FakeServer, cpuThrottle: number) {
  // Every run starts with the week's spin unspent.
  server.control.reset();
  const { context, page } = await openPhone(browser, { baseURL: server.origin, cpuThrottle });
  try {
    await seedSignIn(page, { userToken: 'test-token-customer', userType: 'individual' });
    await page.goto('/');
    await byTestId(page, 'list-screen').waitFor({ state: 'visible' });
    await page.evaluate(() =>
      (
        globalThis as { __quvoPush?: { tapPush(m: { data: Record<string, string> }): void } }
      ).__quvoPush?.tapPush({ data: { screen: 'club' } }),
    );
    await byTestId(page, 'club-wheel-card').click();
    await byTestId(page, 'lucky-wheel').waitFor({ state: 'visible' });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="lucky-wheel-spin"]')
          ?.getAttribute('aria-disabled') !== 'true',
      null,
      { polling: 200 },
    );
    const disc = '[data-testid="lucky-wheel-disc"]';
    await page.evaluate(pageScript(countFrames, { ms: SPIN_MS, disc, button: null }));
    await framesDone(page);
    const idle = await page.evaluate(() => window.__benchFrames!.frames);
    await page.evaluate(
      pageScript(countFrames, { ms: SPIN_MS, disc, button: '[data-testid="lucky-wheel-spin"]' }),
    );
    await byTestId(page, 'lucky-wheel-spin').click();
    await framesDone(page);
    const spin = await page.evaluate(() => window.__benchFrames!);
    return { idle, frames: spin.frames, turned: spin.turned };
  } finally {
    await context.close();
  }
}

/** The wheel's spin on a CPU slowed `cpuThrottle` times, one fresh phone a run. */
export async function measureWheel(
  browser: Browser,
  staticDir: string,
  { runs, cpuThrottle = 4 }: { runs: number; cpuThrottle?: number },
): Promise<WheelFigures> {
  const server = await startFakeServer({ port: 0, staticDir });
  try {
    const results = [] as Awaited<ReturnType<typeof spinOnce>>[];
    for (let run = 0; run < runs; run += 1)
      results.push(await spinOnce(browser, server, cpuThrottle));
    return {
      cpuThrottle,
      spinMs: SPIN_MS,
      screenFrames: (SCREEN_HZ * SPIN_MS) / 1000,
      frames: spread(results.map((r) => r.frames)),
      turned: spread(results.map((r) => r.turned)),
      idleFrames: spread(results.map((r) => r.idle)),
    };
  } finally {
    await server.close();
  }
}

export function wheelRows(f: WheelFigures): Row[] {
  const share = (frames: number) => `${((100 * frames) / f.screenFrames).toFixed(0)}%`;
  const counted = (s: Spread) =>
    s.min === s.max ? `${s.median}` : `${s.median} (${s.min}–${s.max})`;
  return [
    {
      figure: `Lucky wheel: frames drawn in the ${f.spinMs / 1000} s spin, CPU throttled ${f.cpuThrottle}×`,
      ours: counted(f.frames),
      baseline: `at rest ${counted(f.idleFrames)}; wheel turned in ${counted(f.turned)}`,
      measured: `${share(f.frames.median)} of ${f.screenFrames} (${share(f.frames.min)}–${share(f.frames.max)})`,
      target: `≥ 90% of ${f.screenFrames} at the median, ≥ 85% at the worst run`,
      verdict:
        f.frames.median >= 0.9 * f.screenFrames && f.frames.min >= 0.85 * f.screenFrames
          ? 'ok'
          : 'MISSED',
    },
  ];
}
