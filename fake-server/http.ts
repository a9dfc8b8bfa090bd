import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultSpec } from './faults';
import { HttpError, notFound, type ApiRequest, type Reply, type Router } from './router';

const CORS_ALLOWED_HEADERS =
  'Authorization, Content-Type, Accept, Accept-Language, X-Requested-With, Api-Key';

export function isLoopback(address: string | undefined): boolean {
  return !!address && (address === '::1' || /^(::ffff:)?127\./.test(address));
}

const LOOPBACK_NAME = /^(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d+)?$/i;

/**
 * Whether a control request comes from this machine's own tools (tests, curl) or from a page
 * of this server itself. A page of any other origin on this machine (Expo's dev server,
 * another local site) gets nothing: the control routes hand out session tokens and set
 * faults. A browser always sends `Origin` with a cross-origin request, and with every
 * same-origin one that is not a GET; the Host must name the loopback, so a name rebound to
 * 127.0.0.1 by a foreign page does not pass as our own origin either.
 */
export function isOwnControlRequest(req: IncomingMessage): boolean {
  const host = req.headers.host ?? '';
  if (!LOOPBACK_NAME.test(host)) return false;
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return false;
  // A cross-site fetch in "no-cors" mode that some browser sent without Origin still says so.
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

export function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', CORS_ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}

export function writeReply(res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  const headers = { ...reply.headers };
  let payload = '';
  if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['Content-Type'] ??= 'text/html; charset=utf-8';
  }
  res.writeHead(reply.status, { ...headers, 'Content-Length': String(Buffer.byteLength(payload)) });
  res.end(res.req.method === 'HEAD' ? undefined : payload);
}

export function faultReply(fault: FaultSpec): Reply | null {
  if (fault.rawBody !== undefined) return { status: fault.status ?? 500, text: fault.rawBody };
  if (fault.body !== undefined) return { status: fault.status ?? 500, json: fault.body };
  if (fault.status !== undefined) return { status: fault.status, text: '' };
  return null;
}

export async function runHandler(router: Router, req: ApiRequest): Promise<Reply> {
  const match = router.match(req.method, req.path);
  if (!match) return notFound();
  req.params = match.params;
  try {
    return await match.handler(req);
  } catch (error) {
    if (error instanceof HttpError) return { status: error.status, json: error.body };
    console.error(`[fake-server] ${req.method} ${req.path} failed:`, (error as Error).message);
    return { status: 500, json: { success: false, message: 'Server Error' } };
  }
}
