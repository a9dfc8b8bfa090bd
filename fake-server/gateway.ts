// The fake payment gateway that both an order's payment and a wallet top-up go through: a
// start request gets a page under the gateway's path, whose two links finish the payment and
// send the customer back to the app's own link with `status` "OK" or "NOK". Each user keeps
// its payments in its own collection and settles them its own way.
import { randomBytes } from 'node:crypto';

import type { AreaContext } from './context';
import type { ApiRequest, Reply, Router } from './router';

// The gateway returns only to the app's own kinds of link, never to a script or a file.
const RETURN_LINK = /^(https?|quvo|exp):\/\//i;

export const isReturnLink = (link: unknown): link is string =>
  typeof link === 'string' && RETURN_LINK.test(link);

export function withStatus(link: string, status: 'OK' | 'NOK'): string {
  const [beforeHash, hash] = link.split('#', 2);
  const separator = !beforeHash.includes('?') ? '?' : /[?&]$/.test(beforeHash) ? '' : '&';
  return `${beforeHash}${separator}status=${status}${hash === undefined ? '' : `#${hash}`}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One payment at the gateway, as its user keeps it. */
export interface GatewayRecord {
  ref: string;
  linking_url: string;
  state: 'pending' | 'paid' | 'failed';
}

export type GatewayUse<P extends GatewayRecord> = {
  /** The page the start request answers with, and where its links finish, under "/api". */
  pagePath: string;
  finishPath: string;
  /** The user's payments. */
  payments: () => P[];
  /** The page's heading. */
  heading: (payment: P) => string;
  /** Settles a finished payment, once; `paid` is the customer's choice. */
  settle: (payment: P, paid: boolean) => void;
};

export type FakeGateway = {
  /** A new reference and the page that pays it, as seen from the start request's host. */
  open: (req: ApiRequest) => { ref: string; pageUrl: string };
};

export function registerGateway<P extends GatewayRecord>(
  router: Router,
  ctx: AreaContext,
  use: GatewayUse<P>,
): FakeGateway {
  const pending = (req: ApiRequest) =>
    use.payments().find((p) => p.ref === req.query.ref && p.state === 'pending');

  // The gateway's own page: no sign-in, the reference is the only key.
  router.get(use.pagePath, (req): Reply => {
    const payment = pending(req);
    if (!payment) return { status: 404, text: '<p>Payment not found</p>' };
    const ref = escapeHtml(payment.ref);
    const finish = `/api${use.finishPath}?ref=${ref}`;
    return {
      status: 200,
      text: `<!doctype html><html><head><meta charset="utf-8"><title>Fake gateway</title></head>
<body><h1>${use.heading(payment)}</h1>
<a id="gateway-pay" href="${finish}&outcome=OK">Pay</a>
<a id="gateway-cancel" href="${finish}&outcome=NOK">Cancel</a>
</body></html>`,
    };
  });

  router.get(use.finishPath, (req): Reply => {
    const payment = pending(req);
    if (!payment) return { status: 404, text: '<p>Payment not found</p>' };
    const paid = req.query.outcome === 'OK';
    payment.state = paid ? 'paid' : 'failed';
    use.settle(payment, paid);
    return {
      status: 302,
      headers: { Location: withStatus(payment.linking_url, paid ? 'OK' : 'NOK') },
    };
  });

  return {
    open(req) {
      const ref = randomBytes(8).toString('hex');
      const origin = `http://${req.headers.host ?? `${ctx.host()}:${ctx.port()}`}`;
      return { ref, pageUrl: `${origin}/api${use.pagePath}?ref=${ref}` };
    },
  };
}
