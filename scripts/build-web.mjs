// Builds the browser export when its inputs changed since the last build.
//   node scripts/build-web.mjs          -> dist-web/ (the demo)
//   node scripts/build-web.mjs --e2e    -> dist-e2e/ (with the test hooks)
//   --force rebuilds either way.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { deferSharedChunk } from './deferSharedChunk.mjs';
import { addFontPreloads } from './preloadFonts.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Everything the bundle is made from; node_modules is covered by the lock file.
const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'app.config.ts',
  'public',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];
const STAMP = '.build-stamp';

const TARGETS = {
  demo: { dir: 'dist-web', env: {} },
  e2e: { dir: 'dist-e2e', env: { EXPO_PUBLIC_TEST_HOOKS: '1' } },
};

async function listFiles(entry) {
  const stat = await fs.stat(entry).catch(() => null);
  if (!stat) return [];
  if (!stat.isDirectory()) return [{ file: entry, stat }];
  const names = await fs.readdir(entry);
  const nested = await Promise.all(names.map((name) => listFiles(path.join(entry, name))));
  return nested.flat();
}

// The map vendor's settings; `npm start`'s build without any of them has the fake server play
// the vendor (its lookups, with its key, and a stand-in map page), so an address can be saved.
const VENDOR_SETTINGS = [
  'EXPO_PUBLIC_NESHAN_WEB_KEY',
  'EXPO_PUBLIC_NESHAN_SERVICE_KEY',
  'EXPO_PUBLIC_NESHAN_API_ORIGIN',
  'EXPO_PUBLIC_NESHAN_KIT_URL',
];

async function buildEnv(target) {
  const env = { ...process.env, EXPO_OFFLINE: '1', ...target.env };
  if (!target.env.EXPO_PUBLIC_TEST_HOOKS) delete env.EXPO_PUBLIC_TEST_HOOKS;
  delete env.EXPO_PUBLIC_NESHAN_STAND_IN;
  // Test builds talk to the page's own origin: the fake server picks a free port per run.
  if (target === TARGETS.e2e) delete env.EXPO_PUBLIC_SERVER_ORIGIN;
  if (target === TARGETS.demo && VENDOR_SETTINGS.every((name) => !env[name]?.trim())) {
    const { readSettings } = await tsImport('../fake-server/settings.ts', import.meta.url);
    env.EXPO_PUBLIC_NESHAN_STAND_IN = '1';
    env.EXPO_PUBLIC_NESHAN_SERVICE_KEY = readSettings(env).neshanServiceKey;
  }
  return env;
}

function publicEnv(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `env:${name}=${env[name]}\n`)
    .join('');
}

// Metro's transform cache (under the temp folder) does not notice a changed public
// variable and would hand one build's inlined values to the other, so each set of
// values gets a cache of its own.
function withOwnMetroCache(env) {
  const key = createHash('sha256').update(publicEnv(env)).digest('hex').slice(0, 12);
  return { ...env, TMPDIR: path.join(os.tmpdir(), `quvo-metro-${key}`) };
}

// Sizes and times rather than contents: cheap, and any save changes the time.
async function inputsHash(env) {
  const hash = createHash('sha256');
  for (const input of INPUTS) {
    const files = await listFiles(path.join(ROOT, input));
    files.sort((a, b) => a.file.localeCompare(b.file));
    for (const { file, stat } of files) {
      hash.update(`${path.relative(ROOT, file)}\0${stat.size}\0${stat.mtimeMs}\n`);
    }
  }
  // Public variables are written into the bundle, so they are inputs too.
  hash.update(publicEnv(env));
  return hash.digest('hex');
}

function run(command, args, env, signal) {
  return new Promise((resolve, reject) => {
    // An aborted signal ends the export too: a stopped `npm start` leaves nothing running.
    const child = spawn(command, args, {
      cwd: ROOT,
      env,
      signal,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });
}

/** Builds when needed and answers the output folder; `signal` stops a build under way. */
export async function buildWeb({ e2e = false, force = false, signal } = {}) {
  const target = e2e ? TARGETS.e2e : TARGETS.demo;
  const outDir = path.join(ROOT, target.dir);
  const stampFile = path.join(outDir, STAMP);
  const env = await buildEnv(target);
  // Taken before the build: a file saved while it runs makes the next run build again.
  const hash = await inputsHash(env);

  const stamp = await fs.readFile(stampFile, 'utf8').catch(() => null);
  if (!force && stamp?.trim() === hash && existsSync(path.join(outDir, 'index.html'))) {
    console.log(`[build-web] ${target.dir}/ is up to date`);
    return outDir;
  }

  console.log(`[build-web] exporting the web app into ${target.dir}/ ...`);
  const started = Date.now();
  await fs.rm(stampFile, { force: true });
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const exportEnv = withOwnMetroCache(env);
  await fs.mkdir(exportEnv.TMPDIR, { recursive: true });
  await run(expo, ['export', '--platform', 'web', '--output-dir', target.dir], exportEnv, signal);
  if (!existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`The export left no index.html in ${target.dir}/`);
  }
  await addFontPreloads(outDir);
  await deferSharedChunk(outDir);
  await fs.writeFile(stampFile, `${hash}\n`);
  console.log(
    `[build-web] ${target.dir}/ built in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return outDir;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const args = process.argv.slice(2);
  const unknown = args.filter((a) => a !== '--e2e' && a !== '--force');
  if (unknown.length > 0) {
    console.error(`[build-web] unknown option ${unknown.join(' ')}; use --e2e and/or --force`);
    process.exit(2);
  }
  buildWeb({ e2e: args.includes('--e2e'), force: args.includes('--force') }).catch((error) => {
    console.error(`[build-web] ${error.message}`);
    process.exit(1);
  });
}
