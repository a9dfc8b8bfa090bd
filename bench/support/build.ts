import { spawn } from 'node:child_process';
import { existsSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferSharedChunk } from '../../scripts/deferSharedChunk.mjs';
import { addFontPreloads } from '../../scripts/preloadFonts.mjs';
import { BLANK, BUILD, FLOOR, ROOT } from './paths';

export type Variant = 'app' | 'appHooks' | 'blank' | 'floor';
export type Platform = 'web' | 'android';

interface Export {
  variant: Variant;
  platform: Platform;
  /** Plain JavaScript instead of Hermes bytecode, to read the module table. */
  javascript?: boolean;
}

export const outDir = ({ variant, platform, javascript }: Export) =>
  path.join(BUILD, `${variant}-${platform}${javascript ? '-js' : ''}`);

function exportEnv(variant: Variant): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  // The page talks to the server that serves it.
  delete env.EXPO_PUBLIC_SERVER_ORIGIN;
  if (variant === 'appHooks') env.EXPO_PUBLIC_TEST_HOOKS = '1';
  // Metro's transform cache misses a changed public variable: one cache per variant.
  env.TMPDIR = path.join(os.tmpdir(), `quvo-bench-metro-${variant}`);
  return env;
}

function run(args: string[], cwd: string, env: NodeJS.ProcessEnv, logFile: string) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', reject);
    child.on('exit', async (code, signal) => {
      await fs.writeFile(logFile, Buffer.concat(chunks));
      if (code === 0) resolve();
      else
        reject(
          new Error(`expo ${args.join(' ')} failed (${signal ?? `exit ${code}`}); see ${logFile}`),
        );
    });
  });
}

/** Exports one variant for one platform into its own folder under dist-bench/. */
export async function exportBundle(job: Export, { reuse = false } = {}): Promise<string> {
  const dir = outDir(job);
  if (reuse && existsSync(path.join(dir, 'metadata.json'))) return dir;
  const env = exportEnv(job.variant);
  await fs.mkdir(env.TMPDIR!, { recursive: true });
  await fs.rm(dir, { recursive: true, force: true });
  await fs.mkdir(BUILD, { recursive: true });
  const args = ['export', '--platform', job.platform, '--output-dir', dir];
  if (job.platform === 'web' || job.javascript) args.push('--source-maps');
  if (job.javascript) args.push('--no-bytecode');
  // The yardsticks are projects of their own that borrow the root's node_modules.
  const cwd = job.variant === 'blank' ? BLANK : job.variant === 'floor' ? FLOOR : ROOT;
  await run(args, cwd, env, `${dir}.log`);
  // As the shipped web build does (scripts/build-web.mjs).
  if (job.platform === 'web') {
    await addFontPreloads(dir);
    await deferSharedChunk(dir);
  }
  return dir;
}

/** Files of an export's bundle folder for a platform, largest first. */
export async function bundleFiles(dir: string, platform: Platform, ext: string): Promise<string[]> {
  const folder = path.join(dir, '_expo', 'static', 'js', platform);
  const names = (await fs.readdir(folder)).filter((name) => name.endsWith(ext));
  const files = names.map((name) => path.join(folder, name));
  const sizes = await Promise.all(files.map(async (file) => (await fs.stat(file)).size));
  return files
    .map((file, i) => ({ file, size: sizes[i] }))
    .sort((a, b) => b.size - a.size)
    .map((f) => f.file);
}
