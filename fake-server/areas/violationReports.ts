// Violation reports: filed by the customer, listed back a page at a time. These answers
// carry `status` "success" like the organization endpoints.
import type { AreaContext } from '../context';
import type { SeedViolationReport } from '../fixtures/violationReports';
import { json, orgOk, type ApiRequest, type Router } from '../router';
import { userChannel } from './realtime';

const TEXT_MAX_LENGTH = 191;
const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 50;
// The phone's date picker writes Jalali days with "/" and Gregorian ones with "-".
const DATE = /^\d{4}([/-])\d{2}\1\d{2}$/;
// Digits of any script the phone's keyboards type.
const AMOUNT = /^[0-9۰-۹٠-٩]+$/;

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const invalid = (errors: Record<string, string[]>) =>
  json(422, { status: 'error', message: Object.values(errors)[0][0], errors });

const publicReport = ({ account_id: _owner, ...report }: SeedViolationReport) => report;

function reportErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const required = {
    subject: 'نوع تخلف الزامی است.',
    date: 'تاریخ ثبت الزامی است.',
    amount: 'مبلغ تراکنش الزامی است.',
    description: 'توضیحات الزامی است.',
  } as const;
  for (const [field, message] of Object.entries(required)) {
    const value = body[field];
    if (typeof value !== 'string' || value === '') errors[field] = [message];
    else if (value.length > TEXT_MAX_LENGTH) errors[field] = ['متن این فیلد طولانی است.'];
  }
  const { name, date, amount } = body;
  if (name !== undefined && name !== null && typeof name !== 'string') {
    errors.name = ['نام تکنسین باید متن باشد.'];
  } else if (typeof name === 'string' && name.length > TEXT_MAX_LENGTH) {
    errors.name = ['متن این فیلد طولانی است.'];
  }
  if (!errors.date && !DATE.test(date as string)) errors.date = ['تاریخ نامعتبر است.'];
  if (!errors.amount && !AMOUNT.test(amount as string)) errors.amount = ['مبلغ باید عدد باشد.'];
  return errors;
}

/** A positive whole number from the query, the default when absent, null when malformed. */
function queryNumber(value: string | undefined, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  return /^[1-9]\d*$/.test(value) ? Number(value) : null;
}

export function register(router: Router, ctx: AreaContext): void {
  const reports = () => ctx.db.data.violationReports;

  router.post('/report-violations', (req) => {
    const account = ctx.auth.requireUser(req);
    const body = bodyOf(req);
    const errors = reportErrors(body);
    if (Object.keys(errors).length > 0) return invalid(errors);
    const report: SeedViolationReport = {
      id: reports().reduce((max, r) => Math.max(max, r.id), 0) + 1,
      account_id: account.id,
      subject: body.subject as string,
      name: typeof body.name === 'string' ? body.name : '',
      date: body.date as string,
      amount: body.amount as string,
      description: body.description as string,
      created_at: new Date().toISOString(),
    };
    reports().push(report);
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['support'] });
    return orgOk(publicReport(report), 'گزارش تخلف شما با موفقیت ثبت شد');
  });

  router.get('/report-violations', (req) => {
    const account = ctx.auth.requireUser(req);
    const page = queryNumber(req.query.page, 1);
    const perPage = queryNumber(req.query.per_page, DEFAULT_PER_PAGE);
    if (page === null) return invalid({ page: ['شماره صفحه نامعتبر است.'] });
    if (perPage === null || perPage > MAX_PER_PAGE) {
      return invalid({ per_page: ['تعداد در هر صفحه نامعتبر است.'] });
    }
    const own = reports()
      .filter((r) => r.account_id === account.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const lastPage = Math.max(1, Math.ceil(own.length / perPage));
    return orgOk({
      reports: own.slice((page - 1) * perPage, page * perPage).map(publicReport),
      pagination: { current_page: page, per_page: perPage, total: own.length, last_page: lastPage },
    });
  });
}
