import type { IncomingHttpHeaders } from 'node:http';

import type { AreaContext } from '../context';
import type { Account } from '../fixtures/accounts';
import { fail, json, type Router } from '../router';

/** Public channel on which catalogue and other shared changes are announced. */
export const CATALOG_CHANNEL = 'catalog';

export const userChannel = (account: Account) => `private-user.${account.id}`;

/** The channels a signed-in user's app subscribes to, in order. */
export const channelsFor = (account: Account) => [userChannel(account), CATALOG_CHANNEL];

const HOST_NAME = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)$/i;

/**
 * The configuration the app's realtime client reads. It points at this same server, by
 * the host name the client used to reach it (a page on "localhost" keeps "localhost").
 */
export function realtimeConfig(ctx: AreaContext, headers: IncomingHttpHeaders, channels: string[]) {
  const requested = (headers.host ?? '').replace(/:\d+$/, '');
  const host = HOST_NAME.test(requested) ? requested.replace(/^\[|\]$/g, '') : ctx.host();
  return {
    enabled: true,
    key: ctx.realtime.key,
    host,
    port: ctx.port(),
    // No TLS here; the app allows "ws" for loopback hosts only.
    scheme: 'ws',
    channels,
  };
}

const SOCKET_ID = /^\d+\.\d+$/;

export function register(router: Router, ctx: AreaContext): void {
  router.get('/realtime/config', (req) => {
    const account = ctx.auth.requireUser(req);
    return json(200, realtimeConfig(ctx, req.headers, channelsFor(account)));
  });

  // The app sends JSON, pusher-js sends a form; both arrive here as an object.
  router.post('/realtime/auth', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const socketId = body.socket_id;
    const channel = body.channel_name;
    if (typeof socketId !== 'string' || !SOCKET_ID.test(socketId)) {
      return fail(422, 'Invalid socket_id');
    }
    if (typeof channel !== 'string' || channel === '') {
      return fail(422, 'Invalid channel_name');
    }
    if (channel !== userChannel(account)) {
      return fail(403, 'Forbidden');
    }
    return json(200, { auth: ctx.realtime.sign(socketId, channel) });
  });
}
