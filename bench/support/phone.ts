import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface PhoneOptions {
  baseURL: string;
  /** Chromium's CPU slow-down factor; 1 leaves the CPU alone. */
  cpuThrottle?: number;
}

/** A fresh phone-sized tab: own cache and storage, as after a first install. */
export async function openPhone(
  browser: Browser,
  { baseURL, cpuThrottle = 1 }: PhoneOptions,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  context.setDefaultTimeout(60_000);
  const page = await context.newPage();
  if (cpuThrottle !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  }
  return { context, page };
}

/**
 * A function as page script text. tsx names functions through an `__name` helper that
 * the page lacks, so the text brings a stand-in along.
 */
export function pageScript<A>(fn: (arg: A) => unknown, arg: A): string {
  return `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;
}

export interface FirstDraw {
  /** ms from navigation start until the element is in the page with a size. */
  seen: number;
  /** ms from navigation start until two frames later: the element has been painted. */
  drawn: number;
  /** Metro module ids in the order they ran, up to `seen` (only when modules are traced). */
  evaluated: number[];
}

interface Probe {
  selector: string;
  traceModules: boolean;
}

declare global {
  interface Window {
    __benchDraw?: { seen: number | null; drawn: number | null; evaluated: number[] };
  }
}

/** Installed before the page's own scripts: watches for the selector, optionally traces modules. */
function probe({ selector, traceModules }: Probe) {
  const mark: NonNullable<Window['__benchDraw']> = { seen: null, drawn: null, evaluated: [] };
  window.__benchDraw = mark;
  const ran: number[] = [];
  if (traceModules) {
    // Metro's runtime defines `__d` only when missing: keep its define, hand out a wrapper.
    type Define = (
      factory: (...args: unknown[]) => unknown,
      id: number,
      ...rest: unknown[]
    ) => void;
    let define: Define | undefined;
    const traced: Define = (factory, id, ...rest) =>
      define!(
        function (this: unknown, ...args: unknown[]) {
          ran.push(id);
          return factory.apply(this, args);
        },
        id,
        ...rest,
      );
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => (define ? traced : undefined),
      set: (value: Define) => {
        define = value;
      },
    });
  }
  const found = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    mark.seen = performance.now();
    mark.evaluated = ran.slice();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        mark.drawn = performance.now();
      }),
    );
    return true;
  };
  const observer = new MutationObserver(() => {
    if (found()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Loads `path` and answers when the element of `testID` was first drawn. */
export async function timeFirstDraw(
  page: Page,
  path: string,
  testID: string,
  { traceModules = false } = {},
): Promise<FirstDraw> {
  await page.addInitScript({
    content: pageScript(probe, { selector: `[data-testid="${testID}"]`, traceModules }),
  });
  await page.goto(path, { waitUntil: 'commit' });
  // Polled sparsely so the wait itself takes little from the page.
  await page.waitForFunction(() => window.__benchDraw?.drawn != null, null, {
    polling: 100,
    timeout: 60_000,
  });
  const mark = await page.evaluate(() => window.__benchDraw!);
  return { seen: mark.seen!, drawn: mark.drawn!, evaluated: mark.evaluated };
}
