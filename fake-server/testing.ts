import { request } from 'node:http';

import { CUSTOMER_TOKEN } from './fixtures/accounts';
import { startFakeServer, type FakeServer, type FakeServerOptions } from './index';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** An HTTP request with the path sent exactly as given (fetch would normalise it). */
export function rawRequest(
  origin: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawAnswer> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, path, method: init.method ?? 'GET', headers: init.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

export async function postJson(origin: string, path: string, body: unknown): Promise<RawAnswer> {
  return rawRequest(origin, path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A JSON answer, parsed. */
export interface JsonAnswer {
  status: number;
  /** Left loose: the tests read the body's fields freely. */
  body: any;
}

/** An answer with its JSON parsed when it is JSON (`body` is undefined otherwise). */
export interface CallAnswer extends RawAnswer, JsonAnswer {}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A body as the app sends it: a form as multipart, anything else as JSON. */
async function encoded(body: unknown): Promise<{ bytes?: Buffer; type?: string }> {
  if (body === undefined) return {};
  if (body instanceof FormData) {
    const request = new Request('http://127.0.0.1/', { method: 'POST', body });
    const type = request.headers.get('content-type') ?? undefined;
    return { bytes: Buffer.from(await request.arrayBuffer()), type };
  }
  return { bytes: Buffer.from(JSON.stringify(body)), type: 'application/json' };
}

/**
 * A server for one test file: started before its tests, reset after each and closed at the
 * end. `call` sends one request as an account (the customer unless `token` says otherwise;
 * null sends none); `postApi` sends JSON under "/api" and parses the answer.
 */
export function serveDuringTests(
  options: FakeServerOptions = {},
  { token = CUSTOMER_TOKEN }: { token?: string | null } = {},
) {
  let server: FakeServer | undefined;
  beforeAll(async () => {
    server = await startFakeServer(options);
  });
  afterEach(() => server?.control.reset());
  afterAll(() => server?.close());

  const started = (): FakeServer => {
    if (!server) throw new Error('the fake server is started in beforeAll');
    return server;
  };
  return {
    get server(): FakeServer {
      return started();
    },
    async postApi(path: string, body: unknown): Promise<JsonAnswer> {
      const answer = await postJson(started().origin, `/api${path}`, body);
      return { status: answer.status, body: JSON.parse(answer.text) };
    },
    async call(
      method: string,
      path: string,
      body?: unknown,
      as: string | null = token,
      headers: Record<string, string> = {},
    ): Promise<CallAnswer> {
      const { bytes, type } = await encoded(body);
      const answer = await rawRequest(started().origin, path, {
        method,
        headers: {
          ...(type ? { 'Content-Type': type } : {}),
          ...(as ? { Authorization: `Bearer ${as}` } : {}),
          ...headers,
        },
        body: bytes,
      });
      return { ...answer, body: parsed(answer.text) };
    },
  };
}
