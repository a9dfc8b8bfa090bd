/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { getTransactions } from '../services/api/wallet';
import { setNavigationRef, type AppNavigationContainer } from '../services/navigationRef';
import { expireCustomerSession } from '../services/session/sessionExpiry';
import { expectDiagnostics } from '../testing/console';
import { setUpFakeServer } from '../testing/fakeServer';
import { renderHookInStore } from '../testing/renderScreens';
import { useServerAction } from './useServerAction';
import { useServerLoad } from './useServerLoad';

const server = setUpFakeServer();
expectDiagnostics(['session', 'user', 'apiClient'], { never: ['refused-token'] });

let navigator: { reset: jest.Mock; navigate: jest.Mock };
beforeEach(() => {
  navigator = { reset: jest.fn(), navigate: jest.fn() };
  server().control.fault({
    path: '/api/wallet/transactions',
    status: 401,
    body: { message: 'Unauthenticated.' },
  });
});
afterEach(() => setNavigationRef(null));

const holdExpiry = (held: boolean) =>
  setNavigationRef(
    held ? { current: navigator as unknown as AppNavigationContainer } : null,
    expireCustomerSession,
  );

// The login replaces the screen that sent a refused token: the screen's own failure text (the
// server's "Unauthenticated.") must not show over it. Without an expiry nothing ended, so the
// screen still hears of its failure.
describe.each([
  ['ended the sign-in', true],
  ['ended nothing (no expiry held)', false],
])('a 401 to the stored token that %s', (_, held) => {
  test('an action: its caller hears nothing more, and its control is free', async () => {
    holdExpiry(held);
    const { result } = renderHookInStore(() => useServerAction(() => getTransactions()), {
      token: 'refused-token',
    });
    const settled = jest.fn();
    act(() => {
      void result.current.run().then(settled);
    });
    await waitFor(() => expect(server().control.requests()).toHaveLength(1));
    await waitFor(() => expect(result.current.busy).toBe(false));
    await act(async () => {});

    expect(navigator.reset).toHaveBeenCalledTimes(held ? 1 : 0);
    if (held) expect(settled).not.toHaveBeenCalled();
    else expect(settled).toHaveBeenCalledWith(expect.objectContaining({ status: 'failed' }));
  });

  test('a load: no failure callback, the state still failed', async () => {
    holdExpiry(held);
    const onFailure = jest.fn();
    const { result } = renderHookInStore(
      () => useServerLoad(() => getTransactions(), { onFailure }),
      {
        token: 'refused-token',
      },
    );
    await waitFor(() => expect(result.current.status).toBe('failed'));

    expect(navigator.reset).toHaveBeenCalledTimes(held ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(held ? 0 : 1);
  });
});
