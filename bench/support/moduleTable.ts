import { promises as fs } from 'node:fs';
import path from 'node:path';

export interface BundledModule {
  id: number;
  /** Path as Metro names it: "/src/screens/auth/landing/Landing.tsx", "/node_modules/...". */
  source: string;
  deps: number[];
  /** The module's factory, minified. */
  text: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment's base64 VLQ fields. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The source file of the first mapped segment of every generated line. */
function sourcePerLine(mappings: string, sources: string[]): (string | null)[] {
  const lines: (string | null)[] = [];
  let sourceIndex = 0;
  for (const line of mappings.split(';')) {
    let first: string | null = null;
    if (line !== '') {
      for (const segment of line.split(',')) {
        const fields = decodeSegment(segment);
        if (fields.length < 4) continue;
        sourceIndex += fields[1];
        first ??= sources[sourceIndex] ?? null;
      }
    }
    lines.push(first);
  }
  return lines;
}

// Metro writes one module per line: __d(function(g,r,i,a,m,e,d){...},<id>,[<deps>]); a
// missing optional dependency shows as null, and a module with async imports has an object
// map instead of a list: {"0":12,"1":13,"paths":{"12":"/_expo/.../chunk.js"}}.
const DEFINE_TAIL =
  /,(\d+),(\[(?:\d+|null)?(?:,(?:\d+|null))*\]|\{(?:"\w+":(?:\d+|null|\{[^{}]*\}),?)*\})(?:,"[^"]*")?\);?\s*$/;

function dependencyIds(map: string): number[] {
  const parsed: unknown = JSON.parse(map);
  const values = Array.isArray(parsed)
    ? parsed
    : Object.entries(parsed as Record<string, unknown>)
        .filter(([key]) => key !== 'paths')
        .map(([, value]) => value);
  return values.map((dep) => (typeof dep === 'number' ? dep : -1));
}

/** The modules of one Metro bundle file, named through its source map. */
async function readOne(bundleFile: string): Promise<Map<number, BundledModule>> {
  const [text, mapText] = await Promise.all([
    fs.readFile(bundleFile, 'utf8'),
    fs.readFile(`${bundleFile}.map`, 'utf8'),
  ]);
  const map = JSON.parse(mapText) as { mappings: string; sources: string[] };
  const sources = sourcePerLine(map.mappings, map.sources);
  const modules = new Map<number, BundledModule>();
  // A module keeps a licence comment of its own lines: it runs up to the next definition.
  const lines = text.split('\n');
  let start = -1;
  const close = (end: number) => {
    if (start < 0) return;
    const body = lines.slice(start, end).join('\n');
    const tail = DEFINE_TAIL.exec(body);
    if (!tail) throw new Error(`unreadable module definition on line ${start + 1}`);
    const id = Number(tail[1]);
    const deps = dependencyIds(tail[2]);
    const source = sources.slice(start, end).find((name) => name !== null) ?? `?${id}`;
    modules.set(id, { id, source, deps, text: body });
    start = -1;
  };
  lines.forEach((line, index) => {
    if (line.startsWith('__d(') || line.startsWith('__r(') || line.startsWith('//# ')) {
      close(index);
      if (line.startsWith('__d(')) start = index;
    }
  });
  close(lines.length);
  // With split chunks the web export puts Metro's runtime in a script of its own.
  const runtimeOnly = path.basename(bundleFile).startsWith('__expo-metro-runtime-');
  if (modules.size === 0 && !runtimeOnly)
    throw new Error(`no Metro modules found in ${bundleFile}`);
  return modules;
}

/** The modules of the bundle files of one export (the first file and its split chunks). */
export async function readModuleTable(...files: string[]): Promise<Map<number, BundledModule>> {
  const merged = new Map<number, BundledModule>();
  for (const file of files) for (const [id, module] of await readOne(file)) merged.set(id, module);
  return merged;
}
