import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDb } from './db';
import { startFakeServer, type FakeServer } from './index';
import { postJson, rawRequest } from './testing';

let server: FakeServer;
let outside: string;
let webDir: string;

beforeAll(async () => {
  // A web export beside a file that must stay out of reach.
  outside = mkdtempSync(path.join(tmpdir(), 'fake-server-'));
  writeFileSync(path.join(outside, 'secret.txt'), 'not for clients');
  webDir = path.join(outside, 'web');
  mkdirSync(path.join(webDir, '_expo'), { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Quvo</title>');
  writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(webDir, 'font.woff2'), 'wOF2');
  server = await startFakeServer({ staticDir: webDir });
});

afterEach(() => server.control.reset());

afterAll(async () => {
  await server.close();
  rmSync(outside, { recursive: true, force: true });
});

const get = (p: string, headers: Record<string, string> = {}) =>
  rawRequest(server.origin, p, { headers });

/** Until a request to the path has reached the server (and is, when hung, still held there). */
async function arrived(on: FakeServer, path: string) {
  const deadline = Date.now() + 20_000;
  while (on.control.requests({ path }).length === 0) {
    if (Date.now() > deadline) throw new Error(`no request to ${path} arrived`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the control routes answer no other origin', () => {
  const DEV_SERVER = 'http://localhost:8081';

  test.each<[string, () => { method?: string; headers: Record<string, string>; body?: string }]>([
    ["the dev server's page reading the tokens", () => ({ headers: { Origin: DEV_SERVER } })],
    [
      "another port's preflight",
      () => ({
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'PUT' },
      }),
    ],
    ['a page with an opaque origin', () => ({ headers: { Origin: 'null' } })],
    [
      'a name rebound to this machine',
      () => ({ headers: { Host: `evil.example:${new URL(server.origin).port}` } }),
    ],
    [
      'a cross-site request that carried no Origin',
      () => ({ headers: { 'Sec-Fetch-Site': 'cross-site' } }),
    ],
  ])('%s is refused without CORS headers', async (_case, init) => {
    const answer = await rawRequest(server.origin, '/__control/state', init());
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(answer.text).not.toContain('test-token');
  });

  test('a form another page posts sets no fault (it needs no preflight)', async () => {
    const answer = await rawRequest(server.origin, '/__control/fault', {
      method: 'POST',
      headers: { Origin: DEV_SERVER, 'Content-Type': 'text/plain' },
      body: JSON.stringify({ path: '/api/min-price', status: 500 }),
    });
    expect(answer.status).toBe(403);
    expect(server.control.faults()).toEqual([]);
  });

  test.each<[string, () => Record<string, string>]>([
    ['a tool without Origin (tests, curl)', () => ({})],
    [
      'a page of this server itself',
      () => ({ Origin: server.origin, 'Sec-Fetch-Site': 'same-origin' }),
    ],
    ['an address typed into the browser', () => ({ 'Sec-Fetch-Site': 'none' })],
  ])('%s is answered', async (_case, headers) => {
    const answer = await rawRequest(server.origin, '/__control/state', { headers: headers() });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  test.each<[string, () => string]>([
    ["the app's own", () => server.origin],
    ["the dev server's", () => DEV_SERVER],
  ])('the API still answers a page of %s origin', async (_case, originOf) => {
    const origin = originOf();
    const answer = await rawRequest(server.origin, '/api/min-price', {
      headers: { Origin: origin },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('API basics', () => {
  test('unknown API paths answer the JSON not-found body', async () => {
    const answer = await get('/api/no-such-thing');
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(answer.text)).toEqual({ success: false, message: 'Not found' });
  });

  test('reference data answers in the customer envelope', async () => {
    const answer = await get('/api/min-price');
    expect(JSON.parse(answer.text)).toEqual({
      success: true,
      message: '',
      data: { price: 500000 },
    });
  });

  test('a CORS preflight is answered 204 for the asking origin', async () => {
    const answer = await rawRequest(server.origin, '/api/realtime/auth', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-headers']).toMatch(
      /Authorization.*Accept-Language/,
    );
  });

  test.each([
    ['broken JSON', '{"a":', 400, 'Invalid JSON body'],
    [
      'a body over the limit',
      JSON.stringify({ a: 'x'.repeat(1024 * 1024) }),
      413,
      'Payload too large',
    ],
  ])('%s is refused', async (_case, body, status, message) => {
    const answer = await rawRequest(server.origin, '/api/realtime/auth', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toEqual({ success: false, message });
  });

  test('the request log keeps what the app sent', async () => {
    await rawRequest(server.origin, '/api/realtime/auth?x=1', {
      method: 'POST',
      headers: {
        Authorization: 'Bearer test-token-customer',
        'Accept-Language': 'fa',
        'Content-Type': 'application/json',
        Cookie: 'left=out',
      },
      body: JSON.stringify({ socket_id: '1.2', channel_name: 'private-user.1' }),
    });
    const answer = await get('/__control/requests?path=/api/realtime/*');
    expect(JSON.parse(answer.text).data).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/realtime/auth',
        query: { x: '1' },
        headers: {
          authorization: 'Bearer test-token-customer',
          'accept-language': 'fa',
          'content-type': 'application/json',
        },
        body: { socket_id: '1.2', channel_name: 'private-user.1' },
        status: 200,
      }),
    ]);
  });
});

describe('faults', () => {
  test.each([
    [
      { status: 503, body: { success: false, message: 'down' } },
      503,
      '{"success":false,"message":"down"}',
    ],
    [{ status: 502, rawBody: '<html>Bad gateway</html>' }, 502, '<html>Bad gateway</html>'],
    [{ delayMs: 50 }, 200, '{"success":true,"message":"","data":{"price":500000}}'],
  ])('%j answers instead of the route', async (fault, status, text) => {
    await postJson(server.origin, '/__control/fault', { path: '/api/min-price', ...fault });
    const answer = await get('/api/min-price');
    expect([answer.status, answer.text]).toEqual([status, text]);
  });

  test('times limits a fault to that many matching requests', async () => {
    server.control.fault({
      method: 'GET',
      path: '/api/min-price',
      status: 500,
      body: {},
      times: 1,
    });
    expect((await get('/api/pdf-documents')).status).toBe(200);
    expect((await get('/api/min-price')).status).toBe(500);
    expect((await get('/api/min-price')).status).toBe(200);
  });

  test('DELETE /__control/fault clears every fault', async () => {
    server.control.fault({ path: '/api/*', status: 500 });
    await rawRequest(server.origin, '/__control/fault', { method: 'DELETE' });
    expect((await get('/api/min-price')).status).toBe(200);
  });

  test('a hung request never answers and does not hold up close()', async () => {
    const own = await startFakeServer();
    own.control.fault({ path: '/api/min-price', hang: true });
    const cutOff = expect(rawRequest(own.origin, '/api/min-price')).rejects.toThrow();
    await arrived(own, '/api/min-price');
    expect(own.control.requests({ path: '/api/min-price' })[0].status).toBeNull();
    await own.close();
    await cutOff;
  });
});

describe('files', () => {
  test.each([
    ['/storage/logo.png', 200, 'image/png'],
    ['/storage/documents/user-guide.pdf', 200, 'application/pdf'],
    ['/_expo/app.js', 200, 'application/javascript; charset=utf-8'],
    ['/font.woff2', 200, 'font/woff2'],
    ['/orders/12', 200, 'text/html; charset=utf-8'],
    ['/_expo/missing.js', 404, 'text/html; charset=utf-8'],
    ['/storage/missing.png', 404, 'application/json; charset=utf-8'],
  ])('%s answers %i %s', async (p, status, type) => {
    const answer = await get(p);
    expect([answer.status, answer.headers['content-type']]).toEqual([status, type]);
  });

  test('every stored file that the seeded data names is there to be fetched', async () => {
    const named = new Set<string>();
    const collect = (value: unknown) => {
      if (typeof value === 'string') {
        if (/\.(png|jpe?g|gif|webp|pdf)$/i.test(value) && !/^[a-z]+:/i.test(value)) {
          named.add(value.replace(/^\/?(storage\/)?/, ''));
        }
      } else if (value !== null && typeof value === 'object') {
        Object.values(value).forEach(collect);
      }
    };
    collect(server.control.state());
    expect(named.size).toBeGreaterThan(10);

    const missing: string[] = [];
    for (const file of named) {
      if ((await get(`/storage/${file}`)).status !== 200) missing.push(file);
    }
    expect(missing).toEqual([]);
  });

  test.each([
    '/storage/%2e%2e%2fstorage.test.ts',
    '/storage/..%2f..%2fpackage.json',
    '/storage/%2e%2e%5cindex.ts',
    '/..%2fsecret.txt',
    '/%2e%2e/%2e%2e%2fsecret.txt',
  ])('a path leaving its folder is refused: %s', async (p) => {
    const answer = await get(p);
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain('not for clients');
  });
});

describe('reset', () => {
  test('a database reset puts back the seed and leaves the fixtures untouched', () => {
    const db = createDb();
    const seeded = db.snapshot();
    db.data.accounts[0].user.name = 'changed';
    db.data.sessions.push({ token: 'new', account_id: 1 });
    db.reset();
    expect(db.snapshot()).toEqual(seeded);
    expect(createDb().snapshot()).toEqual(seeded);
  });

  test('a server reset clears faults, the request log and hung requests', async () => {
    server.control.fault({ path: '/api/min-price', hang: true });
    const cutOff = expect(rawRequest(server.origin, '/api/min-price')).rejects.toThrow();
    await arrived(server, '/api/min-price');
    await postJson(server.origin, '/__control/reset', {});
    await cutOff;
    expect(server.control.requests()).toEqual([]);
    expect((await get('/api/min-price')).status).toBe(200);
  });
});
