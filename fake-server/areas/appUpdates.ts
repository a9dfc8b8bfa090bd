import type { AreaContext } from '../context';
import { fail, json, type Router } from '../router';
import { realtimeConfig } from './realtime';

/** Public channel on which new releases are announced with the topic "app-updates". */
export const APP_UPDATES_CHANNEL = 'app-updates';

// Public: the check runs signed in or not, and answers its own realtime settings.
export function register(router: Router, ctx: AreaContext): void {
  router.get('/app-updates/check', (req) => {
    const { app, platform } = req.query;
    const versionCode = Number(req.query.version_code);
    if (!app || !platform) return fail(422, 'app and platform are required');
    if (!Number.isInteger(versionCode) || versionCode < 0) {
      return fail(422, 'version_code must be a whole number');
    }
    const newest = ctx.db.data.appReleases
      .filter((r) => r.app === app && r.platform === platform && r.version_code > versionCode)
      .sort((a, b) => b.version_code - a.version_code)[0];
    const { app: _app, platform: _platform, ...release } = newest ?? {};
    return json(200, {
      available: !!newest,
      release: newest ? release : null,
      realtime: realtimeConfig(ctx, req.headers, [APP_UPDATES_CHANNEL]),
    });
  });
}
