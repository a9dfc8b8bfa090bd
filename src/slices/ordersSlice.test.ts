/**
 * @jest-environment node
 */
import { setUpFakeServer } from '../testing/fakeServer';
import { setToken } from './authSlice';
import { emptyOrder, fetchOrderReply } from './orderSlice';
import {
  clearOrders,
  fetchCanceledOrders,
  fetchOrders,
  orderListFailure,
  ordersQuery,
} from './ordersSlice';
import { createAppStore } from './store';

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';

let warnings: unknown[][];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...parts) => void warnings.push(parts));
});
afterEach(() => jest.restoreAllMocks());

function signedInStore() {
  const store = createAppStore();
  store.dispatch(setToken(TOKEN));
  return store;
}

const ids = (list: { id: number }[]) => list.map((o) => o.id);
const listRequests = () => server().control.requests({ path: '/api/orders' });

test.each([
  ['no argument', undefined, ''],
  ['not a record', 'status=2', ''],
  ['status 0 is a filter', { status: 0 }, 'status=0'],
  ['status null is none', { status: null, per_page: '' }, ''],
  [
    'every filter, in the server’s order',
    { per_page: 5, status: 2, to_date: '2025-05-31', from_date: '2025-04-01' },
    'from_date=2025-04-01&to_date=2025-05-31&status=2&per_page=5',
  ],
  [
    'a value cannot add a parameter',
    { from_date: '2025-01-01&status=1' },
    'from_date=2025-01-01%26status%3D1',
  ],
])('the query for %s', (_, filters, query) => {
  expect(ordersQuery(filters)).toBe(query);
});

describe('fetchOrders', () => {
  test('lists the signed-in customer’s orders with the filters and headers', async () => {
    const store = signedInStore();
    await store.dispatch(fetchOrders({ status: 0 }));
    expect(ids(store.getState().orders.data)).toEqual([1001]);
    expect(store.getState().orders).toMatchObject({ loading: false, error: null });
    expect(store.getState().orders.lastFetch).toMatch(/^\d{4}-\d{2}-\d{2}T.*Z$/);
    const [request] = listRequests();
    expect(request.query).toEqual({ status: '0' });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      'accept-language': 'fa',
    });

    await store.dispatch(fetchOrders({ from_date: '2025-03-01', to_date: '2025-04-30' }));
    expect(ids(store.getState().orders.data)).toEqual([1003, 1004]);
    await store.dispatch(fetchOrders());
    expect(ids(store.getState().orders.data)).toEqual([1002, 1001, 1003, 1004, 1005, 1006]);
  });

  test('of two overlapping loads only the newer one applies, whatever answers first', async () => {
    const store = signedInStore();
    server().control.fault({ path: '/api/orders', delayMs: 300, times: 1 });
    const older = store.dispatch(fetchOrders({ status: 2 }));
    const newer = store.dispatch(fetchOrders({ status: 0 }));
    await newer;
    const settled = store.getState().orders;
    expect(settled).toMatchObject({ loading: false, activeRequestId: null });
    expect(ids(settled.data)).toEqual([1001]);

    await expect(older.unwrap()).resolves.toHaveLength(1);
    expect(store.getState().orders).toBe(settled);
  });

  test('clearOrders while a load runs: the answer is dropped', async () => {
    const store = signedInStore();
    server().control.fault({ path: '/api/orders', delayMs: 200, times: 1 });
    const load = store.dispatch(fetchOrders());
    expect(store.getState().orders.loading).toBe(true);
    store.dispatch(clearOrders());
    await load;
    const empty = { data: [], loading: false, error: null, lastFetch: null, activeRequestId: null };
    expect(store.getState().orders).toEqual({ ...empty, canceled: empty });
  });

  test('without a token it fails at once and sends nothing', async () => {
    const store = createAppStore();
    const result = await store.dispatch(fetchOrders({ status: 1 }));
    expect(result.payload).toBe('خطا در دریافت لیست سفارشات');
    expect(store.getState().orders).toMatchObject({
      loading: false,
      error: 'خطا در دریافت لیست سفارشات',
    });
    expect(listRequests()).toEqual([]);
  });

  test('a reply without success leaves the list empty and records no error', async () => {
    const store = signedInStore();
    server().control.fault({
      path: '/api/orders',
      status: 200,
      body: { success: false, data: [{ id: 1 }] },
    });
    await store.dispatch(fetchOrders());
    expect(store.getState().orders).toMatchObject({ data: [], error: null });
  });

  test.each([
    ['the server’s message', { message: 'سرویس موقتا در دسترس نیست' }, 'سرویس موقتا در دسترس نیست'],
    ['the fixed text', {}, 'خطا در دریافت لیست سفارشات'],
  ])('a failed load keeps the list shown and records %s', async (_, body, error) => {
    const store = signedInStore();
    await store.dispatch(fetchOrders());
    server().control.fault({ path: '/api/orders', status: 503, body });
    await store.dispatch(fetchOrders());
    expect(store.getState().orders.error).toBe(error);
    expect(store.getState().orders.data).toHaveLength(6);
    expect(JSON.stringify(warnings)).not.toContain(TOKEN);
  });
});

