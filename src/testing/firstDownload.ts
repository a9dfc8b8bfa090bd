import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const ENTRY = path.join(ROOT, 'index.ts');
// The route table's requires of an area's group become lazy chunk imports in the web build
// (babel.config.js); the first screen's own require stays.
const LAZY_REQUIRE = /^\.\/screenGroups\//;
const ROUTE_TABLE = path.join(ROOT, 'src', 'navigation', 'routes.ts');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

/** A relative module path as the web build resolves it, or undefined for a file that is not code. */
function resolve(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

// Static imports and re-exports (not `import type`), side-effect imports, and plain requires.
const STATIC_IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]/g;
const REQUIRE = /\brequire\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;

function dependencies(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(STATIC_IMPORT)].map((match) => match[1]);
  for (const [, specifier] of text.matchAll(REQUIRE))
    if (!LAZY_REQUIRE.test(specifier)) specifiers.push(specifier);
  // The loader that the web build wraps those imports in.
  if (file === ROUTE_TABLE) specifiers.push('./lazyScreen');
  return specifiers
    .map((specifier) => resolve(file, specifier))
    .filter((dep): dep is string => dep !== undefined);
}

/**
 * The app's own files the web page runs from its first download: everything reached from the
 * entry by static imports, leaving out dynamic imports and the route table's lazy requires.
 */
export function firstDownloadFiles(): string[] {
  const seen = new Set<string>([ENTRY]);
  const queue = [ENTRY];
  while (queue.length > 0) {
    for (const dep of dependencies(queue.shift()!)) {
      if (seen.has(dep)) continue;
      seen.add(dep);
      queue.push(dep);
    }
  }
  return [...seen].map((file) => path.relative(ROOT, file));
}

/** Every quoted string of a source file (a text key may be passed on as any of them). */
export function quotedStrings(file: string): Set<string> {
  const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
  const found = new Set<string>();
  for (const match of text.matchAll(/'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`$\\]*)`/g)) {
    const raw = match[1] ?? match[2] ?? match[3] ?? '';
    found.add(raw.replace(/\\(['"\\])/g, '$1'));
  }
  return found;
}

/** The app's source files apart from tests and test helpers. */
export function appSourceFiles(): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
      const child = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== '__mocks__') walk(child);
      } else if (/\.(tsx?|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        files.push(child);
      }
    }
  };
  walk('src');
  return files;
}
