/**
 * @jest-environment node
 */
import { setUpFakeServer } from '../testing/fakeServer';
import { setToken } from './authSlice';
import { emptyOrder, fetchOrderReply } from './orderSlice';
import { createAppStore } from './store';

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

function signedIn() {
  const store = createAppStore();
  store.dispatch(setToken(TOKEN));
  return store;
}

test('keeps the whole reply of the order list', async () => {
  const store = signedIn();
  await store.dispatch(fetchOrderReply());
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
  const store = signedIn();
  await store.dispatch(fetchOrderReply());
  store.dispatch(setToken('expired'));
  await store.dispatch(fetchOrderReply());
  expect(store.getState().order).toMatchObject({
    loading: false,
    data: null,
    error: 'Unauthenticated.',
  });
});

test('answers apply in the order they arrive', async () => {
  const store = signedIn();
  server().control.fault({ path: '/api/orders', status: 500, delayMs: 200, times: 1 });
  const late = store.dispatch(fetchOrderReply());
  await store.dispatch(fetchOrderReply());
  await late;
  expect(store.getState().order.data).toBeNull();
});

test('emptyOrder while a load runs: the signed-out account’s reply does not come back', async () => {
  const store = signedIn();
  server().control.fault({ path: '/api/orders', delayMs: 200, times: 1 });
  const load = store.dispatch(fetchOrderReply());
  store.dispatch(emptyOrder());
  await load;
  expect(store.getState().order).toMatchObject({ loading: false, data: null, error: '' });
});
