import { promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';

import { areas } from './areas';
import { sendUpload, uploadedFileAt } from './areas/orderUploads';
import { createAuth } from './auth';
import type { AreaContext } from './context';
import { controlRouter, createControl, type FakeServerControl } from './control';
import { createDb } from './db';
import { Faults } from './faults';
import { resolveInside, sendFile } from './files';
import type { Seed } from './fixtures';
import { registerOpenServer } from './openServers';
import { createRealtimeHub } from './realtime';
import { summarizeMultipart } from './multipart';
import { RequestLog } from './requestLog';
import {
  faultReply,
  isLoopback,
  isOwnControlRequest,
  runHandler,
  setCors,
  writeReply,
} from './http';
import {
  bodyLimitFor,
  HttpError,
  notFound,
  parseBody,
  readBody,
  Router,
  type ApiRequest,
} from './router';
import { readSettings, type FakeServerSettings } from './settings';

export type { FakeServerControl, EmitInput, RequestFilter } from './control';
export type { FaultSpec } from './faults';
export type { LoggedRequest } from './requestLog';
export type { Seed } from './fixtures';

export interface FakeServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** 127.0.0.1 by default, so the server is reachable from this machine only. */
  host?: string;
  /** Folder of the web export, served with index.html for unknown app paths. */
  staticDir?: string;
  /** Replaces whole collections of the default seed. */
  seed?: Partial<Seed>;
  /** Overrides of the environment settings (key, secret, activity timeout, log). */
  settings?: Partial<FakeServerSettings>;
}

export interface FakeServer {
  /** e.g. "http://127.0.0.1:8787" */
  origin: string;
  port: number;
  host: string;
  control: FakeServerControl;
  /** Closes every socket and the server, hung requests included. */
  close(): Promise<void>;
}

export const STORAGE_DIR = path.join(__dirname, 'storage');

