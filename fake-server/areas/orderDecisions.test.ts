import type { SeedOrder } from '../fixtures/orders';
import { rawRequest, serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });

async function post(path: string, body: unknown, token = 'test-token-customer') {
  const answer = await rawRequest(fake.server.origin, `/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: JSON.parse(answer.text) as Record<string, unknown> };
}

const stored = (id: number) => fake.server.control.state().orders.find((o) => o.id === id)!;

function change(id: number, changes: Partial<SeedOrder>) {
  const { orders } = fake.server.control.state();
  fake.server.control.replaceState({
    orders: orders.map((order) => (order.id === id ? { ...order, ...changes } : order)),
  });
}

const AWAITING = { workflow: { current_quote: null, awaiting_visit_decision: true } };

test('accepting the quote moves the order on to the visit decision', async () => {
  const answer = await post('/orders/1001/quote/decision', { quote_id: 71, decision: 'accept' });
  expect(answer).toMatchObject({ status: 200, body: { success: true } });
  expect(stored(1001).workflow).toMatchObject({
    current_quote: { status: 'accepted' },
    awaiting_visit_decision: true,
  });
});

test.each([
  [
    'a revision without a reason',
    '/orders/1001/quote/decision',
    { quote_id: 71, decision: 'reject', note: ' ' },
    422,
  ],
  ['another quote', '/orders/1001/quote/decision', { quote_id: 70, decision: 'accept' }, 422],
  ['an unknown decision', '/orders/1001/quote/decision', { quote_id: 71, decision: 'maybe' }, 422],
  [
    "another account's order",
    '/orders/2001/quote/decision',
    { quote_id: 71, decision: 'accept' },
    404,
  ],
  [
    'a visit decision nobody awaits',
    '/orders/1001/visit/decision',
    { decision: 'accept', note: null },
    422,
  ],
  ['a first confirmation before any review', '/orders/1001/initial-accept', {}, 422],
  [
    'an identity answer that is no integer',
    '/orders/verify-technician',
    { orderId: 1002, verification_status: '1' },
    422,
  ],
  [
    'an identity answer given twice',
    '/orders/verify-technician',
    { orderId: 1003, verification_status: 1 },
    422,
  ],
  ['a receipt before payment', '/orders/1002/final-description', { description: 'رسید' }, 422],
])('%s is refused and changes nothing', async (_, path, body, status) => {
  const before = fake.server.control.state().orders;
  expect((await post(path, body)).status).toBe(status);
  expect(fake.server.control.state().orders).toEqual(before);
});

test('a decided quote takes no second decision', async () => {
  await post('/orders/1001/quote/decision', { quote_id: 71, decision: 'reject', note: 'گران' });
  const again = await post('/orders/1001/quote/decision', { quote_id: 71, decision: 'accept' });
  expect(again.status).toBe(422);
  expect(stored(1001).workflow).toMatchObject({ current_quote: { status: 'revision_requested' } });
});

test.each([
  ['recoordinate', { workflow: { awaiting_visit_decision: false, visit_date: null } }],
  ['cancel', { status: 3, user_cancellation_reason: 'منصرف شدم' }],
])('a %s decision with its reason is stored', async (decision, expected) => {
  change(1002, AWAITING);
  const answer = await post('/orders/1002/visit/decision', { decision, note: 'منصرف شدم' });
  expect(answer.status).toBe(200);
  expect(stored(1002)).toMatchObject(expected);
});

test('re-coordinating without a reason is refused', async () => {
  change(1002, AWAITING);
  expect(
    (await post('/orders/1002/visit/decision', { decision: 'recoordinate', note: null })).status,
  ).toBe(422);
  expect(stored(1002).workflow).toMatchObject({ awaiting_visit_decision: true });
});

test('the visit-time actions store what the customer said', async () => {
  expect(
    (await post('/orders/verify-technician', { orderId: 1002, verification_status: 2 })).status,
  ).toBe(200);
  expect(stored(1002).is_technician_verified).toBe('2');

  change(1002, { done_in_place: '2025-05-10T14:00:00Z' });
  expect(
    (await post('/orders/1002/in-place-description', { user_in_place_description: '' })).status,
  ).toBe(200);
  expect(
    (
      await post('/orders/1002/in-place-description', {
        user_in_place_description: 'x'.repeat(192),
      })
    ).status,
  ).toBe(422);

  change(1002, { payment_status: 1 });
  expect((await post('/orders/1002/final-description', { description: 'رسید' })).status).toBe(200);
  expect(stored(1002).user_final_description).toBe('رسید');
});

test('the first confirmation after a review is stored once', async () => {
  change(1001, { technician_des: 'بررسی شد' });
  expect((await post('/orders/1001/initial-accept', {})).status).toBe(200);
  expect(stored(1001).user_initial_accept).toEqual(expect.any(String));
  expect((await post('/orders/1001/initial-accept', {})).status).toBe(422);
});

test.each([
  [
    'a valid card',
    { qr: 'QUVO-TECH-501-7f3a9c' },
    200,
    { verified: true, data: { name: 'علی رضایی', personnel_code: 'TQ-501' } },
  ],
  ['a withdrawn card', { qr: 'QUVO-TECH-502-b41e07' }, 200, { verified: false }],
  ['an unknown card', { qr: 'QUVO-TECH-999' }, 404, { verified: false }],
  ['no code', { qr: 7 }, 422, { success: false }],
])('identity check: %s', async (_, body, status, expected) => {
  const answer = await post('/technicians/identity/verify', body);
  expect(answer.status).toBe(status);
  expect(answer.body).toMatchObject(expected);
});
