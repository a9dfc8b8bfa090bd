import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleFiles } from './support/build';
import { readModuleTable, type BundledModule } from './support/moduleTable';
import {
  checkLazyScreens,
  routeScreenPaths,
  screenModules,
  type LazyCheck,
} from './support/routeScreens';

export interface Bytes {
  raw: number;
  gzip: number;
}

/** The scripts the page's HTML loads, before anything the app asks for later. */
export async function initialScripts(webDir: string): Promise<string[]> {
  const html = await fs.readFile(path.join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`no scripts in ${webDir}/index.html`);
  return sources.map((src) => path.join(webDir, src.replace(/^\//, '')));
}

export async function bytesOf(files: string[]): Promise<Bytes> {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await fs.readFile(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

export async function hermesBytes(androidDir: string): Promise<number> {
  const [bundle] = await bundleFiles(androidDir, 'android', '.hbc');
  if (!bundle) throw new Error(`no Hermes bundle in ${androidDir}`);
  return (await fs.stat(bundle)).size;
}

export interface ModuleCensus {
  /** Modules in the initial scripts and the split chunks. */
  defined: number;
  ranBeforeFirstScreen: number;
  /** Route screens that ran before the first screen, by path. */
  routeScreensRan: string[];
  /** Modules under src/screens that ran before the first screen, of those in the bundle. */
  screenFolderRan: number;
  screenFolderDefined: number;
}

const inScreens = (module: BundledModule | undefined) =>
  module?.source.startsWith('/src/screens/') ?? false;

/** Names the module ids a page ran through the bundle's source map. */
export async function census(webDir: string, ran: number[]): Promise<ModuleCensus> {
  const modules = await readModuleTable(...(await bundleFiles(webDir, 'web', '.js')));
  const screens = screenModules(modules, await routeScreenPaths());
  const ranSet = new Set(ran);
  return {
    defined: modules.size,
    ranBeforeFirstScreen: ranSet.size,
    routeScreensRan: [...ranSet].filter((id) => screens.has(id)).map((id) => screens.get(id)!),
    screenFolderRan: [...ranSet].filter((id) => inScreens(modules.get(id))).length,
    screenFolderDefined: [...modules.values()].filter(inScreens).length,
  };
}

/** The static check of the route table's lazy requires in one JavaScript bundle. */
export async function lazyScreensIn(dir: string, platform: 'web' | 'android'): Promise<LazyCheck> {
  const files = await bundleFiles(dir, platform, '.js');
  return checkLazyScreens(await readModuleTable(...files), await routeScreenPaths());
}
