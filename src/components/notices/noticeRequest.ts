import axios from 'axios';

import { uri } from '../../services/urls';

/**
 * A watcher's own GET: the plain client with the Bearer token, none of the shared
 * clients' toasts, alerts or sign-in expiry, and a handle that cancels it.
 */
export async function getNotice<T>(path: string, token: string, signal: AbortSignal): Promise<T> {
  const answer = await axios.get<T>(`${uri}${path}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    signal,
  });
  return answer.data;
}

/** Outstanding requests of one watcher run, all cancelled together when it stops. */
export function createRequestSet() {
  const controllers = new Set<AbortController>();
  return {
    start(): AbortController {
      const controller = new AbortController();
      controllers.add(controller);
      return controller;
    },
    finish(controller: AbortController) {
      controllers.delete(controller);
    },
    cancelAll() {
      controllers.forEach((controller) => controller.abort());
      controllers.clear();
    },
  };
}

export const namesTopic = (topics: readonly string[], topic: string) =>
  topics.some((name) => name === '*' || name === topic);
