import type { AreaContext } from '../context';
import type { DeviceToken } from '../fixtures/notifications';
import { fail, ok, type ApiRequest, type Router } from '../router';

const PLATFORMS = ['android', 'ios', 'web'] as const;

type Checked = { token: string; platform: DeviceToken['platform'] } | { error: string };

function check(req: ApiRequest): Checked {
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (typeof body.token !== 'string' || body.token.trim() === '') {
    return { error: 'The token field is required.' };
  }
  if (!PLATFORMS.includes(body.platform as DeviceToken['platform'])) {
    return { error: 'The selected platform is invalid.' };
  }
  return { token: body.token, platform: body.platform as DeviceToken['platform'] };
}

const optionalText = (value: unknown) => (typeof value === 'string' && value ? value : null);

// Push registration: one entry per device token, owned by the account that sent it last.
export function register(router: Router, ctx: AreaContext): void {
  router.post('/notifications/device-token', (req) => {
    const account = ctx.auth.requireUser(req);
    const checked = check(req);
    if ('error' in checked) return fail(422, checked.error);
    const body = req.body as Record<string, unknown>;
    const list = ctx.db.data.deviceTokens;
    const entry: DeviceToken = {
      ...checked,
      device_id: optionalText(body.device_id),
      app_version: optionalText(body.app_version),
      account_id: account.id,
    };
    const index = list.findIndex((t) => t.token === checked.token);
    if (index >= 0) list[index] = entry;
    else list.push(entry);
    return ok({ token: entry.token, platform: entry.platform }, 'Device token registered');
  });

  router.delete('/notifications/device-token', (req) => {
    const account = ctx.auth.requireUser(req);
    const checked = check(req);
    if ('error' in checked) return fail(422, checked.error);
    // Another account's device is left alone; removing a missing one still succeeds.
    ctx.db.data.deviceTokens = ctx.db.data.deviceTokens.filter(
      (t) => !(t.token === checked.token && t.account_id === account.id),
    );
    return ok(null, 'Device token removed');
  });
}
