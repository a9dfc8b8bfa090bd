import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const isInside = (root: string, target: string) => {
  const rel = path.relative(root, target);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
};

export type Resolved = { kind: 'refused' } | { kind: 'missing' } | { kind: 'file'; file: string };

/**
 * Finds the file a URL path names inside root. The path arrives still percent-encoded,
 * so "%2e%2e%2f" and similar are decoded here before the containment check.
 */
export async function resolveInside(root: string, urlPath: string): Promise<Resolved> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'refused' };
  }
  if (decoded.includes('\0') || decoded.split(/[\\/]/).includes('..')) return { kind: 'refused' };
  const rootReal = await fs.realpath(root);
  const target = path.resolve(rootReal, '.' + path.posix.sep + decoded);
  if (!isInside(rootReal, target)) return { kind: 'refused' };
  let real: string;
  try {
    real = await fs.realpath(target);
  } catch {
    return { kind: 'missing' };
  }
  // A symbolic link must not lead out of the root either.
  if (!isInside(rootReal, real)) return { kind: 'refused' };
  const stat = await fs.stat(real);
  if (stat.isFile()) return { kind: 'file', file: real };
  if (stat.isDirectory()) {
    const index = path.join(real, 'index.html');
    const indexStat = await fs.stat(index).catch(() => null);
    if (indexStat?.isFile()) return { kind: 'file', file: index };
  }
  return { kind: 'missing' };
}

/** Streams a file, with single byte ranges so that videos can seek. */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  headers: Record<string, string> = {},
): Promise<void> {
  const { size } = await fs.stat(file);
  const base: Record<string, string> = {
    ...headers,
    'Content-Type': contentTypeOf(file),
    'Accept-Ranges': 'bytes',
    'X-Content-Type-Options': 'nosniff',
  };
  let start = 0;
  let end = size - 1;
  let status = 200;
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    } else {
      start = Math.max(0, size - Number(range[2]));
    }
    if (start > end || start >= size) {
      res.writeHead(416, { ...base, 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    status = 206;
    base['Content-Range'] = `bytes ${start}-${end}/${size}`;
  }
  res.writeHead(status, { ...base, 'Content-Length': String(size === 0 ? 0 : end - start + 1) });
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file, { start, end });
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    res.on('close', () => {
      stream.destroy();
      resolve();
    });
    stream.pipe(res);
  });
}
