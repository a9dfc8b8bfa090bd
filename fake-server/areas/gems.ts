// Points: each account's movements, newest first, with the action that earned them.
import type { AreaContext } from '../context';
import type { GemTransaction } from '../fixtures/gems';
import { json, type Router } from '../router';

const newestFirst = (a: GemTransaction, b: GemTransaction) =>
  a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : b.id - a.id;

export function register(router: Router, ctx: AreaContext): void {
  const actionOf = (id: number | null) => {
    const action = id === null ? undefined : ctx.db.data.gemActions.find((a) => a.id === id);
    if (!action) return null;
    const { active: _active, ...shown } = action;
    return shown;
  };

  // The history answers the bare list as the body.
  router.get('/user/gem-transactions', (req) => {
    const account = ctx.auth.requireUser(req);
    const list = ctx.db.data.gemTransactions
      .filter((t) => t.account_id === account.id)
      .sort(newestFirst)
      .map(({ account_id: _owner, gem_action_id, ...row }) => ({
        ...row,
        gem_action: actionOf(gem_action_id),
      }));
    return json(200, list);
  });
}
