import type { FakeServerControl } from '../../fake-server';

/** The fake server's test powers, driven over its HTTP control routes. */
export type ControlClient = {
  [K in keyof FakeServerControl]: FakeServerControl[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<R>
    : never;
};

interface Envelope<T> {
  success: boolean;
  message: string;
  data: T;
}

export function controlClient(origin: string): ControlClient {
  async function call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const response = await fetch(`${origin}/__control/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let answer: Envelope<T> | undefined;
    try {
      answer = JSON.parse(text) as Envelope<T>;
    } catch {
      answer = undefined;
    }
    if (!response.ok || !answer?.success) {
      const reason = answer?.message || text.slice(0, 200) || response.statusText;
      throw new Error(
        `control ${method} /__control/${route} answered ${response.status}: ${reason}`,
      );
    }
    return answer.data;
  }

  const query = (params: Record<string, string | undefined>) => {
    const search = new URLSearchParams();
    for (const [name, value] of Object.entries(params)) if (value) search.set(name, value);
    const text = search.toString();
    return text ? `?${text}` : '';
  };

  return {
    reset: () => call<null>('POST', 'reset').then(() => undefined),
    emit: (input) =>
      call<{ delivered: number }>('POST', 'emit', input).then((data) => data.delivered),
    push: (input) =>
      call<{ delivered: number }>('POST', 'push', input).then((data) => data.delivered),
    fault: (rule) => call<null>('POST', 'fault', rule).then(() => undefined),
    clearFaults: () => call<null>('DELETE', 'fault').then(() => undefined),
    faults: () => call('GET', 'faults'),
    dropSockets: (options) =>
      call<{ closed: number }>('POST', 'drop-sockets', options ?? {}).then((data) => data.closed),
    sockets: () => call('GET', 'sockets'),
    requests: (filter) =>
      call('GET', `requests${query({ path: filter?.path, method: filter?.method })}`),
    clearRequests: () => call<null>('DELETE', 'requests').then(() => undefined),
    state: () => call('GET', 'state'),
    sms: (mobile) => call('GET', `sms${query({ mobile })}`),
    replaceState: (collections) => call<null>('PUT', 'state', collections).then(() => undefined),
  };
}
