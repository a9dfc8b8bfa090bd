/**
 * @jest-environment node
 */
import { setUpFakeServer } from '../services/fakeServerForTests';
import { emptyOrder, fetchOrderReply } from './orderSlice';
import { createAppStore } from './store';

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('keeps the whole reply of the order list', async () => {
  const store = createAppStore();
  await store.dispatch(fetchOrderReply(TOKEN));
  const { loading, data, error } = store.getState().order;
  expect({ loading, error }).toEqual({ loading: false, error: '' });
  expect(data).toMatchObject({ success: true, data: expect.any(Array) });
  const [request] = server().control.requests({ path: '/api/orders' });
  expect(request.headers).toMatchObject({
    accept: 'application/json',
    authorization: `Bearer ${TOKEN}`,
  });
});

test('a failure empties the reply and keeps the server’s message', async () => {
  const store = createAppStore();
  await store.dispatch(fetchOrderReply(TOKEN));
  await store.dispatch(fetchOrderReply('expired'));
  expect(store.getState().order).toMatchObject({
    loading: false,
    data: null,
    error: 'Unauthenticated.',
  });
});

test('answers apply in the order they arrive', async () => {
  const store = createAppStore();
  server().control.fault({ path: '/api/orders', status: 500, delayMs: 200, times: 1 });
  const late = store.dispatch(fetchOrderReply(TOKEN));
  await store.dispatch(fetchOrderReply(TOKEN));
  await late;
  expect(store.getState().order.data).toBeNull();
});

test('emptyOrder while a load runs: the signed-out account’s reply does not come back', async () => {
  const store = createAppStore();
  server().control.fault({ path: '/api/orders', delayMs: 200, times: 1 });
  const load = store.dispatch(fetchOrderReply(TOKEN));
  store.dispatch(emptyOrder());
  await load;
  expect(store.getState().order).toMatchObject({ loading: false, data: null, error: '' });
});
