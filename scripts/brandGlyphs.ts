// `npx tsx scripts/brandGlyphs.ts`: writes src/org/kit/brandGlyphs.ts, the marks of the systematic
// brand lists taken from the simple-icons package (CC0-1.0), so that the app carries the few
// paths it draws instead of the package's 5 MB index. Run it again after updating the package:
// src/org/kit/brandGlyphs.test.tsx fails while the file and the package disagree.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  DESKTOP_BRANDS,
  DISK_BRANDS,
  LAPTOP_BRANDS,
  MONITOR_BRANDS,
  PRINTER_BRANDS,
} from '../src/org/systematic/brands';

const ROOT = path.resolve(__dirname, '..');
const PACKAGE = path.join(ROOT, 'node_modules', 'simple-icons');
export const GLYPH_MODULE = path.join(ROOT, 'src', 'org', 'kit', 'brandGlyphs.ts');

type SimpleIcon = { title: string; slug: string; hex: string };

/** The one path of an icon's SVG file. */
function iconPath(slug: string): string {
  const svg = readFileSync(path.join(PACKAGE, 'icons', `${slug}.svg`), 'utf8');
  const found = /<path d="([^"]+)"/.exec(svg);
  if (!found) throw new Error(`simple-icons ${slug}.svg has no path`);
  return found[1];
}

/** The installed package's mark of every brand with artwork that it has, by brand id. */
export function brandGlyphRows(): Record<string, { title: string; hex: string; path: string }> {
  const icons: SimpleIcon[] = JSON.parse(
    readFileSync(path.join(PACKAGE, 'data', 'simple-icons.json'), 'utf8'),
  );
  const byTitle = new Map(icons.map((icon) => [icon.title.toLowerCase(), icon]));
  const bySlug = new Map(icons.map((icon) => [icon.slug, icon]));
  const rows = new Map<string, SimpleIcon>();
  for (const list of [LAPTOP_BRANDS, MONITOR_BRANDS, DESKTOP_BRANDS, PRINTER_BRANDS, DISK_BRANDS]) {
    // Only the brands that have artwork of their own; the others show their title.
    for (const brand of list) {
      if (!brand.image || rows.has(brand.id)) continue;
      const icon =
        byTitle.get(brand.title.toLowerCase()) ??
        bySlug.get(brand.title.toLowerCase().replace(/[^a-z0-9]/g, ''));
      if (icon) rows.set(brand.id, icon);
    }
  }
  return Object.fromEntries(
    [...rows]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([id, icon]) => [
        id,
        { title: icon.title, hex: `#${icon.hex}`, path: iconPath(icon.slug) },
      ]),
  );
}

function brandGlyphModule(): string {
  const { version } = JSON.parse(readFileSync(path.join(PACKAGE, 'package.json'), 'utf8'));
  const entries = Object.entries(brandGlyphRows())
    .map(([id, glyph]) => `  ${JSON.stringify(id)}: ${JSON.stringify(glyph)},\n`)
    .join('');
  return (
    `// Made by scripts/brandGlyphs.ts from simple-icons ${version} (CC0-1.0); do not edit by hand.\n` +
    `import type { BrandGlyph } from './types';\n\n` +
    `/** Brand marks on a 24 by 24 grid, by brand id. */\n` +
    `export const BRAND_GLYPHS: Readonly<Record<string, BrandGlyph>> = {\n${entries}};\n`
  );
}

if (require.main === module) {
  writeFileSync(GLYPH_MODULE, brandGlyphModule());
  // The repo's format, so that a fresh run leaves no difference behind.
  execFileSync('npx', ['prettier', '--write', GLYPH_MODULE], { stdio: 'ignore' });
  console.log(`wrote ${path.relative(ROOT, GLYPH_MODULE)}`);
}
