// For tests: the fake platform server over real HTTP, with every client pointed at it.
// Files that use it run in the node environment, where axios takes its http adapter.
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
