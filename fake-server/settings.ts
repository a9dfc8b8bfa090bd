// Settings of the fake server, read once from the environment.
// The defaults are test values only; the real platform's key and secret never belong here.
export interface FakeServerSettings {
  pusherKey: string;
  pusherSecret: string;
  /** Seconds the server announces in pusher:connection_established. */
  activityTimeout: number;
  log: boolean;
  /** The password of the seeded customer accounts (09120000001). */
  customerPassword: string;
  /** The password of the seeded organization logins (codes 2001 to 2003). */
  organizationPassword: string;
  /**
   * Orders in one answer of GET /orders when the request names no `per_page`: a paging
   * server's default page. 0 answers every order.
   */
  ordersPageSize: number;
  /** The REST key the stand-in for the map vendor accepts in `Api-Key`. */
  neshanServiceKey: string;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): FakeServerSettings {
  return {
    pusherKey: env.FAKE_PUSHER_KEY || 'quvo-test-key',
    pusherSecret: env.FAKE_PUSHER_SECRET || 'quvo-test-secret',
    activityTimeout: 120,
    log: env.FAKE_SERVER_LOG === '1',
    customerPassword: env.FAKE_CUSTOMER_PASSWORD || 'quvo-test-pass',
    organizationPassword: env.FAKE_ORGANIZATION_PASSWORD || 'quvo-org-pass',
    ordersPageSize: 50,
    neshanServiceKey: env.FAKE_NESHAN_SERVICE_KEY || 'quvo-test-neshan-key',
  };
}
