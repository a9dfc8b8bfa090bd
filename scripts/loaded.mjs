// `npm run test:loaded -- <command…>`: runs a command while the machine is kept busier than it
// has cores, as CI's machine can be, so a test that passes only on a quiet machine fails here.
// With no command it runs the unit tests. The load stops with the command, and by itself after
// its time limit should this process be killed without a chance to stop it.
import { spawn } from 'node:child_process';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

const DEFAULT_COMMAND = ['npm', 'run', 'test:unit', '--', '--ci'];
const DEFAULT_FACTOR = 2;
const DEFAULT_LIMIT_MINUTES = 60;

function positiveNumber(name, raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) {
    console.error(`[loaded] ${name} must be a positive number, not "${raw}"`);
    process.exit(2);
  }
  return value;
}

// Each busy thread spins until it is told to stop or its deadline passes; it yields to its own
// message queue now and then so that the stop message gets through.
const SPIN = `
const { parentPort, workerData } = require('node:worker_threads');
let stop = false;
parentPort.on('message', () => { stop = true; });
function spin() {
  const sliceEnd = Date.now() + 50;
  while (Date.now() < sliceEnd) { Math.sqrt(Math.random()); }
  if (stop || Date.now() > workerData.deadline) { parentPort.close(); return; }
  setImmediate(spin);
}
spin();
`;

function startLoad(count, deadline) {
  return Array.from({ length: count }, () => {
    const worker = new Worker(SPIN, { eval: true, workerData: { deadline } });
    // A busy thread keeps nothing alive on its own: the process ends with the command.
    worker.unref();
    return worker;
  });
}

async function stopLoad(workers) {
  await Promise.all(
    workers.map((worker) => {
      worker.postMessage('stop');
      return worker.terminate();
    }),
  );
}

function runCommand(argv) {
  return new Promise((resolve) => {
    const child = spawn(argv[0], argv.slice(1), { stdio: 'inherit' });
    // Ctrl-C reaches the command by itself (same process group); a SIGTERM sent to this
    // process alone is passed on, and the load ends when the command does.
    process.on('SIGINT', () => {});
    process.on('SIGTERM', () => child.kill('SIGTERM'));
    child.on('error', (error) => resolve({ code: 127, signal: null, error }));
    child.on('exit', (code, signal) => resolve({ code, signal, error: null }));
  });
}

async function main() {
  const args = process.argv.slice(2);
  const command = args.length > 0 ? args : DEFAULT_COMMAND;
  const cores = os.availableParallelism();
  const factor = positiveNumber('LOAD_FACTOR', process.env.LOAD_FACTOR, DEFAULT_FACTOR);
  const limitMinutes = positiveNumber(
    'LOAD_LIMIT_MINUTES',
    process.env.LOAD_LIMIT_MINUTES,
    DEFAULT_LIMIT_MINUTES,
  );
  const busy = Math.max(1, Math.round(cores * factor));

  console.error(
    `[loaded] ${busy} busy threads on ${cores} cores (at most ${limitMinutes} min) while running: ${command.join(' ')}`,
  );
  const started = Date.now();
  const workers = startLoad(busy, started + limitMinutes * 60_000);

  const { code, signal, error } = await runCommand(command);
  await stopLoad(workers);

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (error) console.error(`[loaded] could not start ${command[0]}: ${error.message}`);
  const how = signal ? `was stopped by ${signal}` : `exited with ${code}`;
  console.error(`[loaded] the command ${how} after ${seconds} s under load`);
  process.exit(code ?? 1);
}

main().catch((error) => {
  console.error(`[loaded] ${error.message}`);
  process.exit(1);
});
