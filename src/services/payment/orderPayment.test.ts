/**
 * @jest-environment node
 */
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import { setUpFakeServer } from '../../testing/fakeServer';
import { payOrderFromWallet, settleGatewayReturn } from './orderPayment';

const server = setUpFakeServer();

test.each([
  ['OK', true, 1],
  ['NOK', false, 0],
] as const)('a gateway return %s: paid %s, %i reload', async (outcome, paid, reloads) => {
  const reload = jest.fn(async () => 'reloaded');
  const settled = settleGatewayReturn(outcome, reload);
  expect(settled.paid).toBe(paid);
  await settled.reloaded;
  expect(reload).toHaveBeenCalledTimes(reloads);
});

describe('the wallet payment', () => {
  beforeEach(() => createAppStore().dispatch(setToken('test-token-customer')));

  test.each([
    ['the server’s message', { success: true, message: 'پرداخت شد' }, 'پرداخت شد'],
    ['none when it sent none', { success: true }, null],
  ])('answers %s', async (_, body, message) => {
    server().control.fault({ path: '/api/wallet/pay-order', status: 201, body });
    await expect(payOrderFromWallet(3101, { withLanguage: false })).resolves.toEqual({ message });
    const [request] = server().control.requests({ path: '/api/wallet/pay-order' });
    expect(request.headers.authorization).toBe('Bearer test-token-customer');
    expect(request.headers['accept-language']).toBeUndefined();
  });

  test('a 202 is no payment', async () => {
    server().control.fault({ path: '/api/wallet/pay-order', status: 202, body: { success: true } });
    await expect(payOrderFromWallet(3101)).rejects.toMatchObject({ status: 202 });
  });
});
