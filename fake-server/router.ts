import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

export interface ApiRequest {
  method: string;
  /** Path without the query, still percent-encoded as the client sent it. */
  path: string;
  params: Record<string, string>;
  /** Last value of each query parameter. */
  query: Record<string, string>;
  searchParams: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON or form body; undefined for other bodies. */
  body: unknown;
  rawBody: Buffer;
  raw: IncomingMessage;
}

export interface Reply {
  status: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: ApiRequest) => Reply | Promise<Reply>;

/** Thrown by handlers and helpers to answer at once, e.g. a 401 from requireUser. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export const json = (status: number, body: unknown): Reply => ({ status, json: body });

/** Customer endpoints answer {success, message, data}. */
export const ok = (data: unknown = null, message = ''): Reply =>
  json(200, { success: true, message, data });

/** Organization endpoints answer {status: "success", message, data}. */
export const orgOk = (data: unknown = null, message = ''): Reply =>
  json(200, { status: 'success', message, data });

export const fail = (status: number, message: string, extra: object = {}): Reply =>
  json(status, { success: false, message, ...extra });

export const notFound = (): Reply => fail(404, 'Not found');

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

function splitPath(path: string): string[] {
  return path.split('/').filter(Boolean);
}

/** Matches a path against a pattern with ":name" segments and an optional trailing "*". */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  return matchSegments(splitPath(pattern), splitPath(path));
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg === '*' && i === pattern.length - 1) return params;
    if (i >= path.length) return null;
    if (seg.startsWith(':')) {
      const value = decodeSegment(path[i]);
      if (value === null) return null;
      params[seg.slice(1)] = value;
    } else if (seg !== path[i]) return null;
  }
  return pattern.length === path.length ? params : null;
}

export class Router {
  private readonly routes: Route[] = [];

  constructor(private readonly prefix = '') {}

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({
      method: method.toUpperCase(),
      segments: splitPath(this.prefix + pattern),
      handler,
    });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): RouteMatch | null {
    const segments = splitPath(path);
    // HEAD is answered by the GET route, as HTTP allows.
    const wanted = method === 'HEAD' ? 'GET' : method;
    for (const route of this.routes) {
      if (route.method !== wanted) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { handler: route.handler, params };
    }
    return null;
  }
}

export const BODY_LIMIT_BYTES = 1024 * 1024;
/**
 * Uploads (multipart and other binary bodies) may be larger than JSON: the largest, 20 MiB of
 * agreement files, with room for the form's framing.
 */
export const UPLOAD_LIMIT_BYTES = 21 * 1024 * 1024;

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, { success: false, message: 'Payload too large' }));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function bodyLimitFor(contentType: string): number {
  return isJson(contentType) || isForm(contentType) ? BODY_LIMIT_BYTES : UPLOAD_LIMIT_BYTES;
}

const isJson = (contentType: string) => /^application\/([\w.+-]*\+)?json\b/i.test(contentType);
const isForm = (contentType: string) => /^application\/x-www-form-urlencoded\b/i.test(contentType);

/** Parses JSON and form bodies; other bodies stay raw for their handlers. */
export function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  if (isJson(contentType)) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      throw new HttpError(400, { success: false, message: 'Invalid JSON body' });
    }
  }
  if (isForm(contentType)) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return undefined;
}
