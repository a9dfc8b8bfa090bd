import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach, type TestContext } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startFakeServer, type FakeServer } from '../../fake-server';
import { launchChromium } from './chromium';
import { controlClient, type ControlClient } from './control';

const ROOT = path.resolve(__dirname, '..', '..');
// A run may point at a copy of the test build, so that a rebuild meanwhile cannot pull it away.
const DIST_E2E = process.env.QUVO_E2E_DIST ?? path.join(ROOT, 'dist-e2e');
// What `npm start` serves: no test hooks, so its flows go only where a person can.
const DIST_START = process.env.QUVO_START_DIST ?? path.join(ROOT, 'dist-web');

export interface HarnessOptions {
  /** "start": the build `npm start` serves (dist-web/) instead of the test build. */
  build?: 'test' | 'start';
}
const RESULTS = path.join(ROOT, 'test-results');

export interface Phone {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, in the order they came. */
  errors: string[];
}

export interface Harness {
  /** e.g. "http://127.0.0.1:41234"; pages of a phone resolve "/" against it. */
  readonly origin: string;
  readonly control: ControlClient;
  /** A fresh phone (own storage and cookies), closed when the current test ends. */
  newPhone(): Promise<Phone>;
}

/**
 * How long a flow waits for the app's first screen after a start: the landing screen decides
 * within its own 20 s budget, and a loaded machine adds the time it takes to load the app.
 */
export const START_TIMEOUT_MS = 45_000;

function fileSafe(text: string): string {
  return text.replace(/[^\p{L}\p{N}._-]+/gu, '_').slice(0, 120);
}

/**
 * One fake server and one browser for the calling test file; the server's data is
 * reset before every test. Call once, at the top of the file.
 */
export function createHarness({ build = 'test' }: HarnessOptions = {}): Harness {
  const dist = build === 'start' ? DIST_START : DIST_E2E;
  let server: FakeServer | undefined;
  let browser: Browser | undefined;
  let control: ControlClient | undefined;
  let phones: Phone[] = [];

  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The harness is used before its before() hook ran');
    return value;
  };

  before(async () => {
    if (!existsSync(path.join(dist, 'index.html'))) {
      throw new Error(
        build === 'start'
          ? 'dist-web/ is missing: run `node scripts/build-web.mjs` first'
          : 'dist-e2e/ is missing: run `node scripts/build-web.mjs --e2e` first',
      );
    }
    server = await startFakeServer({ port: 0, staticDir: dist });
    control = controlClient(server.origin);
    browser = await launchChromium();
  });

  beforeEach(async () => {
    await started(control).reset();
  });

  afterEach(async (t) => {
    const current = phones;
    phones = [];
    // `passed` is there from Node 20.12 on; the bundled types lag behind.
    const failed = 'diagnostic' in t && (t as TestContext & { passed?: boolean }).passed === false;
    if (failed) await keepEvidence(t as TestContext, current);
    await Promise.all(current.map((phone) => phone.context.close().catch(() => undefined)));
  });

  after(async () => {
    await browser?.close().catch(() => undefined);
    await server?.close();
  });

  return {
    get origin() {
      return started(server).origin;
    },
    get control() {
      return started(control);
    },
    async newPhone() {
      const context = await started(browser).newContext({
        baseURL: started(server).origin,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'fa-IR',
        timezoneId: 'Asia/Tehran',
      });
      // Generous for a loaded machine, short enough that a missing screen fails within a minute.
      context.setDefaultTimeout(30_000);
      context.setDefaultNavigationTimeout(60_000);
      const page = await context.newPage();
      const phone: Phone = { page, context, errors: [] };
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url, lineNumber } = message.location();
        phone.errors.push(
          `console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`,
        );
      });
      page.on('pageerror', (error) => phone.errors.push(`page error: ${error.stack ?? error}`));
      phones.push(phone);
      return phone;
    },
  };
}

async function keepEvidence(t: TestContext, phones: Phone[]): Promise<void> {
  await fs.mkdir(RESULTS, { recursive: true });
  const file = fileSafe(path.basename(process.argv[1] ?? 'e2e', '.ts'));
  for (const [index, phone] of phones.entries()) {
    const base = path.join(RESULTS, `${file}-${fileSafe(t.name)}${index ? `-${index}` : ''}`);
    try {
      await phone.page.screenshot({ path: `${base}.png`, fullPage: true, timeout: 5_000 });
      t.diagnostic(`screenshot: ${path.relative(ROOT, base)}.png`);
    } catch (error) {
      t.diagnostic(`no screenshot: ${(error as Error).message}`);
    }
    if (phone.errors.length > 0) {
      await fs.writeFile(`${base}.errors.txt`, `${phone.errors.join('\n')}\n`);
      t.diagnostic(`page errors: ${path.relative(ROOT, base)}.errors.txt`);
    }
  }
}
