/**
 * @jest-environment node
 */
import { transformFileSync, transformSync } from '@babel/core';
import path from 'node:path';

// The route table as each build compiles it (babel.config.js); Metro splits on `import()`.
const ROOT = path.resolve(__dirname, '..', '..');
const TABLE = path.join(ROOT, 'src', 'navigation', 'routes.ts');

const options = (platform: 'web' | 'android') => ({
  cwd: ROOT,
  caller: { name: 'metro', platform, supportsStaticESM: true } as never,
});

const compiled = (platform: 'web' | 'android') =>
  transformFileSync(TABLE, options(platform))?.code ?? '';

/** A route table of the given entries, compiled for the web under the table's own name. */
const webTable = (entries: string) =>
  transformSync(
    `function entry(...args: unknown[]) { return args; }\nexport const routes = [${entries}];`,
    { ...options('web'), filename: TABLE },
  )?.code ?? '';

const requiredModules = (code: string) =>
  [...code.matchAll(/require\(['"](\.\.?\/[^'"]+)['"]\)/g)]
    .map((match) => match[1])
    .filter((module) => module !== './lazyScreen');
const importedModules = (code: string) =>
  [...code.matchAll(/import\(['"]([^'"]+)['"]\)/g)].map((match) => match[1]);
/** `[group, getter]` of every route the web build loads through its area's chunk. */
const lazyGroupScreens = (code: string) =>
  [
    ...code.matchAll(
      /lazyScreen\(\(\)\s*=>\s*import\(['"]([^'"]+)['"]\)\.then\(\(?group\)?\s*=>\s*\(\{\s*default:\s*group\.(\w+)\(\)\s*\}\)\)\)/g,
    ),
  ].map((match) => [match[1], match[2]]);
/** `[group, getter]` of every route Android requires through its area's module. */
const inlineGroupScreens = (code: string) =>
  [...code.matchAll(/\(\)\s*=>\s*require\(['"](\.\/screenGroups\/\w+)['"]\)\.(\w+)\(\)/g)].map(
    (match) => [match[1], match[2]],
  );

test('web: every route but the first loads its area chunk through import() behind lazyScreen', () => {
  const android = compiled('android');
  const web = compiled('web');
  const groupScreens = inlineGroupScreens(android);
  expect(requiredModules(web)).toEqual(['../screens/auth/landing/Landing']);
  expect(lazyGroupScreens(web)).toEqual(groupScreens);
  expect(importedModules(web)).toEqual(groupScreens.map(([group]) => group));
  // Options beside the loader stay where they were.
  expect(web).toMatch(
    /group\.Steps\(\)\s*\}\)\)\),\s*\{\s*options:\s*\{\s*gestureEnabled:\s*false/,
  );
});

test('android keeps the inline requires and no import()', () => {
  const android = compiled('android');
  expect(importedModules(android)).toEqual([]);
  expect(android).not.toContain('lazyScreen');
  expect(requiredModules(android)[0]).toBe('../screens/auth/landing/Landing');
  expect(inlineGroupScreens(android).length).toBe(requiredModules(android).length - 1);
  expect(android).toMatch(/\(\)\s*=>\s*require\('\.\/screenGroups\/signIn'\)\.Welcome\(\)/);
});

test.each([
  [
    'a screen required straight from the table',
    `entry('Welcome', () => require('../screens/auth/Welcome').default)`,
    'Welcome',
  ],
  [
    'a group getter handed over uncalled',
    `entry('List', () => require('./screenGroups/home').List)`,
    'List',
  ],
  [
    'a group getter called with an argument',
    `entry('List', () => require('./screenGroups/home').List(1))`,
    'List',
  ],
  [
    'a module outside the screen groups',
    `entry('Details', () => require('../screens/orders/details').Details())`,
    'Details',
  ],
  [
    'a loader that is not an arrow function',
    `entry('Invoice', function () { return require('./screenGroups/orders').Invoice(); })`,
    'Invoice',
  ],
  ['a loader kept in a variable', `entry('ChatRoom', load)`, 'ChatRoom'],
  [
    'the first screen moved into a group',
    `entry('Landing', () => require('./screenGroups/signIn').Landing())`,
    'Landing',
  ],
])('web: %s stops the build, naming the route', (_case, line, route) => {
  const good = `entry('Landing', () => require('../screens/auth/landing/Landing').default), entry('Welcome', () => require('./screenGroups/signIn').Welcome())`;
  expect(() => webTable(good)).not.toThrow();
  expect(() => webTable(`${good}, ${line}`)).toThrow(
    new RegExp(`route ${route} must load its screen`),
  );
});