export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const settings = { ...readSettings(), ...options.settings };
  const listenHost = options.host ?? '127.0.0.1';
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : null;
  if (staticDir && !(await fs.stat(staticDir).catch(() => null))?.isDirectory()) {
    throw new Error(`Static folder not found: ${staticDir}`);
  }

  const db = createDb(options.seed);
  const auth = createAuth(db);
  const realtime = createRealtimeHub(settings);
  const faults = new Faults();
  const log = new RequestLog();
  const timers = new Set<NodeJS.Timeout>();
  const hung = new Set<ServerResponse>();
  // Answers still being worked on: a delayed one counts until it is sent, a hung one not.
  const answering = new Set<ServerResponse>();
  const sockets = new Set<Socket>();
  let port = 0;

  const control = createControl({
    db,
    faults,
    log,
    realtime,
    releaseHungRequests() {
      for (const res of hung) res.destroy();
      hung.clear();
    },
  });

  const controlRoutes = controlRouter(control);
  const ctx: AreaContext = {
    db,
    auth,
    realtime,
    settings,
    controlRoutes,
    port: () => port,
    // A wildcard address is no place to connect to.
    host: () => (listenHost === '0.0.0.0' || listenHost === '::' ? '127.0.0.1' : listenHost),
  };
  const api = new Router('/api');
  for (const register of areas) register(api, ctx);

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function buildRequest(req: IncomingMessage, url: URL): Promise<ApiRequest> {
    const method = req.method ?? 'GET';
    const contentType = req.headers['content-type'] ?? '';
    const rawBody =
      method === 'GET' || method === 'HEAD'
        ? Buffer.alloc(0)
        : await readBody(req, bodyLimitFor(contentType));
    return {
      method,
      path: url.pathname,
      params: {},
      query: Object.fromEntries(url.searchParams),
      searchParams: url.searchParams,
      headers: req.headers,
      body: parseBody(rawBody, contentType),
      rawBody,
      raw: req,
    };
  }

  async function serveStorage(req: IncomingMessage, res: ServerResponse, rest: string) {
    const uploaded = uploadedFileAt(db, rest);
    if (uploaded) return sendUpload(req, res, uploaded);
    const found = await resolveInside(STORAGE_DIR, rest);
    if (found.kind === 'refused')
      return writeReply(res, { status: 403, json: { success: false, message: 'Forbidden' } });
    if (found.kind === 'missing') return writeReply(res, notFound());
    await sendFile(req, res, found.file);
  }

  async function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string) {
    if (!staticDir || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return writeReply(res, notFound());
    }
    const found = await resolveInside(staticDir, pathname);
    if (found.kind === 'refused') return writeReply(res, { status: 403, text: 'Forbidden' });
    if (found.kind === 'file') {
      const isHtml = found.file.endsWith('.html');
      return sendFile(req, res, found.file, isHtml ? { 'Cache-Control': 'no-cache' } : {});
    }
    // App routes fall back to the single page; a missing asset stays a 404 so it shows up.
    const ext = path.posix.extname(pathname);
    if (ext && ext !== '.html') return writeReply(res, { status: 404, text: 'Not found' });
    const index = path.join(staticDir, 'index.html');
    if (!(await fs.stat(index).catch(() => null))?.isFile()) return writeReply(res, notFound());
    return sendFile(req, res, index, { 'Cache-Control': 'no-cache' });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://fake-server.invalid');
    const pathname = url.pathname;

    if (pathname === '/__control' || pathname.startsWith('/__control/')) {
      // Test powers stay on this machine even when the server listens more widely.
      if (!isLoopback(req.socket.remoteAddress)) return writeReply(res, notFound());
      // No CORS headers here, and no answer at all to another origin's page.
      if (!isOwnControlRequest(req)) {
        return writeReply(res, {
          status: 403,
          json: { success: false, message: 'The control routes answer this machine only' },
        });
      }
      if (method === 'OPTIONS') return writeReply(res, { status: 204 });
      try {
        return writeReply(res, await runHandler(controlRoutes, await buildRequest(req, url)));
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        return writeReply(res, { status: error.status, json: error.body });
      }
    }

    setCors(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': '0' });
      res.end();
      return;
    }

    const isApi = pathname === '/api' || pathname.startsWith('/api/');
    const isStorage = pathname.startsWith('/storage/');
    let apiReq: ApiRequest | null = null;
    let bodyError: HttpError | null = null;
    if (isApi) {
      try {
        apiReq = await buildRequest(req, url);
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        bodyError = error;
      }
    }
    if (isApi || isStorage) {
      const entry = log.record({
        method,
        path: pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        // A form is logged as its parts, so that tests can read what it carried.
        body:
          apiReq?.body ??
          (apiReq
            ? summarizeMultipart(apiReq.rawBody, req.headers['content-type'] ?? '')
            : undefined),
      });
      res.on('finish', () => (entry.status = res.statusCode));
    }

    const fault = faults.take(method, pathname);
    if (fault) {
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.hang) {
        answering.delete(res);
        hung.add(res);
        res.on('close', () => hung.delete(res));
        return;
      }
      if (fault.delayMs) await delay(fault.delayMs);
      if (res.destroyed) return;
      const reply = faultReply(fault);
      if (reply) return writeReply(res, reply);
    }

    if (bodyError) return writeReply(res, { status: bodyError.status, json: bodyError.body });
    if (apiReq) return writeReply(res, await runHandler(api, apiReq));
    if (isStorage) return serveStorage(req, res, pathname.slice('/storage'.length));
    return serveStatic(req, res, pathname);
  }

  const server = createServer((req, res) => {
    answering.add(res);
    const answered = () => answering.delete(res);
    res.on('finish', answered);
    res.on('close', answered);
    if (settings.log) {
      res.on('finish', () =>
        console.log(
          `[fake-server] ${req.method} ${new URL(req.url ?? '/', 'http://x').pathname} ${res.statusCode}`,
        ),
      );
    }
    handle(req, res).catch((error: Error) => {
      console.error('[fake-server] request failed:', error.message);
      if (!res.headersSent)
        writeReply(res, { status: 500, json: { success: false, message: 'Server Error' } });
      else res.destroy();
    });
  });

  // Clients drop a kept-alive socket after 5 s idle; the server must not drop it first, or a
  // request sent just then (a loaded machine makes that likely) fails with ECONNRESET.
  server.keepAliveTimeout = 30_000;

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('upgrade', (req, socket, head) => {
    if (!realtime.handleUpgrade(req, socket, head)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, listenHost, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  port = typeof address === 'object' && address ? address.port : 0;
  const originHost = listenHost.includes(':') ? `[${listenHost}]` : listenHost;

  const unregister = registerOpenServer({ answering: () => answering.size });
  let closing: Promise<void> | null = null;
  return {
    origin: `http://${originHost}:${port}`,
    port,
    host: listenHost,
    control,
    close() {
      closing ??= (async () => {
        unregister();
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        await realtime.close();
        const closed = new Promise<void>((resolve) => server.close(() => resolve()));
        for (const socket of sockets) socket.destroy();
        await closed;
      })();
      return closing;
    },
  };
}
