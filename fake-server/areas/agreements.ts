import { randomBytes } from 'node:crypto';

import type { Account } from '../fixtures/accounts';
import type { AreaContext } from '../context';
import type { SeedAgreementRequest } from '../fixtures/agreements';
import { parseMultipart } from '../multipart';
import { HttpError, json, orgOk, type ApiRequest, type Router } from '../router';
import { userChannel } from './realtime';

/** The delivery modes an agreement can cover; one-off services need none. */
export const AGREEMENT_MODES = ['monthly_short', 'yearly_long', 'project'];
export const MAX_AGREEMENT_FILES = 5;
export const MAX_AGREEMENT_BYTES = 20 * 1024 * 1024;
export const MAX_INFORMATION_LENGTH = 20000;
// Pictures and PDFs only: anything else served from this origin could run as a page of the app.
const FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/gif', 'image/webp'];
const OPEN_STATUSES = ['0', '1'];

type Body = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;

const publicRequest = ({ account_id: _owner, ...request }: SeedAgreementRequest) => request;

const isOpen = (request: SeedAgreementRequest) => OPEN_STATUSES.includes(String(request.status));

const refused = (errors: FieldErrors) =>
  json(422, { status: 'error', message: Object.values(errors)[0][0], errors });

/** The origin the client reached this server by: document addresses are given on it. */
const originOf = (req: ApiRequest, ctx: AreaContext) =>
  `http://${req.headers.host ?? `${ctx.host()}:${ctx.port()}`}`;

/** A name safe to put in a path: no folders, no dots leading out, nothing but plain marks. */
function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  return cleaned.slice(-80) || 'file';
}

function requireOrganization(req: ApiRequest, ctx: AreaContext): Account {
  const account = ctx.auth.requireUser(req);
  if (account.kind !== 'organization') {
    throw new HttpError(403, { status: 'error', message: 'فقط حساب‌های سازمانی دسترسی دارند' });
  }
  return account;
}

/** Field errors of a new request, by member; empty when it may be stored. */
export function agreementRequestErrors(body: Body, own: SeedAgreementRequest[]): FieldErrors {
  const errors: FieldErrors = {};
  const add = (member: string, text: string) => (errors[member] ??= []).push(text);
  const modes = body.delivery_modes;
  if (!Array.isArray(modes) || modes.length === 0) {
    add('delivery_modes', 'نحوه ارائه خدمات را مشخص کنید');
  } else {
    if (modes.some((mode) => typeof mode !== 'string' || !AGREEMENT_MODES.includes(mode))) {
      add('delivery_modes', 'توافقنامه فقط برای خدمات ماهانه، سالانه و پروژه‌ای ممکن است');
    }
    if (new Set(modes).size !== modes.length) add('delivery_modes', 'نحوه ارائه تکراری است');
  }
  const previous = body.previous_request_id;
  if (previous !== undefined && !own.some((request) => String(request.id) === String(previous))) {
    add('previous_request_id', 'درخواست قبلی پیدا نشد');
  }
  return errors;
}