describe('the order list and the cancelled orders', () => {
  test('each keeps its own orders: loading one never changes the other', async () => {
    const store = signedInStore();
    await store.dispatch(fetchOrders({ status: 1 }));
    const list = store.getState().orders.data;
    expect(ids(list)).toEqual([1002]);

    await store.dispatch(fetchCanceledOrders());
    expect(ids(store.getState().orders.canceled.data)).toEqual([
      1002, 1001, 1003, 1004, 1005, 1006,
    ]);
    expect(store.getState().orders.data).toBe(list);
    expect(listRequests().map((request) => request.query)).toEqual([{ status: '1' }, {}]);
  });

  test('a failed reload of the list keeps out the orders the cancelled list loaded', async () => {
    const store = signedInStore();
    await store.dispatch(fetchOrders({ status: 1 }));
    await store.dispatch(fetchCanceledOrders());
    server().control.fault({ path: '/api/orders', status: 500, body: {} });
    await store.dispatch(fetchOrders({ status: 1 }));
    expect(ids(store.getState().orders.data)).toEqual([1002]);
    expect(orderListFailure(store.getState().orders)).toBe('Error fetching orders list');
    expect(orderListFailure(store.getState().orders.canceled)).toBeNull();
  });

  test.each([
    ['the server’s message', { message: 'سرویس در دسترس نیست' }, 'سرویس در دسترس نیست'],
    ['the list’s own text', {}, 'Error fetching orders list'],
  ])('a failed cancelled list records %s', async (_, body, text) => {
    const store = signedInStore();
    server().control.fault({ path: '/api/orders', status: 503, body });
    await store.dispatch(fetchCanceledOrders());
    expect(orderListFailure(store.getState().orders.canceled)).toBe(text);
    expect(store.getState().orders.error).toBeNull();
  });
});

describe('the two sections named "orders"', () => {
  const listActions = [
    clearOrders(),
    fetchOrders.pending('r1', undefined),
    fetchOrders.fulfilled([], 'r1', undefined),
    fetchOrders.rejected(null, 'r1', undefined, 'x'),
    fetchCanceledOrders.pending('r3', undefined),
    fetchCanceledOrders.fulfilled([], 'r3', undefined),
  ];
  const replyActions = [
    emptyOrder(),
    fetchOrderReply.pending('r2'),
    fetchOrderReply.fulfilled({ success: true }, 'r2', undefined, { generation: 0 }),
    fetchOrderReply.rejected(null, 'r2', undefined, 'x', { generation: 0 }),
  ];

  async function loadedStore() {
    const store = signedInStore();
    await store.dispatch(fetchOrders());
    await store.dispatch(fetchOrderReply());
    return store;
  }

  test.each(listActions.map((a) => [a.type, a]))('%s leaves `order` alone', async (_, action) => {
    const store = await loadedStore();
    const before = store.getState().order;
    store.dispatch(action);
    expect(store.getState().order).toBe(before);
  });

  test.each(replyActions.map((a) => [a.type, a]))('%s leaves `orders` alone', async (_, action) => {
    const store = await loadedStore();
    const before = store.getState().orders;
    store.dispatch(action);
    expect(store.getState().orders).toBe(before);
  });
});
