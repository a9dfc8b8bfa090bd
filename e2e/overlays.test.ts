import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness, START_TIMEOUT_MS } from './support/harness';

const harness = createHarness();

/** Whether the first toast is what a finger at its middle would land on, were it touchable. */
function toastDrawnOnTop(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const toast = document.querySelector<HTMLElement>('[data-testid="toast"]');
    if (!toast) return false;
    const box = toast.getBoundingClientRect();
    const layers: HTMLElement[] = [];
    for (let node: HTMLElement | null = toast; node; node = node.parentElement) {
      layers.push(node);
      if (node.dataset.testid === 'toast-layer') break;
    }
    const before = layers.map((node) => node.style.pointerEvents);
    layers.forEach((node) => (node.style.pointerEvents = 'auto'));
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    layers.forEach((node, index) => (node.style.pointerEvents = before[index]));
    return top !== null && toast.contains(top);
  });
}

test('the page keeps the phone’s width; a toast shows above an alert raised while it is up', async () => {
  const { page } = await harness.newPhone();
  // Without the guide's address the guide button answers with a toast.
  await harness.control.fault({ path: '/api/pdf-documents', status: 500 });
  await page.goto('/');
  const welcome = byTestId(page, 'welcome-screen');
  await welcome.waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  await welcome.click();
  await byTestId(page, 'signin-landing-screen').waitFor({ state: 'visible' });
  // A background picture at its own size must not widen the page past the phone's screen.
  const width = await page.evaluate(() => [
    window.innerWidth,
    document.documentElement.scrollWidth,
  ]);
  assert.deepEqual(width, [page.viewportSize()?.width, page.viewportSize()?.width]);

  await byTestId(page, 'signin-landing-guide').click();
  await byTestId(page, 'toast').first().waitFor({ state: 'visible' });
  // The exit question is a modal alert raised while the toast is still up.
  await page.evaluate(() =>
    (globalThis as { __quvoPressBack?: () => boolean }).__quvoPressBack?.(),
  );
  await byTestId(page, 'alert').waitFor({ state: 'visible' });
  assert.equal(await toastDrawnOnTop(page), true, 'the toast is drawn above the alert');

  // "خیر" stays on the screen.
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'alert').waitFor({ state: 'detached' });
  await byTestId(page, 'signin-landing-screen').waitFor({ state: 'visible' });
});
