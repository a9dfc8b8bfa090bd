/**
 * @jest-environment node
 */
import { transformFileSync } from '@babel/core';
import path from 'node:path';

// The route table as each build compiles it (babel.config.js); Metro splits on `import()`.
const ROOT = path.resolve(__dirname, '..', '..');
const TABLE = path.join(ROOT, 'src', 'navigation', 'routes.ts');

function compiled(platform: 'web' | 'android') {
  const result = transformFileSync(TABLE, {
    cwd: ROOT,
    caller: { name: 'metro', platform, supportsStaticESM: true } as never,
  });
  return result?.code ?? '';
}

const requiredScreens = (code: string) =>
  [...code.matchAll(/require\(['"](\.\.\/[^'"]+)['"]\)/g)].map((match) => match[1]);
const importedScreens = (code: string) =>
  [...code.matchAll(/import\(['"]([^'"]+)['"]\)/g)].map((match) => match[1]);

test('web: every screen but the first comes through import() behind lazyScreen', () => {
  const screens = requiredScreens(compiled('android'));
  const web = compiled('web');
  expect(requiredScreens(web)).toEqual(['../screens/auth/Landing']);
  expect(importedScreens(web)).toEqual(screens.filter((s) => s !== '../screens/auth/Landing'));
  expect(web.match(/lazyScreen\(\(\)\s*=>\s*import\(/g)).toHaveLength(screens.length - 1);
  // Options beside the loader stay where they were.
  expect(web).toMatch(
    /import\("\.\.\/screens\/wizard\/Steps"\)\),\s*\{\s*options:\s*\{\s*gestureEnabled:\s*false/,
  );
});

test('android keeps the inline requires and no import()', () => {
  const android = compiled('android');
  expect(importedScreens(android)).toEqual([]);
  expect(android).not.toContain('lazyScreen');
  expect(requiredScreens(android).length).toBeGreaterThan(1);
  expect(android).toMatch(/\(\)\s*=>\s*require\('\.\.\/screens\/auth\/Welcome'\)\.default/);
});
