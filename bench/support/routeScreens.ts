import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { BundledModule } from './moduleTable';
import { ROOT } from './paths';

const ROUTES = path.join(ROOT, 'src', 'navigation', 'routes.ts');
// The route table loads every screen but the first through the group of its area.
const GROUPS = path.join(ROOT, 'src', 'navigation', 'screenGroups');
const GROUP_SOURCE = '/src/navigation/screenGroups/';

const requiredIn = (text: string) =>
  [...text.matchAll(/require\('([^']+)'\)/g)].map((match) => match[1]);
const metroPath = (file: string) => `/${path.relative(ROOT, file)}`.split(path.sep).join('/');

/**
 * The screens the route table loads on demand, straight or through a group module, as Metro
 * names them without extension.
 */
export async function routeScreenPaths(): Promise<string[]> {
  const found = new Set<string>();
  for (const module of new Set(requiredIn(await fs.readFile(ROUTES, 'utf8')))) {
    const file = path.resolve(path.dirname(ROUTES), module);
    if (path.dirname(file) !== GROUPS) {
      found.add(metroPath(file));
      continue;
    }
    const screens = requiredIn(await fs.readFile(`${file}.ts`, 'utf8'));
    if (screens.length === 0) throw new Error(`no screens found in ${metroPath(file)}.ts`);
    for (const screen of screens) found.add(metroPath(path.resolve(GROUPS, screen)));
  }
  if (found.size === 0) throw new Error('no screens found in src/navigation/routes.ts');
  return [...found];
}

const withoutExtension = (source: string) =>
  source.replace(/(\/index)?\.(web\.|native\.|android\.)?[jt]sx?$/, '');

/** Module ids of the route table's screens in one bundle. */
export function screenModules(
  modules: Map<number, BundledModule>,
  screens: string[],
): Map<number, string> {
  const wanted = new Set(screens);
  const ids = new Map<number, string>();
  for (const module of modules.values()) {
    const bare = withoutExtension(module.source);
    if (wanted.has(bare)) ids.set(module.id, bare);
  }
  return ids;
}

export interface LazyCheck {
  screens: number;
  /**
   * Screens that a module other than the route table or a group module imports, and group
   * modules that a module other than the route table imports.
   */
  importedElsewhere: string[];
  /** Screens and group modules required outside a function (when their importer runs). */
  requiredEagerly: string[];
}

const escape = (text: string) => text.replace(/[$()*+.?[\\\]^{|}]/g, '\\$&');

/** The modules a loader (the route table or a group module) reaches outside a function. */
function requiredOutsideFunctions(loader: BundledModule, wanted: Map<number, string>): string[] {
  const params = /^__d\(function\(([^)]*)\)/.exec(loader.text)?.[1].split(',');
  if (!params || params.length < 7) throw new Error('unexpected module wrapper in the bundle');
  const r = escape(params[1]);
  const d = escape(params[6]);
  const eager: string[] = [];
  loader.deps.forEach((dep, index) => {
    const module = wanted.get(dep);
    if (!module) return;
    // `r(d[k])`, or the web build's `import()` of a chunk: `r(d[j])(d[k],d.paths)`.
    const call = `(?:${r}\\(${d}\\[${index}\\]\\)|${r}\\(${d}\\[\\d+\\]\\)\\(${d}\\[${index}\\],\\s*${d}\\.paths)`;
    const all = loader.text.match(new RegExp(call, 'g'))?.length ?? 0;
    const inFunctions =
      loader.text.match(new RegExp(`(?:=>\\s*\\(?|return\\s*\\(?)${call}`, 'g'))?.length ?? 0;
    if (all === 0 || all !== inFunctions) eager.push(module);
  });
  return eager;
}

/**
 * Static check of one bundle: every screen module is reached only from its group module (the
 * first screen from the route table), every group module only from the route table, and there
 * only inside a function (`()=>r(d[k])` or `return r(d[k])`, or an `import()`).
 */
export function checkLazyScreens(
  modules: Map<number, BundledModule>,
  screens: string[],
): LazyCheck {
  const ids = screenModules(modules, screens);
  const table = [...modules.values()].find((m) => m.source.endsWith('/src/navigation/routes.ts'));
  if (!table) throw new Error('the route table is not in the bundle');
  const groups = new Map(
    [...modules.values()]
      .filter((m) => m.source.startsWith(GROUP_SOURCE))
      .map((m) => [m.id, withoutExtension(m.source)]),
  );
  if (groups.size === 0) throw new Error('no screen group modules in the bundle');
  const importedElsewhere = new Set<string>();
  for (const module of modules.values()) {
    if (module.id === table.id) continue;
    for (const dep of module.deps) {
      const group = groups.get(dep);
      if (group) importedElsewhere.add(group);
      const screen = ids.get(dep);
      // A screen may use another screen's module only once it runs itself.
      if (screen && !ids.has(module.id) && !groups.has(module.id)) importedElsewhere.add(screen);
    }
  }
  const requiredEagerly = [
    ...requiredOutsideFunctions(table, new Map([...ids, ...groups])),
    ...[...groups.keys()].flatMap((id) => requiredOutsideFunctions(modules.get(id)!, ids)),
  ];
  return {
    screens: ids.size,
    importedElsewhere: [...importedElsewhere].sort(),
    requiredEagerly,
  };
}
