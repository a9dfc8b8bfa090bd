// Paying an order: from the wallet, or at the fake gateway, whose page sends the customer
// back to the app's own link with `status` "OK" or "NOK". An order whose workshop estimate
// asks for a down payment is paid in two steps: the down payment while the estimate awaits
// the customer's answer, the rest (less the down payment) once the work is done.
import type { AreaContext } from '../context';
import type { Account } from '../fixtures/accounts';
import type { SeedOrder } from '../fixtures/orders';
import type { PaymentPurpose } from '../fixtures/payments';
import { isReturnLink, registerGateway } from '../gateway';
import { fail, json, ok, type ApiRequest, type Router } from '../router';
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

  const gateway = registerGateway(router, ctx, {
    pagePath: '/fake-gateway/pay',
    finishPath: '/fake-gateway/finish',
    payments: () => ctx.db.data.gatewayPayments,
    heading: (payment) => `Order ${payment.order_id}`,
    settle: (payment, paid) => {
      const account = ctx.db.data.accounts.find((a) => a.id === payment.account_id);
      const order = ctx.db.data.orders.find((o) => o.id === payment.order_id);
      if (paid && account && order) markPaid(account, order, payment.purpose, 'gateway');
    },
  });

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
    if (!isReturnLink(link)) return fail(422, 'آدرس بازگشت نامعتبر است');
    const { ref, pageUrl } = gateway.open(req);
    ctx.db.data.gatewayPayments.push({
      ref,
      account_id: account.id,
      order_id: order.id,
      linking_url: link,
      state: 'pending',
      purpose: purposeOf(order),
    });
    return ok({ payment_url: pageUrl });
  });
}
