import type { Db } from './db';
import type { Faults, FaultSpec } from './faults';
import type { Seed } from './fixtures';
import type { SmsMessage } from './fixtures/signIn';
import type { DropOptions, RealtimeHub, SocketInfo } from './realtime';
import type { LoggedRequest, RequestLog } from './requestLog';
import { userChannel } from './areas/realtime';
import { HttpError, json, Router } from './router';

/** The topic of a notice that carries a push for a page (the app reads it under `push`). */
export const PAGE_PUSH_TOPIC = 'push';

export interface EmitInput {
  channel: string;
  /** What changed; sent as {topics} unless data is given. */
  topics?: string[];
  /** "data.changed" when absent. */
  event?: string;
  /** Sent as the event's data in place of {topics}, for malformed or extended notices. */
  data?: unknown;
}

/** A push for the web page of one account, delivered over that account's realtime channel. */
export interface PushInput {
  /** The customer's mobile number, or */
  mobile?: string;
  /** the organization's code. */
  organization_code?: string;
  title?: string;
  body?: string;
  /** What the app opens on a tap ("screen", "type", "order_id"...). */
  data?: Record<string, unknown>;
}

export interface RequestFilter {
  path?: string;
  method?: string;
}

/** Test powers over the fake server; the HTTP routes under /__control/ call the same. */
export interface FakeServerControl {
  /** Data back to the seed; faults, request log, hung requests and sockets dropped. */
  reset(): void;
  /** Answers how many sockets got the event. */
  emit(input: EmitInput): number;
  /** Answers how many of the account's pages got the push. */
  push(input: PushInput): number;
  fault(rule: FaultSpec): void;
  clearFaults(): void;
  faults(): FaultSpec[];
  /** Answers how many sockets were closed. */
  dropSockets(options?: DropOptions): number;
  sockets(): SocketInfo[];
  requests(filter?: RequestFilter): LoggedRequest[];
  clearRequests(): void;
  state(): Seed;
  /** Replaces whole collections of the live data (a test changing what the server holds). */
  replaceState(collections: Partial<Seed>): void;
  /** The texts sent to a number (every number when absent), oldest first. */
  sms(mobile?: string): SmsMessage[];
}

export interface ControlDeps {
  db: Db;
  faults: Faults;
  log: RequestLog;
  realtime: RealtimeHub;
  releaseHungRequests(): void;
}

const invalid = (message: string) => new HttpError(422, { success: false, message });

export function createControl(deps: ControlDeps): FakeServerControl {
  const { db, faults, log, realtime } = deps;
  return {
    reset() {
      db.reset();
      faults.clear();
      log.clear();
      deps.releaseHungRequests();
      realtime.dropSockets({ abrupt: true });
    },
    emit({ channel, topics, event = 'data.changed', data }) {
      if (typeof channel !== 'string' || channel === '') throw invalid('channel is required');
      if (typeof event !== 'string' || event === '') throw invalid('event must be a text');
      if (data === undefined) {
        if (!Array.isArray(topics) || !topics.every((t) => typeof t === 'string')) {
          throw invalid('topics must be a list of texts');
        }
        data = { topics };
      }
      return realtime.emit(channel, event, data);
    },
    push({ mobile, organization_code: code, title, body, data }) {
      const account =
        typeof mobile === 'string' && mobile !== ''
          ? db.data.accounts.find((a) => a.kind === 'customer' && a.user.mobile_number === mobile)
          : typeof code === 'string' && code !== ''
            ? db.data.accounts.find(
                (a) =>
                  a.id ===
                  db.data.organizationLogins.find((o) => o.organization_code === code)?.account_id,
              )
            : undefined;
      if (!mobile && !code) throw invalid('mobile or organization_code is required');
      if (!account) throw invalid('no account has that mobile or organization code');
      if (
        data !== undefined &&
        (typeof data !== 'object' || data === null || Array.isArray(data))
      ) {
        throw invalid('data must be an object');
      }
      const texts = [title, body].filter((text) => text !== undefined);
      if (!texts.every((text) => typeof text === 'string')) {
        throw invalid('title and body must be texts');
      }
      return realtime.emit(userChannel(account), 'data.changed', {
        topics: [PAGE_PUSH_TOPIC],
        push: { notification: { title: title ?? null, body: body ?? null }, data: data ?? {} },
      });
    },
    fault(rule) {
      try {
        faults.add(rule);
      } catch (error) {
        throw invalid((error as Error).message);
      }
    },
    clearFaults: () => faults.clear(),
    faults: () => faults.active(),
    dropSockets(options) {
      const code = options?.code;
      if (
        code !== undefined &&
        !(code === 1000 || (Number.isInteger(code) && code >= 3000 && code <= 4999))
      ) {
        throw invalid('code must be 1000 or from 3000 to 4999');
      }
      return realtime.dropSockets(options);
    },
    sockets: () => realtime.sockets(),
    requests: (filter) => log.list(filter),
    clearRequests: () => log.clear(),
    state: () => db.snapshot(),
    sms: (mobile) =>
      structuredClone(db.data.smsOutbox.filter((message) => !mobile || message.mobile === mobile)),
    replaceState(collections) {
      if (typeof collections !== 'object' || collections === null || Array.isArray(collections)) {
        throw invalid('collections must be an object');
      }
      for (const name of Object.keys(collections)) {
        if (!Object.hasOwn(db.data, name)) throw invalid(`unknown collection: ${name}`);
      }
      Object.assign(db.data, structuredClone(collections));
    },
  };
}

const done = (data: unknown = null) => json(200, { success: true, message: '', data });
const objectBody = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

export function controlRouter(control: FakeServerControl): Router {
  return new Router('/__control')
    .post('/reset', () => {
      control.reset();
      return done();
    })
    .post('/emit', (req) => done({ delivered: control.emit(objectBody(req.body) as never) }))
    .post('/push', (req) => done({ delivered: control.push(objectBody(req.body) as never) }))
    .post('/fault', (req) => {
      control.fault(objectBody(req.body) as never);
      return done();
    })
    .get('/faults', () => done(control.faults()))
    .delete('/fault', () => {
      control.clearFaults();
      return done();
    })
    .post('/drop-sockets', (req) => {
      const { abrupt, code } = objectBody(req.body);
      return done({
        closed: control.dropSockets({
          abrupt: abrupt === true,
          code: typeof code === 'number' ? code : undefined,
        }),
      });
    })
    .get('/sockets', () => done(control.sockets()))
    .get('/requests', (req) =>
      done(control.requests({ path: req.query.path, method: req.query.method })),
    )
    .delete('/requests', () => {
      control.clearRequests();
      return done();
    })
    .get('/state', () => done(control.state()))
    .put('/state', (req) => {
      control.replaceState(objectBody(req.body) as never);
      return done();
    })
    .get('/sms', (req) => done(control.sms(req.query.mobile)));
}
