import type { SeedOrder } from '../fixtures/orders';
import { serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });

const stored = (id: number) => fake.server.control.state().orders.find((o) => o.id === id)!;
const wallet = () => fake.server.control.state().accounts.find((a) => a.id === 1)!.user.wallet;

// An order at the workshop whose estimate of 1,000,000 asks 30 per cent down.
function atWorkshop(changes: Partial<SeedOrder> = {}) {
  const { orders } = fake.server.control.state();
  const estimate = {
    status: 1,
    send_to_quvo: 1,
    quvo_cost_estimate: 1_000_000,
    duration: 4,
    prepayment: 30,
    prepayment_payment_status: 0,
    technician_price: 3_000_000,
    extra_price: 0,
    discount_price: 0,
    payment_status: 0,
    ...changes,
  };
  fake.server.control.replaceState({
    orders: orders.map((order) => (order.id === 1002 ? { ...order, ...estimate } : order)),
  });
}

async function payAtGateway(outcome: 'OK' | 'NOK') {
  await fake.call('POST', '/api/orders/gateway-payment', {
    order_id: 1002,
    linking_url: 'quvo://',
  });
  const [payment] = fake.server.control.state().gatewayPayments;
  const answer = await fake.call(
    'GET',
    `/api/fake-gateway/finish?ref=${payment.ref}&outcome=${outcome}`,
  );
  return { status: answer.status, location: answer.headers.location };
}

test('from the wallet: the down payment while the estimate is open, then the rest', async () => {
  atWorkshop();
  const before = wallet()!;
  expect((await fake.call('POST', '/api/wallet/pay-order', { orderId: 1002 })).status).toBe(201);
  expect(before - wallet()!).toBe(300_000);
  expect(stored(1002)).toMatchObject({ prepayment_payment_status: 1, payment_status: 0 });
  expect(stored(1002).user_accept_date).toBeUndefined();

  // The customer accepts; once the work is done the rest is the order less the down payment.
  expect((await fake.call('POST', '/api/orders/1002/decision', { decision: 'ok' })).status).toBe(
    200,
  );
  expect((await fake.call('POST', '/api/wallet/pay-order', { orderId: 1002 })).status).toBe(201);
  expect(before - wallet()!).toBe(300_000 + 2_700_000);
  expect(stored(1002)).toMatchObject({ prepayment_payment_status: 1, payment_status: 1 });
});

test.each([
  ['paid', 'OK', { prepayment_payment_status: 1, payment_status: 0 }, true, 'quvo://?status=OK'],
  [
    'refused',
    'NOK',
    { prepayment_payment_status: 0, payment_status: 0 },
    false,
    'quvo://?status=NOK',
  ],
] as const)(
  'a down payment %s at the gateway settles the down payment only',
  async (_, outcome, paid, accepted, back) => {
    atWorkshop();
    const answer = await payAtGateway(outcome);
    expect(answer).toEqual({ status: 302, location: back });
    expect(stored(1002)).toMatchObject(paid);
    // The gateway's record of the down payment is the acceptance of the estimate too.
    expect(typeof stored(1002).user_accept_date === 'string').toBe(accepted);
  },
);

test.each<[string, Partial<SeedOrder>]>([
  ['no down payment asked', { prepayment: 0 }],
  ['the estimate already answered', { user_accept_date: '2025-05-21T10:00:00Z' }],
  ['the order refused', { status: 3 }],
])('with %s the gateway pays the order itself', async (_, changes) => {
  atWorkshop(changes);
  await payAtGateway('OK');
  expect(stored(1002)).toMatchObject({ payment_status: 1 });
});
