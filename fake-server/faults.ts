import { matchPattern } from './router';

export interface FaultSpec {
  /** Any method when absent. */
  method?: string;
  /** Full request path, e.g. "/api/min-price"; ":name" segments and a trailing "*" match too. */
  path: string;
  /** Answer status; 500 when a body is given without one. */
  status?: number;
  /** JSON answer body. */
  body?: unknown;
  /** Answer body sent as text, for answers that are not JSON. */
  rawBody?: string;
  /** Wait before answering; with nothing else to answer, the request then runs normally. */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Close the connection without answering, as a dropped line or a crashed server does. */
  drop?: boolean;
  /** How many matching requests to affect; all of them when absent. */
  times?: number;
}

export class Faults {
  private list: FaultSpec[] = [];

  add(rule: FaultSpec): void {
    if (typeof rule?.path !== 'string' || !rule.path.startsWith('/')) {
      throw new Error('A fault needs a path beginning with "/"');
    }
    if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0)) {
      throw new Error('times must be a positive whole number');
    }
    this.list.push({ ...rule });
  }

  clear(): void {
    this.list = [];
  }

  active(): FaultSpec[] {
    return this.list.map((f) => ({ ...f }));
  }

  /** The first fault for this request, counting it as used. */
  take(method: string, path: string): FaultSpec | null {
    const index = this.list.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) && matchPattern(f.path, path) !== null,
    );
    if (index < 0) return null;
    const fault = this.list[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) this.list.splice(index, 1);
    }
    return fault;
  }
}
