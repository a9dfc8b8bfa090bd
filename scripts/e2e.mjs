// `npm run test:e2e [files...]`: the browser flows against a test build of the web app.
// Nothing is printed after the test runner: its closing summary is what CI reads.
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { buildWeb, ROOT } from './build-web.mjs';

// One flow at a time: each file starts its own browser and server, and a loaded machine
// makes timing-sensitive checks flaky. A hung flow fails instead of stalling CI.
const RUNNER_FLAGS = ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=300000'];

async function flowFiles(args) {
  if (args.length > 0) return args;
  const names = await fs.readdir(path.join(ROOT, 'e2e'));
  return names
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
}

// The flows that walk the build `npm start` serves rather than the test build.
const START_BUILD_FLOWS = ['npmStart.test.ts'];

async function main() {
  const files = await flowFiles(process.argv.slice(2));
  if (files.length === 0) throw new Error('no e2e/*.test.ts files to run');
  // Options for the runner (--test-name-pattern=...) sit among the files.
  const flows = files.filter((file) => file.endsWith('.test.ts'));
  const forStart = (file) => START_BUILD_FLOWS.includes(path.basename(file));
  if (flows.length === 0 || flows.some((file) => !forStart(file))) await buildWeb({ e2e: true });
  if (flows.some(forStart)) await buildWeb();

  const child = spawn(process.execPath, [...RUNNER_FLAGS, ...files], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  // Ctrl-C reaches the runner too (same process group); this process just waits for it.
  process.on('SIGINT', () => {});
  child.on('error', (error) => {
    console.error(`[e2e] could not start the test runner: ${error.message}`);
    process.exit(1);
  });
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main().catch((error) => {
  console.error(`[e2e] ${error.message}`);
  process.exit(1);
});
