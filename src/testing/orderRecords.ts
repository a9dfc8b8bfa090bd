// Test support: the seeded customer's orders as the fake server holds them and as the app
// receives them, and what the server was sent.
import type { FakeServer } from '../../fake-server';
import type { SeedOrder } from '../../fake-server/fixtures/orders';
import i18n from '../localization/i18n';
import type { OrderRecord } from '../slices/orderTypes';

/** A text as the interface shows it in the language in force. */
export const tr = (key: string) => i18n.t(key);

/** Adds customer 1's order to the server and answers it as the app receives it. */
export function seedOrder(
  server: FakeServer,
  order: { id: number; status: number; created_at: string; [member: string]: unknown },
): OrderRecord {
  const { orders } = server.control.state();
  server.control.replaceState({ orders: [...orders, { ...order, account_id: 1 } as SeedOrder] });
  return order as unknown as OrderRecord;
}

/** The seeded order as the app would load it, with some members replaced on the server too. */
export function seededOrder(
  server: FakeServer,
  id: number,
  changes: Record<string, unknown> = {},
): OrderRecord {
  const { orders } = server.control.state();
  const next = orders.map((order) => (order.id === id ? { ...order, ...changes } : order));
  server.control.replaceState({ orders: next });
  const { account_id: _owner, ...order } = next.find((o) => o.id === id)!;
  return order as unknown as OrderRecord;
}

export const bodiesSent = (server: FakeServer, path: string) =>
  server.control.requests({ path, method: 'POST' }).map((request) => request.body);
