// Paying an order: from the wallet, or at the fake gateway, whose page sends the customer
// back to the app's own link with `status` "OK" or "NOK". An order whose workshop estimate
// asks for a down payment is paid in two steps: the down payment while the estimate awaits
// the customer's answer, the rest (less the down payment) once the work is done.
import { randomBytes } from 'node:crypto';

import type { AreaContext } from '../context';
import type { Account } from '../fixtures/accounts';
import type { SeedOrder } from '../fixtures/orders';
import type { PaymentPurpose } from '../fixtures/payments';
import { fail, json, ok, type ApiRequest, type Reply, type Router } from '../router';
import { userChannel } from './realtime';

const TRAVEL_AND_EXPERT_FEE = 200_000;

const num = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** What the server charges for an order, by the app's own rule. */
export function amountDue(order: SeedOrder, minPrice: number): number {
  if (order.payment_method === 'remaining' && order.remaining_amount != null) {
    return num(order.remaining_amount);
  }
  const own = order.technician_price;
  let total =
    num(own === null || own === undefined ? order.zimel_price : own) +
    num(order.extra_price) -
    num(order.discount_price);
  if (num(order.prepayment) && num(order.prepayment_payment_status) === 1) {
    total -= (num(order.quvo_cost_estimate) * num(order.prepayment)) / 100;
  }
  return total < minPrice ? total + TRAVEL_AND_EXPERT_FEE : total;
}

const set = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** A down payment is owed while the estimate asking for it is open and it is unpaid. */
export function owesDownPayment(order: SeedOrder): boolean {
  const decided = set(order.user_accept_date) || num(order.status) === 3;
  return (
    num(order.prepayment) > 0 &&
    set(order.duration) &&
    num(order.quvo_cost_estimate) > 0 &&
    num(order.prepayment_payment_status) !== 1 &&
    !decided
  );
}

export const downPaymentOf = (order: SeedOrder) =>
  (num(order.quvo_cost_estimate) * num(order.prepayment)) / 100;

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const knownId = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

// The gateway returns only to the app's own kinds of link, never to a script or a file.
const RETURN_LINK = /^(https?|quvo|exp):\/\//i;

function withStatus(link: string, status: 'OK' | 'NOK'): string {
  const [beforeHash, hash] = link.split('#', 2);
  const separator = !beforeHash.includes('?') ? '?' : /[?&]$/.test(beforeHash) ? '' : '&';
  return `${beforeHash}${separator}status=${status}${hash === undefined ? '' : `#${hash}`}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function register(router: Router, ctx: AreaContext): void {
  const ownOrder = (account: Account, wanted: unknown) =>
    knownId(wanted)
      ? ctx.db.data.orders.find(
          (o) => String(o.id) === String(wanted) && o.account_id === account.id,
        )
      : undefined;

  const purposeOf = (order: SeedOrder): PaymentPurpose =>
    owesDownPayment(order) ? 'down-payment' : 'order';

  // The gateway's record of a down payment is the customer's acceptance of the estimate
  // too; the wallet road sends that decision itself.
  const markPaid = (
    account: Account,
    order: SeedOrder,
    purpose: PaymentPurpose,
    method: string,
  ) => {
    if (purpose === 'down-payment') {
      order.prepayment_payment_status = 1;
      if (method === 'gateway') order.user_accept_date = new Date().toISOString();
    } else {
      order.payment_status = 1;
      order.payment_method = method;
    }
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['orders', 'wallet'] });
  };

  router.post('/wallet/pay-order', (req) => {
    const account = ctx.auth.requireUser(req);
    const order = ownOrder(account, bodyOf(req).orderId);
    if (!order) return fail(404, 'سفارش یافت نشد');
    if (num(order.payment_status) === 1) return fail(422, 'این سفارش قبلا پرداخت شده است');
    const purpose = purposeOf(order);
    const due =
      purpose === 'down-payment'
        ? downPaymentOf(order)
        : amountDue(order, ctx.db.data.reference.min_price);
    const balance = account.user.wallet ?? 0;
    if (balance < due) return fail(402, 'موجودی کیف پول شما کافی نیست.');
    account.user.wallet = balance - due;
    markPaid(account, order, purpose, 'wallet');
    return json(201, { success: true, message: 'پرداخت با موفقیت انجام شد', data: { paid: due } });
  });

  router.post('/orders/gateway-payment', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = bodyOf(req);
    const order = ownOrder(account, body.order_id);
    if (!order) return fail(404, 'سفارش یافت نشد');
    if (num(order.payment_status) === 1) return fail(422, 'این سفارش قبلا پرداخت شده است');
    const link = body.linking_url;
    if (typeof link !== 'string' || !RETURN_LINK.test(link)) {
      return fail(422, 'آدرس بازگشت نامعتبر است');
    }
    const ref = randomBytes(8).toString('hex');
    ctx.db.data.gatewayPayments.push({
      ref,
      account_id: account.id,
      order_id: order.id,
      linking_url: link,
      state: 'pending',
      purpose: purposeOf(order),
    });
    const origin = `http://${req.headers.host ?? `${ctx.host()}:${ctx.port()}`}`;
    return ok({ payment_url: `${origin}/api/fake-gateway/pay?ref=${ref}` });
  });

  const pending = (req: ApiRequest) =>
    ctx.db.data.gatewayPayments.find((p) => p.ref === req.query.ref && p.state === 'pending');

  // The gateway's own page: no sign-in, the reference is the only key.
  router.get('/fake-gateway/pay', (req): Reply => {
    const payment = pending(req);
    if (!payment) return { status: 404, text: '<p>Payment not found</p>' };
    const ref = escapeHtml(payment.ref);
    return {
      status: 200,
      text: `<!doctype html><html><head><meta charset="utf-8"><title>Fake gateway</title></head>
<body><h1>Order ${payment.order_id}</h1>
<a id="gateway-pay" href="/api/fake-gateway/finish?ref=${ref}&outcome=OK">Pay</a>
<a id="gateway-cancel" href="/api/fake-gateway/finish?ref=${ref}&outcome=NOK">Cancel</a>
</body></html>`,
    };
  });

  router.get('/fake-gateway/finish', (req): Reply => {
    const payment = pending(req);
    if (!payment) return { status: 404, text: '<p>Payment not found</p>' };
    const paid = req.query.outcome === 'OK';
    payment.state = paid ? 'paid' : 'failed';
    const account = ctx.db.data.accounts.find((a) => a.id === payment.account_id);
    const order = ctx.db.data.orders.find((o) => o.id === payment.order_id);
    if (paid && account && order) markPaid(account, order, payment.purpose, 'gateway');
    return {
      status: 302,
      headers: { Location: withStatus(payment.linking_url, paid ? 'OK' : 'NOK') },
    };
  });
}
