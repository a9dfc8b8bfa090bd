import { settleTopUpReturn } from './walletTopUp';

describe('an "OK" return counts only when the balance read again has grown', () => {
  test.each<[string, number | null, number | null | Error, string]>([
    ['the balance grew', 100_000, 250_000, 'topped-up'],
    ['the balance did not move', 100_000, 100_000, 'unconfirmed'],
    ['the balance fell', 100_000, 40_000, 'unconfirmed'],
    ['the balance could not be read again', 100_000, null, 'unconfirmed'],
    ['the reload failed', 100_000, new Error('offline'), 'unconfirmed'],
    ['the starting balance was unknown', null, 250_000, 'unconfirmed'],
  ])('%s', async (_case, before, after, verdict) => {
    const reloadBalance = jest.fn(() =>
      after instanceof Error ? Promise.reject(after) : Promise.resolve(after),
    );
    await expect(settleTopUpReturn('OK', { balanceBefore: before, reloadBalance })).resolves.toBe(
      verdict,
    );
    expect(reloadBalance).toHaveBeenCalledTimes(1);
  });

  test('"NOK" fails without reading anything', async () => {
    const reloadBalance = jest.fn(() => Promise.resolve(1e9));
    await expect(settleTopUpReturn('NOK', { balanceBefore: 0, reloadBalance })).resolves.toBe(
      'failed',
    );
    expect(reloadBalance).not.toHaveBeenCalled();
  });
});
