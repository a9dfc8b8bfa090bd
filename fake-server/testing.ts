import { request } from 'node:http';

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
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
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

/**
 * A server for one test file: started before its tests, reset after each and closed at the
 * end. `postApi` sends JSON under "/api" and parses the answer.
 */
export function serveDuringTests(options: FakeServerOptions = {}) {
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
  };
}
