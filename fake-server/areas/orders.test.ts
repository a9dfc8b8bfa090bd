import { orders as fixtureOrders, type SeedOrder } from '../fixtures/orders';
import { startFakeServer, type FakeServerOptions } from '../index';
import { rawRequest, serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });

async function cancel(body: unknown, token = 'test-token-customer') {
  const answer = await rawRequest(fake.server.origin, '/api/orders/cancel', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: answer.status, message: JSON.parse(answer.text).message as string };
}

const statusOf = (id: number) =>
  fake.server.control.state().orders.find((o) => o.id === id)?.status;

test('a pending order is cancelled by its customer', async () => {
  expect(await cancel({ orderId: 1001 })).toEqual({ status: 200, message: expect.any(String) });
  expect(statusOf(1001)).toBe(3);
  const stored = fake.server.control.state().orders.find((o) => o.id === 1001);
  expect(stored?.user_cancellation_date).toEqual(expect.any(String));
});

test.each([
  ['no order id', {}, 'test-token-customer', 422],
  ['an order in progress', { orderId: 1002 }, 'test-token-customer', 422],
  ['an order already cancelled', { orderId: '1004' }, 'test-token-customer', 422],
  ['an unknown order', { orderId: 999 }, 'test-token-customer', 404],
  ["another account's order", { orderId: 2001 }, 'test-token-customer', 404],
  ['no sign-in', { orderId: 1001 }, 'not-a-token', 401],
])('%s is refused', async (_, body, token, status) => {
  const before = fake.server.control.state().orders.map((o) => o.status);
  const answer = await cancel(body, token);
  expect(answer.status).toBe(status);
  expect(answer.message).toEqual(expect.any(String));
  expect(fake.server.control.state().orders.map((o) => o.status)).toEqual(before);
});

// 120 orders of the seeded customer, one hour apart, listed out of order.
const many: SeedOrder[] = Array.from({ length: 120 }, (_, index) => ({
  ...structuredClone(fixtureOrders.find((order) => order.account_id === 1)!),
  id: 5000 + index,
  created_at: new Date(Date.UTC(2025, 0, 1) + ((index * 37) % 120) * 3_600_000).toISOString(),
}));

async function listIds(options: FakeServerOptions, query = '') {
  const own = await startFakeServer({ port: 0, seed: { orders: many }, ...options });
  try {
    const answer = await rawRequest(own.origin, `/api/orders${query}`, {
      headers: { Authorization: 'Bearer test-token-customer' },
    });
    return (JSON.parse(answer.text).data as SeedOrder[]).map((order) => order.created_at);
  } finally {
    await own.close();
  }
}

const newest = (count: number) =>
  [...many]
    .map((order) => order.created_at)
    .sort()
    .reverse()
    .slice(0, count);

test.each([
  ['the default page without per_page', {}, '', 50],
  ['per_page over the default', {}, '?per_page=80', 80],
  ['a server set to answer everything', { settings: { ordersPageSize: 0 } }, '', 120],
  ['per_page still applies then', { settings: { ordersPageSize: 0 } }, '?per_page=7', 7],
])('GET /orders pages newest first: %s', async (_, options, query, count) => {
  expect(await listIds(options, query)).toEqual(newest(count));
});
