import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

const RESULTS = path.resolve(__dirname, '..', '..', 'test-results');

/** A screenshot kept under test-results/ for a person to look at; answers its path. */
export async function keepScreenshot(page: Page, name: string): Promise<string> {
  await fs.mkdir(RESULTS, { recursive: true });
  const file = path.join(RESULTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

/** Scrolls the nearest scrolling container of the element to its end. */
export async function scrollToEnd(locator: Locator): Promise<void> {
  await locator.evaluate((node) => {
    let element: HTMLElement | null = node as HTMLElement;
    while (element) {
      const { overflowY } = getComputedStyle(element);
      if (/(auto|scroll)/.test(overflowY) && element.scrollHeight > element.clientHeight) break;
      element = element.parentElement;
    }
    if (element) element.scrollTop = element.scrollHeight;
  });
}

/**
 * Where the content of a list or scroll view ends once scrolled to its end: the bottom of its
 * last row, the room kept below the rows (the dock's spacer among it) left out.
 */
export async function contentEnd(scroller: Locator): Promise<number> {
  await scrollToEnd(scroller);
  return scroller.evaluate((node) => {
    const rows = [...(node.firstElementChild?.children ?? [])].filter(
      (row) =>
        !row.querySelector('[data-testid="dock-spacer"]') && row.getBoundingClientRect().height > 0,
    );
    const last = rows.at(-1);
    if (!last) throw new Error('the list has no rows');
    return last.getBoundingClientRect().bottom;
  });
}

/**
 * The controls a shown toast lies over: buttons and text fields of the page that are drawn
 * and not hidden from a reader (the screens under the one in front stay in the page).
 */
export async function controlsUnderToast(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const toast = document.querySelector('[data-testid="toast"]');
    if (!toast) throw new Error('no toast is shown');
    const over = toast.getBoundingClientRect();
    const covered: string[] = [];
    for (const control of document.querySelectorAll('[role="button"], input, textarea')) {
      if (control.closest('[aria-hidden="true"]') || toast.contains(control)) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const { visibility } = getComputedStyle(control);
      if (visibility === 'hidden') continue;
      const overlaps =
        box.left < over.right &&
        box.right > over.left &&
        box.top < over.bottom &&
        box.bottom > over.top;
      if (overlaps) {
        covered.push(control.getAttribute('data-testid') ?? control.textContent?.trim() ?? '?');
      }
    }
    return covered;
  });
}

/** Whether a picture element has arrived and been decoded. */
export const pictureLoaded = (picture: Locator) =>
  picture.evaluate((node) => {
    const image = node.tagName === 'IMG' ? node : node.querySelector('img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });
