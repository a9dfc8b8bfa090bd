import { showAlert } from '../helpers/Common';
import i18n from '../localization/i18n';
import { bodyMessage, failureFacts, isRecord } from './failure';

/** A next step the server proposes: a plain text, or a text with an action to run. */
export type NextStep = string | { text?: string; action?: string };

/** The access payload of a 403 "ACCESS_RESTRICTED" answer. */
export type AccessStatus = {
  profile_status?: string;
  contract_status?: string;
  profile_rejection_reason?: string;
  contract_rejection_reason?: string;
  next_steps?: NextStep[];
  allowed_screens?: string[];
  blocked_message?: string;
};

/** The server's error answer, as far as the error handling reads it. */
export type ApiErrorBody = {
  message?: string;
  errors?: Record<string, string[] | string>;
  error_code?: string;
  data?: AccessStatus;
};

/** Route parameters of `AccessRestrictedScreen`; title and message are passed untranslated. */
export type AccessRestrictedParams = {
  type: 'access_denied';
  title: string;
  message: string;
  profileStatus?: string;
  contractStatus?: string;
  profileRejectionReason?: string;
  contractRejectionReason?: string;
  nextSteps: NextStep[];
  allowedScreens: string[];
  blockedMessage?: string;
};

/** Just what the handlers need of the navigator: an ordinary navigation, so back works. */
export type ErrorNavigator = {
  navigate(name: 'AccessRestrictedScreen', params: AccessRestrictedParams): void;
};

export type Translate = (phrase: string) => string;

const ACCESS_RESTRICTED = 'ACCESS_RESTRICTED';
const OK_BUTTON = 'متوجه شدم';

const translated = (text: string) => i18n.t(text, { defaultValue: text });

const errorBody = (body: unknown): ApiErrorBody => (isRecord(body) ? (body as ApiErrorBody) : {});

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const list = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

// Records pass through whole: turned into text they would read "[object Object]".
const steps = (value: unknown): NextStep[] =>
  Array.isArray(value)
    ? value.flatMap((step): NextStep[] => {
        if (typeof step === 'string') return [step];
        if (isRecord(step)) {
          return [
            {
              ...(typeof step.text === 'string' ? { text: step.text } : {}),
              ...(typeof step.action === 'string' ? { action: step.action } : {}),
            },
          ];
        }
        return step === null || step === undefined ? [] : [String(step)];
      })
    : [];

/** The first text of the first field of `errors`, when it is a non-empty text. */
function firstFieldError(errors: unknown): string | undefined {
  if (!isRecord(errors)) return undefined;
  const first = Object.values(errors)[0];
  return text(Array.isArray(first) ? first[0] : first);
}

function isAccessRestricted(status: number | null, body: ApiErrorBody): boolean {
  return status === 403 && body.error_code === ACCESS_RESTRICTED;
}

function accessParams(body: ApiErrorBody, organization: boolean): AccessRestrictedParams {
  const data: AccessStatus = isRecord(body.data) ? body.data : {};
  const params: AccessRestrictedParams = {
    type: 'access_denied',
    title: organization ? 'دسترسی محدود برای کاربران سازمانی' : 'دسترسی محدود',
    message:
      text(body.message) ??
      (organization ? 'حساب سازمانی شما هنوز تایید نشده است' : 'لطفا منتظر تایید ادمین باشید'),
    profileStatus: text(data.profile_status) ?? (organization ? undefined : 'pending'),
    contractStatus: text(data.contract_status) ?? (organization ? undefined : 'pending'),
    profileRejectionReason: text(data.profile_rejection_reason),
    contractRejectionReason: text(data.contract_rejection_reason),
    nextSteps: steps(data.next_steps),
    allowedScreens: list(data.allowed_screens),
    blockedMessage: text(data.blocked_message),
  };
  // Absent parameters stay absent rather than travelling as undefined.
  for (const key of Object.keys(params) as (keyof AccessRestrictedParams)[]) {
    if (params[key] === undefined) delete params[key];
  }
  return params;
}

type AlertText = { title: string; message: string; translateMessage: boolean };

function alertFor(status: number | null, body: ApiErrorBody): AlertText {
  const fixed = (title: string, message: string) => ({ title, message, translateMessage: true });
  switch (status) {
    case null:
      return fixed(
        'خطای ارتباط',
        'اتصال به سرور برقرار نیست. لطفا اتصال اینترنت خود را بررسی کنید.',
      );
    case 403:
      return fixed('عدم دسترسی', 'شما مجوز انجام این عمل را ندارید');
    case 422:
      return {
        title: 'خطای اعتبارسنجی',
        message:
          firstFieldError(body.errors) ?? text(body.message) ?? 'اطلاعات وارد شده نامعتبر است',
        translateMessage: false,
      };
    case 429:
      return fixed('درخواستهای زیاد', 'شما درخواستهای زیادی ارسال کردهاید. لطفا کمی صبر کنید.');
    case 500:
      return fixed('خطای سرور', 'مشکلی در سرور پیش آمده است. لطفا چند دقیقه دیگر مجددا تلاش کنید.');
    case 503:
      return fixed('سرویس در دسترس نیست', 'سرویس موقتاً در دسترس نیست. لطفا بعداً مجددا تلاش کنید.');
    default:
      return {
        title: 'خطا',
        message: text(body.message) ?? 'خطای غیرمنتظرهای رخ داده است',
        translateMessage: false,
      };
  }
}

/** A failed request of the shared client: a status alert, or the access-restricted screen. */
export function handleApiError(failure: unknown, navigator: ErrorNavigator | null): void {
  const { status, body: raw } = failureFacts(failure);
  const body = errorBody(raw);
  if (isAccessRestricted(status, body)) {
    navigator?.navigate('AccessRestrictedScreen', accessParams(body, false));
    return;
  }
  const alert = alertFor(status, body);
  showAlert(
    translated(alert.title),
    alert.translateMessage ? translated(alert.message) : alert.message,
    [{ text: OK_BUTTON, style: 'default' }],
  );
}

/** As `handleApiError`, with the organization texts for a restricted account. */
export function handleOrganizationApiError(
  failure: unknown,
  navigator: ErrorNavigator | null,
): void {
  const { status, body: raw } = failureFacts(failure);
  const body = errorBody(raw);
  if (isAccessRestricted(status, body)) {
    navigator?.navigate('AccessRestrictedScreen', accessParams(body, true));
    return;
  }
  handleApiError(failure, navigator);
}

/** One line for a toast: field error, message, plain-text body, else a phrase with the status. */
export function describeApiError(failure: unknown, translate: Translate = (p) => p): string {
  const { status, body } = failureFacts(failure);
  if (status === null) return translate('Network error!');
  if (isRecord(body)) {
    const field = firstFieldError(body.errors);
    if (field) return field;
    if (typeof body.message === 'string' && body.message.trim() !== '') return body.message;
  }
  if (typeof body === 'string' && body.trim() !== '' && !body.trim().startsWith('<')) {
    return body.trim();
  }
  return `${translate('An unexpected error occurred!')} (${status})`;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Every text of every field of `errors`, fields in the body's order. */
function allFieldTexts(errors: unknown): string[] {
  if (!isRecord(errors)) return [];
  return Object.values(errors).flatMap((value) =>
    (Array.isArray(value) ? value : [value]).flatMap((entry) => nonEmptyText(entry) ?? []),
  );
}

/** The first field error of a failed request, else its `message`, else the fallback. */
export function fieldErrorOrMessage(failure: unknown, fallback: string): string {
  const body = failureFacts(failure).body;
  if (!isRecord(body)) return fallback;
  return allFieldTexts(body.errors)[0] ?? bodyMessage(body) ?? fallback;
}

/** The `message` of a failed request's answer, else the fallback. */
export function messageOr(failure: unknown, fallback: string): string {
  return bodyMessage(failureFacts(failure).body) ?? fallback;
}

/**
 * The fullest account of a failed request: without an answer body the client's own text
 * (a network failure says so); else the body's `message`, its `error_code`, the texts of its
 * first field error one per line, and at last the body itself as JSON.
 */
export function detailedFailureText(
  failure: unknown,
  fallbacks: { noAnswer: string; unreadable: string },
): string {
  const { body, message } = failureFacts(failure);
  if (body === undefined || body === null || body === '') {
    return nonEmptyText(message) ?? fallbacks.noAnswer;
  }
  if (isRecord(body)) {
    const named = nonEmptyText(body.message) ?? nonEmptyText(body.error_code);
    if (named) return named;
    if (isRecord(body.errors)) {
      const first = Object.values(body.errors)[0];
      const lines = Array.isArray(first) ? first.map(String).join('\n') : String(first ?? '');
      if (lines.trim() !== '') return lines;
    }
  }
  try {
    return JSON.stringify(body) ?? fallbacks.unreadable;
  } catch {
    return fallbacks.unreadable;
  }
}
