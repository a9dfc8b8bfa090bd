import type { AreaContext } from '../context';
import { json, ok, type Router } from '../router';

// Customer sign-in. Only the token check lives here so far.
export function register(router: Router, ctx: AreaContext): void {
  router.post('/auth/validate-token', (req) => {
    const account = ctx.auth.findAccount(req);
    if (!account) {
      return json(401, { success: false, valid: false, message: 'Token is invalid or expired' });
    }
    const token = ctx.auth.bearerToken(req);
    return json(200, {
      success: true,
      valid: true,
      message: 'Token is valid',
      data: {
        user: account.user,
        token_info: { token_type: 'Bearer', last_four: token?.slice(-4) },
      },
    });
  });

  // Ends the session of the Bearer token; the token is refused from then on.
  router.post('/auth/logout', (req) => {
    const account = ctx.auth.requireUser(req);
    const token = ctx.auth.bearerToken(req);
    ctx.db.data.sessions = ctx.db.data.sessions.filter(
      (s) => !(s.token === token && s.account_id === account.id),
    );
    return ok(null, 'با موفقیت خارج شدید');
  });
}
