// `npm start`: the web app served by the fake server on this machine, until Ctrl-C.
import { tsImport } from 'tsx/esm/api';

import { buildWeb } from './build-web.mjs';

const DEFAULT_HOST = '127.0.0.1';
const DEFAULT_PORT = 8787;

// Another host (0.0.0.0, to try the app from a phone on the same network) serves the app and
// its API there; the fake server's control routes still answer only this machine.
const hostFromEnv = () => process.env.FAKE_SERVER_HOST || DEFAULT_HOST;

function portFromEnv() {
  const text = process.env.FAKE_SERVER_PORT;
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`FAKE_SERVER_PORT=${text} is not a port number (1-65535)`);
  }
  return port;
}

// One Ctrl-C or SIGTERM stops everything this started, whenever it comes: the export while it
// builds, the server once it serves.
const stopping = new AbortController();
let server;

function stop() {
  if (stopping.signal.aborted) return;
  stopping.abort();
  if (!server) return; // the build ends on the abort, and main() with it
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

async function main() {
  const port = portFromEnv();
  const host = hostFromEnv();
  const staticDir = await buildWeb({ signal: stopping.signal });
  const { startFakeServer } = await tsImport('../fake-server/index.ts', import.meta.url);
  if (stopping.signal.aborted) process.exit(0);

  try {
    server = await startFakeServer({ port, host, staticDir });
  } catch (error) {
    if (error?.code === 'EADDRINUSE') {
      throw new Error(
        `port ${port} on ${host} is already in use (another \`npm start\`?); ` +
          'stop that program or choose another port: FAKE_SERVER_PORT=8788 npm start',
      );
    }
    throw error;
  }

  // A signal that came while the server was starting.
  if (stopping.signal.aborted) {
    await server.close();
    process.exit(0);
  }
  console.log(`Quvo is running at ${server.origin}/`);
  console.log('Press Ctrl-C to stop.');
}

main().catch((error) => {
  if (stopping.signal.aborted) process.exit(0);
  console.error(`[start] ${error.message}`);
  process.exit(1);
});
