import { startFakeServer } from './index';

function staticDirFromArgs(args: string[]): string | undefined {
  const index = args.indexOf('--static');
  if (index < 0) return undefined;
  const dir = args[index + 1];
  if (!dir || dir.startsWith('--')) throw new Error('--static needs a folder');
  return dir;
}

async function main(): Promise<void> {
  const server = await startFakeServer({
    port: Number(process.env.FAKE_SERVER_PORT || 8787),
    host: process.env.FAKE_SERVER_HOST || '127.0.0.1',
    staticDir: staticDirFromArgs(process.argv.slice(2)),
  });
  console.log(`Fake server listening on ${server.origin}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`[fake-server] could not start: ${error.message}`);
  process.exit(1);
});
