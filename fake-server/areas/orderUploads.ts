import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AreaContext } from '../context';
import type { Db } from '../db';
import type { OrderUpload } from '../fixtures/orderUploads';
import { parseMultipart } from '../multipart';
import { fail, json, ok, type Router } from '../router';

/** Only pictures: anything else served from this origin could run as a page of the app. */
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];
const MAX_FILES = 10;
/** The order summary's photos may be followed by its letter, which may be a PDF. */
const ATTACHMENT_TYPES = [...PICTURE_TYPES, 'application/pdf'];
const MAX_ATTACHMENTS = 20;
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

type Part = ReturnType<typeof parseMultipart>['files'][number];

function store(ctx: AreaContext, accountId: number, files: Part[]): OrderUpload[] {
  const stored = files.map((file): OrderUpload => ({
    path: `${STORAGE_FOLDER}/${accountId}/${randomBytes(8).toString('hex')}-${safeName(
      file.filename,
    )}`,
    account_id: accountId,
    original_name: file.filename,
    content_type: file.contentType.toLowerCase(),
    data_base64: file.data.toString('base64'),
  }));
  ctx.db.data.orderUploads.push(...stored);
  return stored;
}

const fileParts = (req: { rawBody: Buffer; headers: Record<string, unknown> }) =>
  parseMultipart(req.rawBody, String(req.headers['content-type'] ?? '')).files.filter(
    (file) => file.name === 'file[]',
  );

// One "file[]" part per file; the answer lists the stored paths in the order sent.
export function register(router: Router, ctx: AreaContext): void {
  // The order wizard's pictures: the bare list is the whole answer.
  router.post('/orders/uploadMultiple', (req) => {
    const account = ctx.auth.requireUser(req);
    const files = fileParts(req);
    if (files.length === 0) return fail(422, 'هیچ تصویری ارسال نشده است');
    if (files.length > MAX_FILES) return fail(422, `حداکثر ${MAX_FILES} تصویر در هر ارسال`);
    const refused = files.find((file) => !PICTURE_TYPES.includes(file.contentType.toLowerCase()));
    if (refused) return fail(422, 'فقط فایل تصویری پذیرفته می‌شود');
    return json(
      200,
      store(ctx, account.id, files).map((upload) => upload.path),
    );
  });

  // The organization summary's photos and letter, answered in the usual envelope.
  router.post('/orders/upload', (req) => {
    const account = ctx.auth.requireUser(req);
    const files = fileParts(req);
    if (files.length === 0) {
      return fail(422, 'هیچ فایلی ارسال نشده است', {
        errors: { file: ['هیچ فایلی ارسال نشده است'] },
      });
    }
    if (files.length > MAX_ATTACHMENTS) {
      return fail(422, `حداکثر ${MAX_ATTACHMENTS} فایل در هر ارسال`);
    }
    const refused = files.find(
      (file) => !ATTACHMENT_TYPES.includes(file.contentType.toLowerCase()),
    );
    if (refused) return fail(422, 'فقط تصویر یا فایل PDF پذیرفته می‌شود');
    return ok(
      store(ctx, account.id, files).map((upload) => upload.path),
      'فایل‌ها با موفقیت بارگذاری شدند',
    );
  });
}
