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
  /**
   * Test powers of the area, mounted under /__control (loopback only): what the other side
   * of the platform would do, such as a support agent answering.
   */
  controlRoutes: Router;
  /** This server's port, known once it listens. */
  port(): number;
  /** The host name clients reach this server by (for the realtime configuration). */
  host(): string;
}

export type RegisterArea = (router: Router, ctx: AreaContext) => void;
