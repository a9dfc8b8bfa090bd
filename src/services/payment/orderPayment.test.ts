/**
 * @jest-environment node
 */
import { defaultSeed } from '../../../fake-server/fixtures';
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import { setUpFakeServer } from '../../testing/fakeServer';
import { payOrderFromWallet, settleGatewayReturn, type PaidMember } from './orderPayment';

const server = setUpFakeServer();

beforeEach(() => createAppStore().dispatch(setToken('test-token-customer')));

describe('a gateway return', () => {
  const downPaid = () =>
    server().control.replaceState({
      orders: defaultSeed.orders.map((order) =>
        order.id === 1004 ? { ...order, prepayment_payment_status: 1 } : order,
      ),
    });

  test.each<[string, 'OK' | 'NOK', number, PaidMember, () => void, string, number]>([
    ['OK for a paid order', 'OK', 1003, 'payment_status', () => undefined, 'paid', 1],
    ['OK for an unpaid order', 'OK', 1002, 'payment_status', () => undefined, 'unpaid', 1],
    ['OK for a paid down payment', 'OK', 1004, 'prepayment_payment_status', downPaid, 'paid', 1],
    [
      'OK for a down payment still owed',
      'OK',
      1004,
      'prepayment_payment_status',
      () => undefined,
      'unpaid',
      1,
    ],
    [
      'OK while the order cannot be read',
      'OK',
      1003,
      'payment_status',
      () => server().control.fault({ path: '/api/orders/detail', status: 500 }),
      'unconfirmed',
      1,
    ],
    ['NOK', 'NOK', 1003, 'payment_status', () => undefined, 'failed', 0],
  ])('%s: %s', async (_, outcome, orderId, paidBy, arrange, verdict, reloads) => {
    arrange();
    const reload = jest.fn(async () => undefined);
    await expect(settleGatewayReturn(outcome, { orderId, reload, paidBy })).resolves.toBe(verdict);
    expect(reload).toHaveBeenCalledTimes(reloads);
    // Only an "OK" asks the server; the link's word alone decides nothing.
    const reads = server().control.requests({ path: '/api/orders/detail' });
    expect(reads.map((read) => read.body)).toEqual(outcome === 'OK' ? [{ orderId }] : []);
  });
});

describe('the wallet payment', () => {
  test.each([
    ['the server’s message', { success: true, message: 'پرداخت شد' }, 'پرداخت شد'],
    ['none when it sent none', { success: true }, null],
  ])('answers %s', async (_, body, message) => {
    server().control.fault({ path: '/api/wallet/pay-order', status: 201, body });
    await expect(payOrderFromWallet(3101, { withLanguage: false })).resolves.toEqual({
      paid: true,
      message,
    });
    const [request] = server().control.requests({ path: '/api/wallet/pay-order' });
    expect(request.headers.authorization).toBe('Bearer test-token-customer');
    expect(request.headers['accept-language']).toBeUndefined();
  });

  test.each([
    ['a 202', 202, undefined],
    ['a 200 where only 201 pays', 200, [201]],
  ])('%s is no payment', async (_, status, paidOn) => {
    server().control.fault({ path: '/api/wallet/pay-order', status, body: { success: true } });
    await expect(payOrderFromWallet(3101, { paidOn })).resolves.toEqual({
      paid: false,
      message: null,
    });
  });

  test.each([
    ['no body', { rawBody: '' }],
    ['a page', { rawBody: '<html>پرداخت شد</html>' }],
    ['a list', { body: [] }],
    ['null', { rawBody: 'null' }],
  ])('a 201 with %s is a failure, never a payment', async (_, answer) => {
    server().control.fault({ path: '/api/wallet/pay-order', status: 201, ...answer });
    await expect(payOrderFromWallet(3101)).rejects.toMatchObject({
      kind: 'bad-body',
      status: 201,
    });
  });
});
