// The wallet: its balance, top-ups at the fake gateway (whose page sends the customer back to
// the app's own link with `status` "OK" or "NOK") and the list of movements with date filters.
import type { AreaContext } from '../context';
import type { Account } from '../fixtures/accounts';
import type { WalletTransaction } from '../fixtures/wallet';
import { isReturnLink, registerGateway } from '../gateway';
import { fail, json, ok, type ApiRequest, type Router } from '../router';
import { userChannel } from './realtime';

export const MIN_TOP_UP = 10_000;
export const MAX_TOP_UP = 50_000_000;
const MAX_PAGE = 100;
const DEFAULT_PAGE = 15;
// The server keeps Tehran's day, which has no summer time.
const TEHRAN_OFFSET_MS = 3.5 * 60 * 60 * 1000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

/** The Tehran day of a moment, "YYYY-MM-DD". */
export function tehranDay(moment: string): string {
  const time = Date.parse(moment);
  return Number.isNaN(time) ? '' : new Date(time + TEHRAN_OFFSET_MS).toISOString().slice(0, 10);
}

const newestFirst = (a: WalletTransaction, b: WalletTransaction) =>
  a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : b.id - a.id;

const pageNumber = (value: string | undefined, fallback: number) => {
  if (value === undefined) return fallback;
  return /^[1-9]\d{0,5}$/.test(value) ? Number(value) : null;
};

export function register(router: Router, ctx: AreaContext): void {
  const data = () => ctx.db.data;
  const announce = (account: Account) =>
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['wallet'] });
  const nextTransactionId = () =>
    data().walletTransactions.reduce((top, row) => Math.max(top, row.id), 9000) + 1;

  const gateway = registerGateway(router, ctx, {
    pagePath: '/fake-gateway/top-up',
    finishPath: '/fake-gateway/top-up/finish',
    payments: () => data().walletTopUps,
    heading: (topUp) => `Wallet top-up ${topUp.amount}`,
    settle: (topUp, paid) => {
      const account = data().accounts.find((a) => a.id === topUp.account_id);
      const row = data().walletTransactions.find((t) => t.id === topUp.transaction_id);
      if (row) {
        row.status = paid ? 100 : -1;
        if (paid) row.referenceId = topUp.ref.slice(0, 10).toUpperCase();
      }
      if (account) {
        if (paid) account.user.wallet = (account.user.wallet ?? 0) + topUp.amount;
        announce(account);
      }
    },
  });

  router.get('/wallet/balance', (req) => {
    const account = ctx.auth.requireUser(req);
    return ok({ balance: account.user.wallet ?? 0 });
  });

  router.get('/wallet/transactions', (req) => {
    const account = ctx.auth.requireUser(req);
    const { from_date: from, to_date: to } = req.query;
    if ((from !== undefined && !DAY.test(from)) || (to !== undefined && !DAY.test(to))) {
      return fail(422, 'تاریخ نامعتبر است');
    }
    const perPage = pageNumber(req.query.per_page, DEFAULT_PAGE);
    const page = pageNumber(req.query.page, 1);
    if (perPage === null || page === null || perPage > MAX_PAGE) {
      return fail(422, 'صفحه نامعتبر است');
    }
    const rows = data()
      .walletTransactions.filter((row) => row.account_id === account.id)
      .filter((row) => {
        const day = tehranDay(row.created_at);
        return (!from || day >= from) && (!to || day <= to);
      })
      .sort(newestFirst);
    const shown = rows
      .slice((page - 1) * perPage, page * perPage)
      .map(({ account_id: _owner, ...row }) => row);
    return ok({
      transactions: shown,
      pagination: { current_page: page, per_page: perPage, total: rows.length },
    });
  });

  router.post('/wallet/charge', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = bodyOf(req);
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount)) {
      return fail(422, 'مبلغ نامعتبر است');
    }
    if (amount < MIN_TOP_UP || amount > MAX_TOP_UP) {
      return fail(422, 'مبلغ شارژ باید بین ۱۰٬۰۰۰ تا ۵۰٬۰۰۰٬۰۰۰ تومان باشد');
    }
    const link = body.linking_url;
    if (!isReturnLink(link)) return fail(422, 'آدرس بازگشت نامعتبر است');
    const transaction: WalletTransaction = {
      id: nextTransactionId(),
      account_id: account.id,
      status: 0,
      type: 1,
      price: amount,
      created_at: new Date().toISOString(),
      description: 'شارژ کیف پول',
    };
    data().walletTransactions.push(transaction);
    const { ref, pageUrl } = gateway.open(req);
    data().walletTopUps.push({
      ref,
      account_id: account.id,
      amount,
      linking_url: link,
      state: 'pending',
      transaction_id: transaction.id,
    });
    return json(200, { success: true, message: '', data: { payment_url: pageUrl } });
  });
}
