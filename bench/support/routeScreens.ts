import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { BundledModule } from './moduleTable';
import { ROOT } from './paths';

const ROUTES = path.join(ROOT, 'src', 'navigation', 'routes.ts');

/** The modules the route table loads on demand, as Metro names them without extension. */
export async function routeScreenPaths(): Promise<string[]> {
  const text = await fs.readFile(ROUTES, 'utf8');
  const found = [...text.matchAll(/require\('([^']+)'\)/g)].map((match) =>
    `/${path.relative(ROOT, path.resolve(path.dirname(ROUTES), match[1]))}`
      .split(path.sep)
      .join('/'),
  );
  if (found.length === 0) throw new Error('no screens found in src/navigation/routes.ts');
  return found;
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
  /** Screens that some module other than the route table imports. */
  importedElsewhere: string[];
  /** Screens the route table requires outside a function (when its module runs). */
  requiredEagerly: string[];
}

const escape = (text: string) => text.replace(/[$()*+.?[\\\]^{|}]/g, '\\$&');

/**
 * Static check of one bundle: every screen module is reached only from the route table,
 * and there only inside a function (`()=>r(d[k])` or `return r(d[k])`, or an `import()`).
 */
export function checkLazyScreens(
  modules: Map<number, BundledModule>,
  screens: string[],
): LazyCheck {
  const ids = screenModules(modules, screens);
  const table = [...modules.values()].find((m) => m.source.endsWith('/src/navigation/routes.ts'));
  if (!table) throw new Error('the route table is not in the bundle');
  const params = /^__d\(function\(([^)]*)\)/.exec(table.text)?.[1].split(',');
  if (!params || params.length < 7) throw new Error('unexpected module wrapper in the bundle');
  const [require, deps] = [params[1], params[6]];
  const importedElsewhere = new Set<string>();
  for (const module of modules.values()) {
    if (module.id === table.id) continue;
    for (const dep of module.deps) {
      const screen = ids.get(dep);
      // A screen may use another screen's module only once it runs itself.
      if (screen && !ids.has(module.id)) importedElsewhere.add(screen);
    }
  }
  const requiredEagerly: string[] = [];
  table.deps.forEach((dep, index) => {
    const screen = ids.get(dep);
    if (!screen) return;
    // `r(d[k])`, or the web build's `import()` of the screen's chunk: `r(d[j])(d[k],d.paths)`.
    const r = escape(require);
    const d = escape(deps);
    const call = `(?:${r}\\(${d}\\[${index}\\]\\)|${r}\\(${d}\\[\\d+\\]\\)\\(${d}\\[${index}\\],\\s*${d}\\.paths)`;
    const all = table.text.match(new RegExp(call, 'g'))?.length ?? 0;
    const inFunctions =
      table.text.match(new RegExp(`(?:=>\\s*\\(?|return\\s*\\(?)${call}`, 'g'))?.length ?? 0;
    if (all === 0 || all !== inFunctions) requiredEagerly.push(screen);
  });
  return {
    screens: ids.size,
    importedElsewhere: [...importedElsewhere].sort(),
    requiredEagerly,
  };
}
