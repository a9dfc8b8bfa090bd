import { handleError } from '../../helpers/Common';
import { refusalOf } from '../../helpers/failure';
import { createLogger } from '../../helpers/log';
import i18n from '../../localization/i18n';
import { baseApiClient, failureFacts, isRecord, summarizeFailure } from '../http';

const log = createLogger('[tickets]');
const DONE_MESSAGE = 'عملیات با موفقیت انجام شد';
const BAD_MESSAGE = 'لطفاً متن پیام را به درستی وارد کنید';

export type TicketAnswer<T = unknown> = { success: true; data: T; message: string };

/** The body's `data` (an empty list counts), else the whole body; a message always. */
function wrap(body: unknown): TicketAnswer {
  const record = isRecord(body) ? body : {};
  const message = typeof record.message === 'string' && record.message ? record.message : '';
  return {
    success: true,
    data: record.data !== undefined && record.data !== null ? record.data : body,
    message: message || DONE_MESSAGE,
  };
}

/** Every text of every field, fields in the body's order. */
function fieldTexts(errors: unknown): string[] {
  if (!isRecord(errors)) return [];
  return Object.values(errors).flatMap((value) =>
    (Array.isArray(value) ? value : [value]).filter((t) => t != null && t !== '').map(String),
  );
}

/**
 * The support thread; on failure the user is told and the result is undefined. A body that
 * says `success: false` gives no result either, rather than a thread read from the refusal.
 */
export async function getTicketsList(): Promise<TicketAnswer | undefined> {
  try {
    const body: unknown = (await baseApiClient.get('/tickets')).data;
    const refusal = refusalOf(body);
    if (refusal) {
      log.error('❌ خطا در دریافت پیامها:', summarizeFailure(refusal));
      return undefined;
    }
    return wrap(body);
  } catch (error) {
    log.error('❌ خطا در دریافت پیامها:', summarizeFailure(error));
    handleError(error, i18n.t.bind(i18n));
    return undefined;
  }
}

/**
 * A 422 fails with the field texts, one per line; a body that says `success: false` fails as
 * the refusal it is, with the server's message; other failures are reported here.
 */
export async function sendTicketMessage(message: string): Promise<TicketAnswer | undefined> {
  let body: unknown;
  try {
    body = (await baseApiClient.post('/tickets', { message })).data;
  } catch (error) {
    log.error('❌ خطا در ارسال پیام:', summarizeFailure(error));
    const { status, body: refused } = failureFacts(error);
    if (status === 422) {
      const texts = isRecord(refused) ? fieldTexts(refused.errors) : [];
      throw new Error(texts.length > 0 ? texts.join('\n') : BAD_MESSAGE);
    }
    handleError(error, i18n.t.bind(i18n));
    return undefined;
  }
  const refusal = refusalOf(body);
  if (refusal) {
    log.error('❌ خطا در ارسال پیام:', summarizeFailure(refusal));
    throw refusal;
  }
  return wrap(body);
}
