import { HttpError } from './router';

export interface MultipartField {
  name: string;
  value: string;
}

export interface MultipartFile {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartBody {
  /** Every part's name in the order sent, files included. */
  order: string[];
  fields: MultipartField[];
  files: MultipartFile[];
}

export interface MultipartLimits {
  maxParts: number;
  maxFieldBytes: number;
  maxFileBytes: number;
}

export const DEFAULT_MULTIPART_LIMITS: MultipartLimits = {
  maxParts: 100,
  maxFieldBytes: 64 * 1024,
  maxFileBytes: 5 * 1024 * 1024,
};

const bad = (message: string) => new HttpError(400, { status: 'error', message });
const tooLarge = (message: string) => new HttpError(413, { status: 'error', message });

/** The boundary of a "multipart/form-data; boundary=..." type, or null for any other type. */
export function boundaryOf(contentType: string): string | null {
  if (!/^multipart\/form-data\b/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerParams(value: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of value.matchAll(/;\s*([\w*-]+)=(?:"((?:[^"\\]|\\.)*)"|([^;\s]*))/g)) {
    params[match[1].toLowerCase()] = (match[2] ?? match[3] ?? '').replace(/\\(.)/g, '$1');
  }
  return params;
}

/**
 * Splits a multipart/form-data body into its fields and files, in order. Refuses a body
 * without its closing boundary, a part without a name, and anything over the limits.
 */
export function parseMultipart(
  raw: Buffer,
  contentType: string,
  limits: MultipartLimits = DEFAULT_MULTIPART_LIMITS,
): MultipartBody {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw bad('Expected a multipart/form-data body with a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const body: MultipartBody = { order: [], fields: [], files: [] };

  let start = raw.indexOf(delimiter);
  if (start < 0) throw bad('Multipart body without its boundary');
  for (;;) {
    let cursor = start + delimiter.length;
    if (raw.subarray(cursor, cursor + 2).toString() === '--') return body;
    if (raw.subarray(cursor, cursor + 2).toString() !== '\r\n') throw bad('Malformed boundary');
    cursor += 2;
    const next = raw.indexOf(Buffer.from(`\r\n--${boundary}`), cursor);
    if (next < 0) throw bad('Multipart body without its closing boundary');
    if (body.order.length >= limits.maxParts) throw tooLarge('Too many parts');

    const part = raw.subarray(cursor, next);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw bad('Multipart part without headers');
    const headers: Record<string, string> = {};
    for (const line of part.subarray(0, split).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const data = part.subarray(split + 4);
    const disposition = headerParams(headers['content-disposition'] ?? '');
    const name = disposition.name;
    if (!name) throw bad('Multipart part without a name');
    body.order.push(name);
    if (disposition.filename !== undefined) {
      if (data.length > limits.maxFileBytes) throw tooLarge(`File ${name} is too large`);
      body.files.push({
        name,
        filename: disposition.filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        data: Buffer.from(data),
      });
    } else {
      if (data.length > limits.maxFieldBytes) throw tooLarge(`Field ${name} is too large`);
      body.fields.push({ name, value: data.toString('utf8') });
    }
    start = next + 2;
  }
}

/** What the request log keeps of a form: its parts in order, its texts, and of each file its facts. */
export interface MultipartSummary {
  parts: string[];
  fields: Record<string, string>;
  files: { name: string; filename: string; contentType: string; bytes: number }[];
}

/** The log's view of a multipart body, or undefined for any other body or one that does not parse. */
export function summarizeMultipart(raw: Buffer, contentType: string): MultipartSummary | undefined {
  if (!boundaryOf(contentType)) return undefined;
  try {
    const body = parseMultipart(raw, contentType);
    return {
      parts: body.order,
      fields: Object.fromEntries(body.fields.map((field) => [field.name, field.value])),
      files: body.files.map(({ name, filename, contentType: type, data }) => ({
        name,
        filename,
        contentType: type,
        bytes: data.length,
      })),
    };
  } catch {
    return undefined;
  }
}
