import { isTopUpPage, settleTopUpReturn } from './walletTopUp';

test.each([
  ['https://gateway.example/pay?ref=1', true],
  ['  https://gateway.example/pay  ', true],
  ['http://127.0.0.1:4010/api/fake-gateway/top-up?ref=1', true],
  ['http://localhost:8080/pay', true],
  ['http://gateway.example/pay', false],
  ['http://127.0.0.1.evil.example/pay', false],
  ['https://user@evil.example/pay', false],
  ['javascript:alert(1)', false],
  ['quvo://?status=OK', false],
  ['', false],
  [null, false],
  [42, false],
])('the page %p is opened: %p', (page, opened) => {
  expect(isTopUpPage(page)).toBe(opened);
});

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
