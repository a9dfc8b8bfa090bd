// Points: the weekly lucky wheel (one spin per account and week, the prize drawn here) and
// each account's movements, newest first, with the action that earned them.
import type { AreaContext } from '../context';
import type { Account } from '../fixtures/accounts';
import type { GemAction, GemTransaction } from '../fixtures/gems';
import { fail, json, ok, type Router } from '../router';
import { userChannel } from './realtime';

const newestFirst = (a: GemTransaction, b: GemTransaction) =>
  a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : b.id - a.id;

const DAY_MS = 24 * 60 * 60 * 1000;
// The wheel's week runs Saturday to Friday on Tehran's clock, which keeps no summer time.
const TEHRAN_OFFSET_MS = 3.5 * 60 * 60 * 1000;
const SATURDAY = 6;
const MAX_PAGE = 100;

/** The start of the Tehran week holding the moment, as a moment. */
export function weekStart(now: Date): Date {
  const local = new Date(now.getTime() + TEHRAN_OFFSET_MS);
  const daysSinceSaturday = (local.getUTCDay() - SATURDAY + 7) % 7;
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  return new Date(midnight - daysSinceSaturday * DAY_MS - TEHRAN_OFFSET_MS);
}

/** The Tehran day on which the next week begins, "YYYY-MM-DD". */
export function nextWeekDay(now: Date): string {
  const next = new Date(weekStart(now).getTime() + 7 * DAY_MS + TEHRAN_OFFSET_MS);
  return next.toISOString().slice(0, 10);
}

const shownAction = ({ active: _active, ...action }: GemAction) => action;

export function register(router: Router, ctx: AreaContext): void {
  const data = () => ctx.db.data;
  const activeActions = () => data().gemActions.filter((a) => a.active);
  const spunThisWeek = (account: Account, now: Date) => {
    const start = weekStart(now).toISOString();
    return data().wheelSpins.some((s) => s.account_id === account.id && s.created_at >= start);
  };
  const actionOf = (id: number | null) => {
    const action = id === null ? undefined : data().gemActions.find((a) => a.id === id);
    return action ? shownAction(action) : null;
  };

  router.get('/gems/actions', (req) => {
    ctx.auth.requireUser(req);
    return ok({ actions: activeActions().map(shownAction) });
  });

  router.get('/gems/can-play', (req) => {
    const account = ctx.auth.requireUser(req);
    const now = new Date();
    const played = spunThisWeek(account, now);
    return ok({ can_play: !played, next_available_date: played ? nextWeekDay(now) : null });
  });

  router.post('/gems/spin', (req) => {
    const account = ctx.auth.requireUser(req);
    const now = new Date();
    if (spunThisWeek(account, now)) {
      return fail(400, 'شما این هفته در گردونه شرکت کرده‌اید', {
        error_code: 'ALREADY_PLAYED_THIS_WEEK',
        data: { can_play_again_after: nextWeekDay(now) },
      });
    }
    const actions = activeActions();
    if (actions.length === 0) {
      return fail(400, 'در حال حاضر جایزه‌ای فعال نیست', { error_code: 'NO_ACTIVE_ACTIONS' });
    }
    const won = actions[Math.floor(Math.random() * actions.length)];
    const seed = data();
    seed.wheelSpins.push({ account_id: account.id, created_at: now.toISOString() });
    seed.gemTransactions.push({
      id: seed.gemTransactions.reduce((max, t) => Math.max(max, t.id), 0) + 1,
      account_id: account.id,
      gems: won.gems,
      gem_action_id: won.id,
      created_at: now.toISOString(),
    });
    account.user.user_gems = (account.user.user_gems ?? 0) + won.gems;
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['wallet'] });
    return ok(
      { won_action: shownAction(won), total_gems: account.user.user_gems },
      'تبریک! جایزه شما ثبت شد',
    );
  });

  router.get('/gems/history', (req) => {
    const account = ctx.auth.requireUser(req);
    const perPage = req.query.per_page ?? '20';
    if (!/^[1-9]\d*$/.test(perPage)) return fail(422, 'تعداد در هر صفحه نامعتبر است');
    const rows = data()
      .gemTransactions.filter((t) => t.account_id === account.id && t.gem_action_id !== null)
      .sort(newestFirst)
      .slice(0, Math.min(Number(perPage), MAX_PAGE))
      .map(({ account_id: _owner, gem_action_id, ...row }) => ({
        ...row,
        gem_action: actionOf(gem_action_id),
      }));
    return ok({ data: rows, per_page: Number(perPage) });
  });

  // The history answers the bare list as the body.
  router.get('/user/gem-transactions', (req) => {
    const account = ctx.auth.requireUser(req);
    const list = data()
      .gemTransactions.filter((t) => t.account_id === account.id)
      .sort(newestFirst)
      .map(({ account_id: _owner, gem_action_id, ...row }) => ({
        ...row,
        gem_action: actionOf(gem_action_id),
      }));
    return json(200, list);
  });
}
