import { accountStorage } from './index.web';

// The browser's twin, itself rather than the phone's store the other tests get.
describe('the web twin of account storage', () => {
  const store = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => store.set(key, value),
      removeItem: (key: string) => store.delete(key),
    };
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test('keeps the account in memory and never in localStorage', async () => {
    await accountStorage.set('user_data', '{"melicode":"0012345678"}');
    await expect(accountStorage.get('user_data')).resolves.toBe('{"melicode":"0012345678"}');
    expect([...store.keys()]).toEqual([]);
    await accountStorage.remove('user_data');
    await expect(accountStorage.get('user_data')).resolves.toBeNull();
  });

  test("an older build's copy in localStorage is never read and goes the first time its key is touched", async () => {
    store.set('savedPhone', '09120000001');
    store.set('user_data', '{}');
    store.set('autoLoginEnabled', 'true');
    await expect(accountStorage.get('savedPhone')).resolves.toBeNull();
    await accountStorage.set('user_data', '{"id":1}');
    await accountStorage.remove('autoLoginEnabled');
    expect([...store.keys()]).toEqual([]);
  });
});
