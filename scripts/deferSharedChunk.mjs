// The web export loads `__common` (modules that two or more lazily loaded areas share) with
// the first screen, although the first screen runs none of it. It is taken out of the page's
// scripts and named in a meta tag instead: the app fetches it once the first screen is up,
// and every lazy chunk waits for it (src/platform/laterScripts).
import { promises as fs } from 'node:fs';
import path from 'node:path';

export const LATER_SCRIPT_META = 'quvo-later-script';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** Moves the shared chunk's script tag of a web export's index.html into a meta tag; answers its src. */
export async function deferSharedChunk(outDir) {
  const indexFile = path.join(outDir, 'index.html');
  const html = await fs.readFile(indexFile, 'utf8');
  const sources = [...html.matchAll(SHARED_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) return [];
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  const metas = sources
    .map((src) => `    <meta name="${LATER_SCRIPT_META}" content="${src}">\n`)
    .join('');
  const moved = html.replace(SHARED_SCRIPT, '').replace(/[ \t]*<\/head>/, `${metas}  </head>`);
  await fs.writeFile(indexFile, moved);
  return sources;
}
