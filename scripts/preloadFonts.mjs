// The app holds its first draw until its fonts are in, and the browser would only ask for
// them once the scripts have run. Preload links in index.html fetch them alongside the
// scripts instead.
import { promises as fs } from 'node:fs';
import path from 'node:path';

async function findFonts(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true }).catch(() => []);
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return findFonts(full);
      return entry.name.endsWith('.woff2') ? [full] : [];
    }),
  );
  return nested.flat();
}

const linkFor = (href) =>
  `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;

/** Adds a preload link for every WOFF2 file of a web export to its index.html; answers the hrefs. */
export async function addFontPreloads(outDir) {
  const indexFile = path.join(outDir, 'index.html');
  const html = await fs.readFile(indexFile, 'utf8');
  const fonts = await findFonts(path.join(outDir, 'assets'));
  const hrefs = fonts
    .map(
      (file) => `/${path.relative(outDir, file).split(path.sep).map(encodeURIComponent).join('/')}`,
    )
    .sort()
    .filter((href) => !html.includes(`href="${href}"`));
  if (hrefs.length === 0) return [];
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  const links = hrefs.map((href) => `    ${linkFor(href)}\n`).join('');
  await fs.writeFile(indexFile, html.replace(/[ \t]*<\/head>/, `${links}  </head>`));
  return hrefs;
}
