import { firstFieldError, nonEmpty, readFailure } from '../helpers/failure';
import { isRecord } from '../helpers/looseValues';

/** The shared client's alert for a failure; `translateMessage` false: shown as the server sent it. */
export type AlertText = { title: string; message: string; translateMessage: boolean };

export function apiAlertText(failure: unknown): AlertText {
  const { status, body: raw } = readFailure(failure);
  const body = isRecord(raw) ? raw : {};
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
          firstFieldError(body.errors) ?? nonEmpty(body.message) ?? 'اطلاعات وارد شده نامعتبر است',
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
        message: nonEmpty(body.message) ?? 'خطای غیرمنتظرهای رخ داده است',
        translateMessage: false,
      };
  }
}
