// For tests: the fake platform server over real HTTP, with every client pointed at it.
// Files that use it run in the node environment, where axios takes its http adapter.
import { act, waitFor } from '@testing-library/react-native';

import { startFakeServer, type FakeServer } from '../../fake-server';
import { setNeshanSettingsForTests } from '../services/neshanSettings';
import { setServerOriginForTests } from '../services/urls';

export function setUpFakeServer(): () => FakeServer {
  let server: FakeServer | null = null;
  beforeAll(async () => {
    server = await startFakeServer({ port: 0 });
    setServerOriginForTests(server.origin);
    // The map vendor's stand-in lives on the same server.
    setNeshanSettingsForTests({ apiOrigin: `${server.origin}/api/neshan` });
  });
  afterEach(() => server?.control.reset());
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('the fake server has not started');
    return server;
  };
}

/**
 * For a screen that reloads without showing it (a fire-and-forget reload after a payment):
 * waits until the server has answered every request, then lets the app take the answers in
 * inside act, so that the test does not end while the screen is still updating.
 */
export async function settleRequests(server: FakeServer): Promise<void> {
  await waitFor(() =>
    expect(server.control.requests().filter((request) => request.status === null)).toEqual([]),
  );
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
}
