import type { Locator, Page } from 'playwright-core';

/** React Native Web renders a testID as data-testid. */
export function byTestId(page: Page, id: string): Locator {
  return page.getByTestId(id);
}
