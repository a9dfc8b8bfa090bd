import type { AreaContext } from '../context';
import { fail, json, type Router } from '../router';
import { realtimeConfig } from './realtime';

/** Public channel on which changed translations are announced with the topic "localization". */
export const LOCALIZATION_CHANNEL = 'localization';

// Public: the app asks before anybody signs in.
export function register(router: Router, ctx: AreaContext): void {
  router.get('/localization/bootstrap', (req) => {
    const app = req.query.app;
    if (typeof app !== 'string' || app === '') return fail(422, 'The app field is required.');
    const { revision, languages, rows } = ctx.db.data.localization;
    const requested = req.query.locale ?? '';
    const locale = languages.some((l) => l.code === requested) ? requested : 'fa';
    const resources = Object.fromEntries(
      Object.entries(rows).map(([code, translation]) => [code, { translation }]),
    );
    return json(200, {
      languages,
      resources,
      revision,
      locale,
      realtime: realtimeConfig(ctx, req.headers, [LOCALIZATION_CHANNEL]),
    });
  });
}
