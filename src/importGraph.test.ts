/**
 * @jest-environment node
 */
// A circle of imports, even of types only, ties every file on it to every other: a screen's
// type reached from the routes made 327 files one knot once. Type imports, re-exports and
// lazy requires all count here, unlike in lint's no-cycle.
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

const SRC = __dirname;
const SUFFIXES = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.d.ts'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every file a relative specifier may load: the plain file and each platform twin. */
function targets(from: string, specifier: string, known: ReadonlySet<string>): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...SUFFIXES.map((suffix) => base + suffix),
    ...SUFFIXES.map((suffix) => join(base, `index${suffix}`)),
  ];
  return candidates.filter(
    (path) => known.has(path) && existsSync(path) && statSync(path).isFile(),
  );
}

function importGraph(files: readonly string[]): Map<string, string[]> {
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
      const next = importedFiles.flatMap((imported) => targets(file, imported.fileName, known));
      return [file, [...new Set(next)]];
    }),
  );
}

/** One circle of the graph as a path that ends where it starts, or null when there is none. */
function findCircle(graph: ReadonlyMap<string, readonly string[]>): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') return [...path.slice(path.indexOf(next)), next];
      if (!state.has(next)) {
        const circle = visit(next);
        if (circle) return circle;
      }
    }
    path.pop();
    state.set(file, 'done');
    return null;
  };
  for (const file of graph.keys()) {
    if (state.has(file)) continue;
    const circle = visit(file);
    if (circle) return circle;
  }
  return null;
}

test('the finder names a circle made of type imports and twins', () => {
  const graph = new Map([
    ['navigation/types.ts', ['org/tracking/Screen.tsx']],
    ['org/tracking/Screen.tsx', ['platform/x/index.web.tsx']],
    ['platform/x/index.web.tsx', ['navigation/types.ts']],
    ['types/orders.ts', []],
  ]);
  expect(findCircle(graph)).toEqual([
    'navigation/types.ts',
    'org/tracking/Screen.tsx',
    'platform/x/index.web.tsx',
    'navigation/types.ts',
  ]);
  graph.set('platform/x/index.web.tsx', ['types/orders.ts']);
  expect(findCircle(graph)).toBeNull();
});

test('no file of the app reaches itself again through its imports, types counted', () => {
  const files = sourceFiles(SRC);
  const graph = importGraph(files);
  // The graph is read as written: a file that imports a screen shows that edge.
  expect(graph.get(join(SRC, 'navigation/types.ts'))?.length).toBeGreaterThan(0);
  const circle = findCircle(graph);
  expect(circle?.map((file) => relative(SRC, file)) ?? null).toBeNull();
});
