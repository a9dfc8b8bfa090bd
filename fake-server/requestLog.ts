import type { IncomingHttpHeaders } from 'node:http';

import { matchPattern } from './router';

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** Filled in when the answer goes out; null while pending or for a hung request. */
  status: number | null;
}

// Only what tests assert on; everything else is left out of the log.
const KEPT_HEADERS = [
  'authorization',
  'accept-language',
  'content-type',
  'accept',
  'origin',
  'x-requested-with',
  // the map vendor's key header
  'api-key',
];
const LIMIT = 200;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  record(
    entry: Omit<LoggedRequest, 'seq' | 'time' | 'status' | 'headers'> & {
      headers: IncomingHttpHeaders;
    },
  ): LoggedRequest {
    const headers: Record<string, string> = {};
    for (const name of KEPT_HEADERS) {
      const value = entry.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    const logged: LoggedRequest = {
      ...entry,
      headers,
      seq: ++this.seq,
      time: new Date().toISOString(),
      status: null,
    };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.shift();
    return logged;
  }

  /** Oldest first; path may use ":name" segments or a trailing "*". */
  list(filter: { path?: string; method?: string } = {}): LoggedRequest[] {
    return this.entries
      .filter(
        (e) =>
          (!filter.path || matchPattern(filter.path, e.path) !== null) &&
          (!filter.method || e.method === filter.method.toUpperCase()),
      )
      .map((e) => structuredClone(e));
  }

  clear(): void {
    this.entries = [];
  }
}
