import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { refusalOf } from '../helpers/failure';
import { endedTheSession } from '../services/navigationRef';
import { useRealtimeRefresh } from './useRealtimeRefresh';
import { useRefocus } from './useScreenFocused';

export type LoadStatus = 'loading' | 'failed' | 'ready';

export type ServerLoad<T> = {
  status: LoadStatus;
  /** The newest answer that came, kept through a later failure. */
  data: T | undefined;
  /** The newest run's failure, null once a later run succeeds. */
  failure: unknown;
  /** True while a run started by anything but a pull is out. */
  loading: boolean;
  /** True while the pull's own run is out. */
  pulling: boolean;
  /** Loads again; the promise ends when this run has ended, whatever it found. */
  reload: () => Promise<void>;
  /** For a pull to refresh: sets `pulling` while its own run is out. */
  onRefresh: () => Promise<void>;
  /** Puts in an answer another request brought (an action's new record); older runs drop. */
  replace: (data: T) => void;
  /** Cancels every run still out (their signals fire) and drops their answers. */
  cancel: () => void;
};

export type ServerLoadOptions<T> = {
  /** The load runs again whenever one of these changes (and on mount). */
  deps?: DependencyList;
  /** Realtime topics whose notices reload it while its screen is in front. */
  topics?: readonly string[];
  /** Reload each time its screen comes to the front again (the first load is the mount's). */
  focus?: boolean;
  /** False: no load at all until it turns true. */
  enabled?: boolean;
  /** False: the mount and a change of deps start nothing; every run is the caller's `reload`. */
  immediate?: boolean;
  /** Told of each failed run that is still the newest, after the state shows it. */
  onFailure?: (failure: unknown) => void;
  /** Told of each answer that is still the newest. */
  onData?: (data: T) => void;
};

const NO_TOPICS: readonly string[] = [];

/**
 * A screen's load from the server: loading, failure and data, where only the newest run's
 * answer applies (an older one that comes later is dropped), and a body that says
 * `success: false` is a failure like any other refusal. Each run's signal fires, and its answer
 * is dropped, when it is cancelled, when its deps change, when the load turns disabled and when
 * its owner goes away.
 */
export function useServerLoad<T>(
  load: (signal: AbortSignal) => Promise<T>,
  {
    deps = [],
    topics = NO_TOPICS,
    focus = false,
    enabled = true,
    immediate = true,
    onFailure,
    onData,
  }: ServerLoadOptions<T> = {},
): ServerLoad<T> {
  const [state, setState] = useState<{
    status: LoadStatus;
    data: T | undefined;
    failure: unknown;
    running: number;
  }>({ status: 'loading', data: undefined, failure: null, running: 0 });
  const [pulling, setPulling] = useState(false);
  const latest = useRef(0);
  const outstanding = useRef(new Set<AbortController>());
  const alive = useRef(true);
  const loadRef = useRef(load);
  const onFailureRef = useRef(onFailure);
  const onDataRef = useRef(onData);
  useEffect(() => {
    loadRef.current = load;
    onFailureRef.current = onFailure;
    onDataRef.current = onData;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const run = ++latest.current;
    const controller = new AbortController();
    outstanding.current.add(controller);
    setState((s) => ({ ...s, running: s.running + 1 }));
    let answer: T | undefined;
    let failure: unknown = null;
    let failed = false;
    try {
      answer = await loadRef.current(controller.signal);
      const refusal = refusalOf(answer);
      if (refusal) {
        failed = true;
        failure = refusal;
      }
    } catch (error) {
      failed = true;
      failure = error;
    } finally {
      outstanding.current.delete(controller);
    }
    if (!alive.current) return;
    const newest = run === latest.current;
    setState((s) => {
      const running = Math.max(0, s.running - 1);
      if (!newest) return { ...s, running };
      if (failed) return { status: 'failed', data: s.data, failure, running };
      return { status: 'ready', data: answer, failure: null, running };
    });
    if (!newest) return;
    // A refused token has ended the sign-in: the login says so, the screen's own text would not.
    if (failed && !endedTheSession(failure)) onFailureRef.current?.(failure);
    else onDataRef.current?.(answer as T);
  }, []);

  const replace = useCallback((data: T) => {
    latest.current += 1;
    setState((s) => ({ ...s, status: 'ready', data, failure: null }));
  }, []);

  const cancel = useCallback(() => {
    latest.current += 1;
    const runs = [...outstanding.current];
    outstanding.current.clear();
    runs.forEach((controller) => controller.abort());
  }, []);

  const onRefresh = useCallback(async () => {
    setPulling(true);
    try {
      await reload();
    } finally {
      if (alive.current) setPulling(false);
    }
  }, [reload]);

  useEffect(() => {
    // The load is the outside system here: its start shows at once, its end when it comes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enabled && immediate) void reload();
    // What was asked for other deps, or before the load turned off, no longer applies.
    return cancel;
    // The caller's deps name what the load reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, immediate, reload, cancel, ...deps]);

  useRefocus(() => void reload(), focus && enabled);

  useRealtimeRefresh(topics, reload, enabled && topics.length > 0);

  return {
    status: state.status,
    data: state.data,
    failure: state.failure,
    loading: state.running > 0 && !pulling,
    pulling,
    reload,
    onRefresh,
    replace,
    cancel,
  };
}
