import { showAlert } from '../helpers/Common/alerts';
import { apiAlertText } from './apiErrorTexts';
import { readFailure } from '../helpers/failure';
import { isRecord } from '../helpers/looseValues';
import i18n from '../localization/i18n';

export { describeApiError } from '../helpers/failure';
export type { Translate } from '../types/translate';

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

/** A failed request of the shared client: a status alert, or the access-restricted screen. */
export function handleApiError(failure: unknown, navigator: ErrorNavigator | null): void {
  const { status, body: raw } = readFailure(failure);
  const body = errorBody(raw);
  if (isAccessRestricted(status, body)) {
    navigator?.navigate('AccessRestrictedScreen', accessParams(body, false));
    return;
  }
  const alert = apiAlertText(failure);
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
  const { status, body: raw } = readFailure(failure);
  const body = errorBody(raw);
  if (isAccessRestricted(status, body)) {
    navigator?.navigate('AccessRestrictedScreen', accessParams(body, true));
    return;
  }
  handleApiError(failure, navigator);
}
