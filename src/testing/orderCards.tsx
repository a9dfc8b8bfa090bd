// Test support for the order's cards and sections: a store signed in as the seeded
// customer, the order as the fake server holds it, and the requests it received.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { FakeServer } from '../../fake-server';
import { OrderReadOnlyContext } from '../components/OrderReadOnlyContext';
import { setToken } from '../slices/authSlice';
import type { OrderRecord } from '../slices/orderTypes';
import { createAppStore } from '../slices/store';
import { fetchUser, type UserRecord } from '../slices/userSlice';

type RenderOptions = { closed?: boolean; user?: UserRecord | null };

export function renderSignedIn(
  element: ReactElement,
  { closed = false, user }: RenderOptions = {},
) {
  const store = createAppStore();
  store.dispatch(setToken('test-token-customer'));
  if (user) {
    const { generation } = store.getState().user;
    store.dispatch({ type: fetchUser.fulfilled.type, payload: user, meta: { generation } });
  }
  const view = render(
    <Provider store={store}>
      <OrderReadOnlyContext.Provider value={closed}>{element}</OrderReadOnlyContext.Provider>
    </Provider>,
  );
  return { store, ...view };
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
