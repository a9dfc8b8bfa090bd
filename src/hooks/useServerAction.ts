import { useCallback, useEffect, useRef, useState } from 'react';

import { refusalOf } from '../helpers/failure';
import { endedTheSession } from '../services/navigationRef';

export type ActionResult<R> =
  | { status: 'done'; value: R }
  | { status: 'failed'; failure: unknown }
  /** Another run of the same action was still out: nothing was sent. */
  | { status: 'busy' };

export type ServerAction<A extends unknown[], R> = {
  /** Sends once at a time: a run while one is out (two taps in one task) sends nothing. */
  run: (...args: A) => Promise<ActionResult<R>>;
  /** True while a run is out. */
  busy: boolean;
  /** The last run's failure, null after a run that succeeded. */
  failure: unknown;
  /** Whether a run is out now, read from the ref: true for a second tap in the same task. */
  running: () => boolean;
};

/**
 * An act on the server held to one flight: the flag is a ref, set before anything awaits, so a
 * second tap in the same task finds it. A refusal (the transport's typed failure, or a body
 * that says `success: false`) is a failure; the caller turns it into its text. A run whose
 * token was refused and ended the sign-in never settles: the login has replaced the screen,
 * and nothing the screen would say (the server's "Unauthenticated.") belongs over it.
 */
export function useServerAction<A extends unknown[], R>(
  act: (...args: A) => Promise<R>,
): ServerAction<A, R> {
  const inFlight = useRef(false);
  const alive = useRef(true);
  const actRef = useRef(act);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    actRef.current = act;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<ActionResult<R>> => {
    if (inFlight.current) return { status: 'busy' };
    inFlight.current = true;
    setBusy(true);
    let result: ActionResult<R>;
    try {
      const value = await actRef.current(...args);
      const refusal = refusalOf(value);
      result = refusal ? { status: 'failed', failure: refusal } : { status: 'done', value };
    } catch (error) {
      result = { status: 'failed', failure: error };
    } finally {
      inFlight.current = false;
    }
    if (alive.current) {
      setBusy(false);
      setFailure(result.status === 'failed' ? result.failure : null);
    }
    if (result.status === 'failed' && endedTheSession(result.failure)) return new Promise(() => {});
    return result;
  }, []);

  const running = useCallback(() => inFlight.current, []);

  return { run, busy, failure, running };
}
