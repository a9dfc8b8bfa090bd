import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AreaContext } from '../context';
import type { Db } from '../db';
import type { OrderUpload } from '../fixtures/orderUploads';
import { parseMultipart, type MultipartFile } from '../multipart';
import { fail, json, type Router } from '../router';

/** Only pictures: anything else served from this origin could run as a page of the app. */
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];
const MAX_FILES = 10;
const STORAGE_FOLDER = 'orders';

/** A name safe to put in a path: no folders, no dots leading out, nothing but plain marks. */
function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  return cleaned.slice(-80) || 'image';
}

/** The uploaded file a storage path names, or null (then the storage folder on disk is tried). */
export function uploadedFileAt(db: Db, storagePath: string): OrderUpload | null {
  let wanted: string;
  try {
    wanted = decodeURIComponent(storagePath).replace(/^\/+/, '');
  } catch {
    return null;
  }
  return db.data.orderUploads.find((upload) => upload.path === wanted) ?? null;
}

/** Writes an uploaded picture, never sniffed as anything but its picture type. */
export function sendUpload(req: IncomingMessage, res: ServerResponse, upload: OrderUpload): void {
  const data = Buffer.from(upload.data_base64, 'base64');
  res.writeHead(200, {
    'Content-Type': upload.content_type,
    'Content-Length': String(data.length),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : data);
}

export const isPicture = (file: MultipartFile) =>
  PICTURE_TYPES.includes(file.contentType.toLowerCase());

/** Keeps an uploaded picture in memory, served under /storage at the path it answers. */
export function storePicture(
  db: Db,
  accountId: number,
  file: MultipartFile,
  folder: string,
): OrderUpload {
  const upload: OrderUpload = {
    path: `${folder}/${accountId}/${randomBytes(8).toString('hex')}-${safeName(file.filename)}`,
    account_id: accountId,
    original_name: file.filename,
    content_type: file.contentType.toLowerCase(),
    data_base64: file.data.toString('base64'),
  };
  db.data.orderUploads.push(upload);
  return upload;
}

// The order form's pictures: one "file[]" part each; the answer is the list of stored paths.
export function register(router: Router, ctx: AreaContext): void {
  router.post('/orders/uploadMultiple', (req) => {
    const account = ctx.auth.requireUser(req);
    const contentType = req.headers['content-type'] ?? '';
    const body = parseMultipart(req.rawBody, contentType);
    const files = body.files.filter((file) => file.name === 'file[]');
    if (files.length === 0) return fail(422, 'هیچ تصویری ارسال نشده است');
    if (files.length > MAX_FILES) return fail(422, `حداکثر ${MAX_FILES} تصویر در هر ارسال`);
    const refused = files.find((file) => !isPicture(file));
    if (refused) return fail(422, 'فقط فایل تصویری پذیرفته می‌شود');

    const stored = files.map((file) => storePicture(ctx.db, account.id, file, STORAGE_FOLDER));
    return json(
      200,
      stored.map((upload) => upload.path),
    );
  });
}
