import { PRODUCTION_SERVER_ORIGIN, resolveServerOrigin } from './serverOrigin';
import { imageUri, mainUri, setServerOriginForTests, termsPdfUrl, uri } from './urls';

describe('server origin', () => {
  const page = (globalThis as { location?: unknown }).location;
  afterEach(() => {
    (globalThis as { location?: unknown }).location = page;
  });

  test.each([
    ['the configured origin', 'https://staging.quvo.app', undefined, 'https://staging.quvo.app'],
    [
      'the page’s origin on the web when unset',
      undefined,
      'http://localhost:8081',
      'http://localhost:8081',
    ],
    ['production on a phone when unset', '', undefined, PRODUCTION_SERVER_ORIGIN],
  ])('%s', (_, configured, pageOrigin, expected) => {
    (globalThis as { location?: unknown }).location = pageOrigin
      ? { origin: pageOrigin }
      : undefined;
    expect(resolveServerOrigin(configured)).toBe(expected);
  });

  test('a trailing "/" gives a single "/" before api, storage and the terms', () => {
    setServerOriginForTests('https://x.example/');
    expect([mainUri, uri, imageUri, termsPdfUrl]).toEqual([
      'https://x.example/',
      'https://x.example/api',
      'https://x.example/storage',
      'https://x.example/assets/guid/quvo-service-terms.pdf',
    ]);
  });
});
