import type { Page } from 'playwright-core';

/**
 * Opens a route from the flow's side, as a screen would: through the `navigation` prop of
 * the screen drawn around `fromTestId`, found by walking React's tree up from its element.
 * For roads whose own first screen is not built yet; the app's bundle gains nothing.
 *
 * `photos` local image addresses are made in the page (one small JPEG each) and handed to
 * `build`, which returns the route's parameters; `letter` is a PDF's address, when asked for.
 */
export async function openRouteFromFlow(
  page: Page,
  fromTestId: string,
  route: string,
  params: unknown,
  files: { photos?: number; letter?: boolean } = {},
): Promise<{ photos: string[]; letter: string | null }> {
  return page.evaluate(
    ({ fromTestId, route, params, photoCount, withLetter }) => {
      const node = document.querySelector(`[data-testid="${fromTestId}"]`);
      if (!node) throw new Error(`nothing is drawn with the testID ${fromTestId}`);
      const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
      if (!fiberKey) throw new Error('no React tree behind the element');
      type Fiber = { memoizedProps?: { navigation?: unknown }; return: Fiber | null };
      let fiber = (node as unknown as Record<string, Fiber>)[fiberKey] as Fiber | null;
      type Navigation = { navigate: (name: string, params?: unknown) => void };
      let navigation: Navigation | null = null;
      while (fiber && !navigation) {
        const candidate = fiber.memoizedProps?.navigation as Navigation | undefined;
        if (candidate && typeof candidate.navigate === 'function') navigation = candidate;
        fiber = fiber.return;
      }
      if (!navigation) throw new Error(`no screen navigation above ${fromTestId}`);

      const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
      const photos = Array.from({ length: photoCount }, () =>
        URL.createObjectURL(new Blob([jpeg], { type: 'image/jpeg' })),
      );
      const letter = withLetter
        ? URL.createObjectURL(new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' }))
        : null;
      // Placeholders in the parameters' texts stand for the addresses made here.
      const filled = JSON.parse(
        JSON.stringify(params)
          .replace(/"@photo(\d+)"/g, (_all, index) => JSON.stringify(photos[Number(index)]))
          .replace(/"@letter"/g, JSON.stringify(letter)),
      );
      navigation.navigate(route, filled);
      return { photos, letter };
    },
    {
      fromTestId,
      route,
      params,
      photoCount: files.photos ?? 0,
      withLetter: files.letter ?? false,
    },
  );
}
