import type { Auth } from './auth';
import type { Db } from './db';
import type { RealtimeHub } from './realtime';
import type { Router } from './router';
import type { FakeServerSettings } from './settings';

/** What every API area gets to build its routes. */
export interface AreaContext {
  db: Db;
  auth: Auth;
  realtime: RealtimeHub;
  settings: FakeServerSettings;
  /** This server's port, known once it listens. */
  port(): number;
  /** The host name clients reach this server by (for the realtime configuration). */
  host(): string;
}

export type RegisterArea = (router: Router, ctx: AreaContext) => void;
