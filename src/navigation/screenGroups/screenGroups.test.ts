/**
 * @jest-environment node
 */
import { parseSync, types as t } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

import { routes } from '../routes';

// Read from the modules themselves: a route or getter added later is checked with the rest.
const NAVIGATION = path.resolve(__dirname, '..');
const TABLE = path.join(NAVIGATION, 'routes.ts');
const GROUP_FILES = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
  .map((name) => path.join(__dirname, name));

const withoutExtension = (file: string) => file.replace(/\.tsx?$/, '');

function parse(file: string): t.File {
  const ast = parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript'] },
  });
  if (!ast) throw new Error(`could not parse ${file}`);
  return ast;
}

const requiredPath = (node: t.Node | null | undefined) =>
  t.isCallExpression(node) &&
  t.isIdentifier(node.callee, { name: 'require' }) &&
  node.arguments.length === 1 &&
  t.isStringLiteral(node.arguments[0])
    ? node.arguments[0].value
    : undefined;

/** The module of `() => require('<module>').default`. */
function eagerModule(load: t.Node | undefined) {
  if (!t.isArrowFunctionExpression(load) || load.params.length > 0) return undefined;
  const { body } = load;
  return t.isMemberExpression(body) && t.isIdentifier(body.property, { name: 'default' })
    ? requiredPath(body.object)
    : undefined;
}

/** The group module and getter of `() => require('<group>').<getter>()`. */
function groupGetter(load: t.Node | undefined) {
  if (!t.isArrowFunctionExpression(load) || load.params.length > 0) return undefined;
  const { body } = load;
  if (!t.isCallExpression(body) || body.arguments.length > 0) return undefined;
  const { callee } = body;
  if (!t.isMemberExpression(callee) || !t.isIdentifier(callee.property)) return undefined;
  const group = requiredPath(callee.object);
  return group === undefined ? undefined : { group, getter: callee.property.name };
}

type TableEntry =
  | { route: string; screen: string }
  | { route: string; group: string; getter: string }
  | { route: string; other: true };

/** The entries of the route table, by the shape of their loader. */
function tableEntries(): TableEntry[] {
  const entries: TableEntry[] = [];
  for (const statement of parse(TABLE).program.body) {
    const declaration = t.isExportNamedDeclaration(statement) ? statement.declaration : statement;
    if (!t.isVariableDeclaration(declaration)) continue;
    for (const { id, init: written } of declaration.declarations) {
      // `[...] as const satisfies ...`: the array under its type annotations.
      let init = written;
      while (t.isTSSatisfiesExpression(init) || t.isTSAsExpression(init)) init = init.expression;
      if (!t.isIdentifier(id, { name: 'routes' }) || !t.isArrayExpression(init)) continue;
      for (const element of init.elements) {
        if (!t.isCallExpression(element) || !t.isStringLiteral(element.arguments[0]))
          throw new Error('a route entry without a literal name');
        const route = element.arguments[0].value;
        const load = element.arguments[1];
        const screen = eagerModule(load);
        const viaGroup = groupGetter(load);
        if (screen !== undefined) entries.push({ route, screen: path.resolve(NAVIGATION, screen) });
        else if (viaGroup)
          entries.push({ route, ...viaGroup, group: path.resolve(NAVIGATION, viaGroup.group) });
        else entries.push({ route, other: true });
      }
    }
  }
  return entries;
}

interface Getter {
  group: string;
  name: string;
  /** The screen module the getter requires, or undefined when it has another shape. */
  screen?: string;
}

/** The exports of one group module, with the screen each one requires. */
function gettersOf(file: string): Getter[] {
  const group = withoutExtension(file);
  const getters: Getter[] = [];
  for (const statement of parse(file).program.body) {
    if (!t.isExportNamedDeclaration(statement)) continue;
    if (!t.isVariableDeclaration(statement.declaration)) {
      getters.push({ group, name: `(export on line ${statement.loc?.start.line})` });
      continue;
    }
    for (const { id, init } of statement.declaration.declarations) {
      const screen = eagerModule(init ?? undefined);
      getters.push({
        group,
        name: t.isIdentifier(id) ? id.name : '(pattern)',
        screen: screen === undefined ? undefined : path.resolve(path.dirname(file), screen),
      });
    }
  }
  return getters;
}

const getters = GROUP_FILES.flatMap(gettersOf);
const key = (group: string, name: string) => `${path.basename(group)}.${name}`;

test('the table read from its source is the table the app runs', () => {
  expect(tableEntries().map((entry) => entry.route)).toEqual(routes.map((route) => route.name));
});

test('every route but the first goes through a group getter, and each getter serves one route', () => {
  const entries = tableEntries();
  const uses = new Map(getters.map((getter) => [key(getter.group, getter.name), 0]));
  const unknown: string[] = [];
  for (const entry of entries) {
    if (!('group' in entry)) continue;
    const used = key(entry.group, entry.getter);
    if (uses.has(used)) uses.set(used, uses.get(used)! + 1);
    else unknown.push(`${entry.route}: ${used}`);
  }
  expect({
    eager: entries.filter((entry) => 'screen' in entry).map((entry) => entry.route),
    neither: entries.filter((entry) => 'other' in entry).map((entry) => entry.route),
    unknown,
    unused: [...uses].filter(([, count]) => count === 0).map(([name]) => name),
    shared: [...uses].filter(([, count]) => count > 1).map(([name]) => name),
  }).toEqual({ eager: ['Landing'], neither: [], unknown: [], unused: [], shared: [] });
  // One chunk per area on the web: a route would not make one of its own.
  expect(GROUP_FILES.length).toBeGreaterThan(1);
});

test('each screen module is loaded in one place only: its getter, or the table for the first', () => {
  const misshapen = getters.filter((getter) => getter.screen === undefined);
  expect(misshapen.map((getter) => key(getter.group, getter.name))).toEqual([]);
  const places = [
    ...getters.map((getter) => getter.screen!),
    ...tableEntries().flatMap((entry) => ('screen' in entry ? [entry.screen] : [])),
  ];
  const twice = places.filter((screen, index) => places.indexOf(screen) !== index);
  expect(twice).toEqual([]);
});

test.each(GROUP_FILES.map((file) => [path.basename(file), file]))(
  '%s runs a screen module only when its getter is called, and hands back its default',
  (_name, file) => {
    const ran: string[] = [];
    const own = gettersOf(file);
    jest.isolateModules(() => {
      for (const { screen } of own)
        jest.doMock(screen!, () => {
          ran.push(screen!);
          return { default: `screen of ${screen}` };
        });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module under test, fresh
      const group = require(file) as Record<string, () => unknown>;
      expect(Object.keys(group).sort()).toEqual(own.map((getter) => getter.name).sort());
      expect(ran).toEqual([]);
      for (const { name, screen } of own) {
        expect(group[name]()).toBe(`screen of ${screen}`);
        expect(ran[ran.length - 1]).toBe(screen);
      }
      expect(ran).toEqual(own.map((getter) => getter.screen));
    });
  },
);
