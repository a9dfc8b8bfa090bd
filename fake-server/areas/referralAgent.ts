// Purchasing agents: their commission wallet, its history, and withdrawals to a bank account
// (by SHEBA number) or into the app's wallet. Every other customer is told they are no agent.
import type { AreaContext } from '../context';
import type { Account } from '../fixtures/accounts';
import { fail, json, ok, type ApiRequest, type Router } from '../router';
import { userChannel } from './realtime';

/**
 * Strict form: capital IR and 24 digits, with no spaces, as the input is not trimmed before the
 * test.
 */
const SHEBA = /^IR\d{24}$/;
const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
/**
 * Keeps the account's rows in their stored order and returns copies without the owner's id.
 */
const own = <T extends { account_id: number }>(rows: T[], account: Account) =>
  rows.filter((row) => row.account_id === account.id).map(({ account_id: _o, ...row }) => row);

export function register(router: Router, ctx: AreaContext): void {
  const data = () => ctx.db.data;
  const agentOf = (account: Account) =>
    data().referralAgents.find((agent) => agent.account_id === account.id);
  // Despite its name it does not refuse anyone: `agent` is undefined for other accounts, and each
  // route decides how to answer.
  const requireAgent = (req: ApiRequest) => {
    const account = ctx.auth.requireUser(req);
    const agent = agentOf(account);
    return { account, agent };
  };

  router.get('/referral-agent/summary', (req) => {
    const { agent } = requireAgent(req);
    // A non-agent gets zeros with a normal answer here, whereas the other routes refuse with 403.
    if (!agent) {
      return ok({
        is_agent: false,
        available_balance: 0,
        pending_balance: 0,
        min_withdraw_amount: 0,
        sheba_number: '',
      });
    }
    const { account_id: _owner, ...summary } = agent;
    return ok({ is_agent: true, ...summary });
  });

  router.get('/referral-agent/commissions', (req) => {
    const { account, agent } = requireAgent(req);
    if (!agent) return fail(403, 'شما مسئول خرید نیستید');
    return ok(own(data().referralCommissions, account));
  });

  router.get('/referral-agent/withdrawals', (req) => {
    const { account, agent } = requireAgent(req);
    if (!agent) return fail(403, 'شما مسئول خرید نیستید');
    return ok(own(data().referralWithdrawals, account));
  });

  router.post('/referral-agent/withdrawals', (req) => {
    const { account, agent } = requireAgent(req);
    if (!agent) return fail(403, 'شما مسئول خرید نیستید');
    const { amount, method, sheba_number: sheba } = bodyOf(req);
    // Amounts must be whole numbers of at least 1; "500", 0 and 2.5 are all refused.
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 1) {
      return fail(422, 'مبلغ نامعتبر است');
    }
    if (method !== 'sheba' && method !== 'offset') return fail(422, 'روش برداشت نامعتبر است');
    // The field must be a string for both methods, but its form is checked only for `sheba`, so an
    // offset may send it empty.
    if (typeof sheba !== 'string') return fail(422, 'شماره شبا نامعتبر است');
    if (amount > agent.available_balance) {
      return fail(422, 'مبلغ درخواستی بیشتر از موجودی قابل برداشت است');
    }
    if (method === 'sheba') {
      // The minimum applies to bank withdrawals only; a smaller amount can still go to the wallet.
      if (amount < agent.min_withdraw_amount) {
        return fail(422, 'مبلغ کمتر از حداقل برداشت شبا است');
      }
      if (!SHEBA.test(sheba)) return fail(422, 'شماره شبا نامعتبر است');
    }
    // Balances change only after every check has passed. With 500 available, an offset of 200
    // leaves 300 and adds 200 to the wallet, a missing wallet counting as 0.
    agent.available_balance -= amount;
    if (method === 'offset') account.user.wallet = (account.user.wallet ?? 0) + amount;
    // One above the highest id in use across all accounts, or 1 when the list is empty.
    const id = data().referralWithdrawals.reduce((top, row) => Math.max(top, row.id), 0) + 1;
    // Added at the front, so the history lists the newest withdrawal first.
    data().referralWithdrawals.unshift({
      id,
      account_id: account.id,
      amount,
      method,
      sheba_number: sheba,
      status_label: method === 'offset' ? 'انتقال یافت' : 'در انتظار بررسی',
    });
    // Sent after the data has changed, so an app that reloads on this event reads the new
    // balances.
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['wallet'] });
    return json(200, {
      success: true,
      message:
        method === 'offset'
          ? 'پورسانت به کیف پول شما منتقل شد.'
          : 'درخواست برداشت ثبت شد و پس از بررسی واریز میشود.',
    });
  });
}