export function register(router: Router, ctx: AreaContext): void {
  const ownRequests = (account: Account) =>
    ctx.db.data.agreementRequests.filter((request) => request.account_id === account.id);
  const announce = (account: Account) =>
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['contracts'] });

  // The signed-in organization's requests, newest first as stored, and the general documents.
  router.get('/organization/agreements', (req) => {
    const account = requireOrganization(req, ctx);
    const origin = originOf(req, ctx);
    const paths = ctx.db.data.agreementDocuments;
    const address = (path: string) => (path ? `${origin}/storage/${path}` : '');
    return orgOk({
      requests: ownRequests(account).map(publicRequest),
      documents: {
        terms: address(paths.terms),
        assessment: address(paths.assessment),
        general_draft: address(paths.general_draft),
      },
    });
  });

  // One open request at a time: while the platform reviews one, another is refused.
  router.post('/organization/agreements', (req) => {
    const account = requireOrganization(req, ctx);
    const body: Body =
      typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
        ? (req.body as Body)
        : {};
    const own = ownRequests(account);
    const errors = agreementRequestErrors(body, own);
    if (Object.keys(errors).length > 0) return refused(errors);
    if (own.some(isOpen)) {
      return json(409, {
        status: 'error',
        message: 'درخواست قبلی شما هنوز در حال بررسی است',
      });
    }
    const stored = ctx.db.data.agreementRequests;
    const previous = body.previous_request_id;
    const request: SeedAgreementRequest = {
      id: Math.max(0, ...stored.map((r) => r.id)) + 1,
      account_id: account.id,
      status: 0,
      delivery_modes: body.delivery_modes as string[],
      previous_request_id: previous === undefined ? null : Number(previous),
      reject_reason: '',
      information: '',
      need_docs: '',
      gallery: [],
      draft_url: '',
      final_url: '',
      draft_published_at: '',
      final_published_at: '',
      created_at: new Date().toISOString(),
    };
    stored.unshift(request);
    announce(account);
    return orgOk(publicRequest(request), 'درخواست توافقنامه ثبت شد.');
  });

  // The information and files an open request asks for; the files join its attachments.
  router.post('/contracts/submit-information-for-request', (req) => {
    const account = requireOrganization(req, ctx);
    const form = parseMultipart(req.rawBody, req.headers['content-type'] ?? '', {
      maxParts: MAX_AGREEMENT_FILES + 4,
      // Persian letters take two bytes each.
      maxFieldBytes: MAX_INFORMATION_LENGTH * 4,
      maxFileBytes: MAX_AGREEMENT_BYTES,
    });
    const field = (name: string) => form.fields.find((entry) => entry.name === name)?.value;
    const files = form.files.filter((file) => file.name === 'files[]');
    const errors: FieldErrors = {};
    const add = (member: string, text: string) => (errors[member] ??= []).push(text);

    const id = field('contract_request_id') ?? '';
    const request = ownRequests(account).find((r) => /^\d+$/.test(id) && String(r.id) === id);
    if (!request) add('contract_request_id', 'درخواست توافقنامه پیدا نشد');
    const information = field('information') ?? '';
    if (information.length > MAX_INFORMATION_LENGTH) {
      add('information', `اطلاعات حداکثر ${MAX_INFORMATION_LENGTH} نویسه است`);
    }
    if (information.trim() === '' && files.length === 0) {
      add('information', 'اطلاعات یا فایلی برای ارسال وارد نشده است');
    }
    if (files.length > MAX_AGREEMENT_FILES) add('files', 'حداکثر ۵ فایل پذیرفته می‌شود');
    if (files.reduce((sum, file) => sum + file.data.length, 0) > MAX_AGREEMENT_BYTES) {
      add('files', 'مجموع حجم فایل‌ها بیش از ۲۰ مگابایت است');
    }
    if (files.some((file) => !FILE_TYPES.includes(file.contentType.toLowerCase()))) {
      add('files', 'فقط فایل PDF یا تصویر پذیرفته می‌شود');
    }
    if (Object.keys(errors).length > 0) return refused(errors);
    if (!request || !isOpen(request)) {
      return json(409, { status: 'error', message: 'این درخواست دیگر در حال بررسی نیست' });
    }

    const origin = originOf(req, ctx);
    const gallery = request.gallery ?? [];
    let nextId = Math.max(0, ...gallery.map((entry) => entry.id)) + 1;
    for (const file of files) {
      const path = `agreements/${account.id}/${randomBytes(8).toString('hex')}-${safeName(
        file.filename,
      )}`;
      // Kept with the order pictures, which /storage serves from memory.
      ctx.db.data.orderUploads.push({
        path,
        account_id: account.id,
        original_name: file.filename,
        content_type: file.contentType.toLowerCase(),
        data_base64: file.data.toString('base64'),
      });
      gallery.push({ id: nextId++, url: `${origin}/storage/${path}` });
    }
    request.gallery = gallery;
    request.information = information;
    announce(account);
    return orgOk(publicRequest(request), 'اطلاعات و مدارک درخواست ارسال شد.');
  });
}
