/**
 * @jest-environment node
 */
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import { setUpFakeServer } from '../../testing/fakeServer';
import { orderAPI } from './orders';

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';

/** A store signed in with `token` (or signed out): the requests carry its token. */
function signIn(token: string | null) {
  const store = createAppStore();
  if (token) store.dispatch(setToken(token));
}

beforeEach(() => signIn(TOKEN));

test('answers the record itself for an id given as text, with the expected headers', async () => {
  const order = await orderAPI.getOrder('1002');
  expect(order).toMatchObject({ id: 1002, status: 1, technician: { id: 501 } });
  expect(order).not.toHaveProperty('account_id');
  const [request] = server().control.requests({ path: '/api/orders/detail' });
  expect(request.method).toBe('POST');
  expect(request.body).toEqual({ orderId: '1002' });
  expect(request.headers).toMatchObject({
    accept: 'application/json',
    authorization: `Bearer ${TOKEN}`,
    'accept-language': 'fa',
  });
});

test('another 2xx answer is no record', async () => {
  server().control.fault({ path: '/api/orders/detail', status: 202, body: { id: 1002 } });
  await expect(orderAPI.getOrder(1002)).resolves.toBeNull();
});

test.each([
  ['another account’s order', 2001, TOKEN, 404],
  ['no token', 1002, null, 401],
])('%s is refused', async (_, id, token, status) => {
  signIn(token);
  await expect(orderAPI.getOrder(id)).rejects.toMatchObject({ status });
});
