import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';

const harness = createHarness();

const FONT_FAMILIES = ['VazirBold', 'VazirLight', 'VazirBoldFD', 'VazirLightFD'];
const SPLASH_FADE_MS = 2000;

interface SplashEvent {
  event: 'present' | 'released' | 'removed';
  at: number;
}

test('the app starts: fonts load, the splash fades away, the landing screen shows', async () => {
  const { page, errors } = await harness.newPhone();
  // Watches the splash from the first byte of the page: its release can come before
  // any check from outside would run.
  await page.addInitScript(() => {
    const log: { event: string; at: number }[] = [];
    (globalThis as { __splashLog?: typeof log }).__splashLog = log;
    let splash: Element | null = null;
    new MutationObserver((records) => {
      for (const record of records) {
        if (!splash) {
          splash = document.getElementById('quvo-splash');
          if (splash) log.push({ event: 'present', at: performance.now() });
        }
        if (
          record.type === 'attributes' &&
          record.target === splash &&
          splash?.getAttribute('data-released') === 'true'
        ) {
          log.push({ event: 'released', at: performance.now() });
        }
        if (record.type === 'childList' && splash && [...record.removedNodes].includes(splash)) {
          log.push({ event: 'removed', at: performance.now() });
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-released'],
    });
  });

  // The web build serves the faces as WOFF2; a Vazir TTF asked for would be a face left behind.
  const fontFiles = new Set<string>();
  const ttfFaces: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.ok() && pathname.endsWith('.woff2')) fontFiles.add(pathname);
    if (/\/Vazir[^/]*\.ttf$/.test(pathname)) ttfFaces.push(pathname);
  });

  await page.goto('/');
  await byTestId(page, 'landing-screen').waitFor({ state: 'visible' });
  const fontFilesBeforeLanding = [...fontFiles];

  // Every face file came during the start, before the first screen was drawn.
  assert.equal(
    fontFilesBeforeLanding.length,
    FONT_FAMILIES.length,
    `font files: ${fontFilesBeforeLanding.join(', ')}`,
  );
  assert.deepEqual(ttfFaces, []);
  // Preloaded by index.html: asked for while the scripts still run, and once each (a preload
  // the face rule cannot use would show as a second download).
  const fontTimes = await page.evaluate(() => {
    const dcl = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.woff2'))
      .map((entry) => ({ early: entry.startTime < dcl.domContentLoadedEventStart }));
  });
  assert.deepEqual(
    fontTimes,
    FONT_FAMILIES.map(() => ({ early: true })),
  );
  // With expo-font's rules added one at a time, Chromium lists some faces as "unloaded"
  // again although their files came, so document.fonts alone cannot tell. Asking for each
  // family shows it is declared and its file is a font ([] for an unknown family).
  const faces = await page.evaluate(
    (families) =>
      Promise.all(
        families.map(async (family) => {
          const found = await document.fonts.load(`16px "${family}"`).catch(() => []);
          return `${family}:${found[0]?.status ?? 'missing'}`;
        }),
      ),
    FONT_FAMILIES,
  );
  assert.deepEqual(
    faces,
    FONT_FAMILIES.map((family) => `${family}:loaded`),
  );

  await page
    .locator('#quvo-splash')
    .waitFor({ state: 'detached', timeout: SPLASH_FADE_MS + 10_000 });
  const splashLog = await page.evaluate(
    () => (globalThis as { __splashLog?: SplashEvent[] }).__splashLog ?? [],
  );
  assert.deepEqual(
    splashLog.map((entry) => entry.event),
    ['present', 'released', 'removed'],
  );
  const [, released, removed] = splashLog;
  // Faded out, not cut: it stays for the fade before it goes.
  assert.ok(
    removed.at - released.at >= SPLASH_FADE_MS - 50,
    `splash removed ${Math.round(removed.at - released.at)} ms after its release`,
  );

  await assert.doesNotReject(byTestId(page, 'landing-screen').waitFor({ state: 'visible' }));
  assert.deepEqual(errors, []);
});

// Landing and Welcome move on by themselves; the entry choice stays put, so the press and the
// answer cannot race a screen change.
test('the back button on a root screen asks before leaving; "خیر" stays', async () => {
  const { page, errors } = await harness.newPhone();
  await page.goto('/');
  await byTestId(page, 'welcome-screen').click({ timeout: 30_000 });
  const entry = byTestId(page, 'signin-landing-screen');
  await entry.waitFor({ state: 'visible' });

  const handled = await page.evaluate(() => {
    const press = (globalThis as { __quvoPressBack?: () => boolean }).__quvoPressBack;
    if (!press) throw new Error('__quvoPressBack is missing: is this a test build?');
    return press();
  });
  assert.equal(handled, true, 'the press is taken by the app, not passed on');

  const alert = byTestId(page, 'alert');
  await alert.waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'alert-title').textContent(), 'خروج از برنامه');
  const buttons = alert.locator('[data-testid^="alert-button-"]');
  assert.deepEqual(await buttons.allTextContents(), ['خیر', 'بله']);

  await byTestId(page, 'alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await entry.isVisible(), true);
  assert.equal(page.isClosed(), false);
  assert.deepEqual(errors, []);
});

// What the lazy areas share is not part of the first download: the page names it for later,
// and a screen asked for before it has come waits for it instead of failing.
test('the shared chunk comes after the first screen, and a lazy screen waits for it', async () => {
  const { page, errors } = await harness.newPhone();
  let releaseShared = () => undefined as void;
  const sharedHeld = new Promise<void>((resolve) => {
    releaseShared = resolve;
  });
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/signIn-[0-9a-f]+\.js$/.test(request.url())) asked.push('signIn');
  });
  await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
    asked.push('shared');
    await sharedHeld;
    await route.continue();
  });

  const response = await page.goto('/');
  const html = (await response?.text()) ?? '';
  assert.doesNotMatch(html, /<script[^>]*__common-/);
  assert.match(html, /<meta name="quvo-later-script" content="[^"]*__common-[0-9a-f]+\.js">/);

  await byTestId(page, 'landing-screen').waitFor({ state: 'visible' });
  // Landing moves on by itself to the sign-in area's first screen, whose chunk needs the
  // shared one: until that has come, the chunk is not even asked for.
  await byTestId(page, 'landing-screen').waitFor({ state: 'detached', timeout: 30_000 });
  assert.deepEqual(asked, ['shared']);
  assert.equal(await byTestId(page, 'welcome-screen').count(), 0);

  releaseShared();
  await byTestId(page, 'welcome-screen').waitFor({ state: 'visible' });
  assert.deepEqual(asked, ['shared', 'signIn']);
  assert.deepEqual(errors, []);
});
