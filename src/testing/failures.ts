// Transport failures as the tests of the failure texts need them, made the way the transport
// makes them.
import { HttpFailure } from '../services/http';
import type { FailureKind } from '../types/failure';

/** An answer the server gave with this status and body. */
export const answered = (status: number, body?: unknown, kind: FailureKind = 'status') =>
  new HttpFailure({ kind, status, body, method: 'POST', path: '/api/x', message: 'refused' });

/** A request sent whose answer never came in time. */
export const timedOut = new HttpFailure({
  kind: 'timeout',
  status: null,
  method: 'POST',
  path: '/api/x',
  message: 'timeout of 5000ms exceeded',
  code: 'ECONNABORTED',
  sent: true,
});

/** A request that never left the phone. */
export const unsent = new HttpFailure({
  kind: 'no-answer',
  status: null,
  method: 'POST',
  path: '/api/x',
  message: 'bad address',
});
