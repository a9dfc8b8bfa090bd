import { secureStorage } from './index.web';

// The browser's twin, itself rather than the fake the other tests get.
describe('the web twin of secure storage', () => {
  test.each<[string, () => Promise<unknown>, unknown, string | null]>([
    ['a stored text is read back', () => secureStorage.set('a', 'secret'), undefined, 'secret'],
    ['a missing key reads as null', async () => undefined, undefined, null],
    [
      'a removed key reads as null',
      async () => {
        await secureStorage.set('a', 'secret');
        await secureStorage.remove('a');
      },
      undefined,
      null,
    ],
    ['removing a missing key is no failure', () => secureStorage.remove('a'), undefined, null],
    [
      'a value that is not text is refused and nothing is kept',
      () => secureStorage.set('a', 42 as unknown as string),
      'Secure storage keeps text values only',
      null,
    ],
  ])('%s', async (_case, act, refusal, read) => {
    await secureStorage.remove('a');
    if (refusal) await expect(act()).rejects.toThrow(refusal as string);
    else await expect(act()).resolves.toBeUndefined();
    await expect(secureStorage.get('a')).resolves.toBe(read);
  });
});
