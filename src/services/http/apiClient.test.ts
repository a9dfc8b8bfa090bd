/**
 * @jest-environment node
 */
import { accessRestrictedBody, htmlErrorPage } from '../../../fake-server/fixtures/failures';
import { fakeAlerts } from '../../platform/alert/fake';
import { describeApiError } from '../apiErrors';
import { captureConsole } from '../../testing/console';
import { setUpFakeServer } from '../../testing/fakeServer';
import { setNavigationRef, type AppNavigationContainer } from '../navigationRef';
import { uri } from '../urls';
import { apiClient } from '.';

const server = setUpFakeServer();
let navigator: { navigate: jest.Mock; reset: jest.Mock };

beforeEach(() => {
  navigator = { navigate: jest.fn(), reset: jest.fn() };
  setNavigationRef({ current: navigator as unknown as AppNavigationContainer });
});
afterEach(() => setNavigationRef(null));

/**
 * Fails GET `path` once with the fault and returns the failure the caller receives; the
 * client's one diagnostic line names the method and path, never a header or a body.
 */
async function failing(path: string, fault: object, timeout?: number): Promise<unknown> {
  const errors = captureConsole('error');
  server().control.fault({ path: `/api${path}`, times: 1, ...fault });
  const failure = await apiClient.get(`${uri}${path}`, { timeout }).then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => error,
  );
  expect(errors.lines()).toEqual([
    expect.stringMatching(new RegExp(`^\\[apiClient\\] ❌ API Response Error: GET /api${path} `)),
  ]);
  return failure;
}

const shown = () => fakeAlerts.all().map(({ title, message }) => [title, message]);

describe('status alerts', () => {
  test.each([
    [403, { message: 'x' }, 'عدم دسترسی', 'شما مجوز انجام این عمل را ندارید'],
    [422, { errors: { email: ['اول', 'دوم'], phone: ['سوم'] } }, 'خطای اعتبارسنجی', 'اول'],
    [422, { errors: {}, message: 'پیام سرور' }, 'خطای اعتبارسنجی', 'پیام سرور'],
    [422, {}, 'خطای اعتبارسنجی', 'اطلاعات وارد شده نامعتبر است'],
    [429, {}, 'درخواستهای زیاد', 'شما درخواستهای زیادی ارسال کردهاید. لطفا کمی صبر کنید.'],
    [500, {}, 'خطای سرور', 'مشکلی در سرور پیش آمده است. لطفا چند دقیقه دیگر مجددا تلاش کنید.'],
    [503, {}, 'سرویس در دسترس نیست', 'سرویس موقتاً در دسترس نیست. لطفا بعداً مجددا تلاش کنید.'],
    [404, { message: 'پیدا نشد' }, 'خطا', 'پیدا نشد'],
    [404, {}, 'خطا', 'خطای غیرمنتظرهای رخ داده است'],
  ])('%i %j → "%s"', async (status, body, title, message) => {
    const failure = await failing('/categories', { status, body });
    expect(failure).toMatchObject({ status });
    expect(shown()).toEqual([[title, message]]);
    expect(fakeAlerts.last()?.buttons).toEqual([{ text: 'متوجه شدم', style: 'default' }]);
  });

  test('a time-out says the connection is down', async () => {
    await failing('/categories', { hang: true }, 200);
    expect(shown()).toEqual([
      ['خطای ارتباط', 'اتصال به سرور برقرار نیست. لطفا اتصال اینترنت خود را بررسی کنید.'],
    ]);
  });

  test('before the navigator exists a failure only reaches the caller', async () => {
    setNavigationRef({ current: null });
    await failing('/categories', { status: 500 });
    expect(fakeAlerts.all()).toEqual([]);
  });

  test('sends the language and JSON headers with a 15 s time-out', async () => {
    await apiClient.get(`${uri}/min-price`);
    const [request] = server().control.requests({ path: '/api/min-price' });
    expect(request.headers).toMatchObject({ 'accept-language': 'fa', accept: 'application/json' });
    expect(apiClient.defaults.timeout).toBe(15000);
  });
});

describe('restricted access', () => {
  const shared = {
    type: 'access_denied',
    message: accessRestrictedBody.message,
    profileStatus: 'rejected',
    profileRejectionReason: 'تصویر کارت ملی خوانا نیست',
    nextSteps: ['ویرایش پروفایل', 'ارسال مجدد مدارک'],
    allowedScreens: ['Profile'],
    blockedMessage: 'تا تایید حساب امکان ثبت سفارش ندارید',
  };

  test('a customer address opens the screen with the customer texts and defaults', async () => {
    const body = { ...accessRestrictedBody, data: { ...accessRestrictedBody.data } };
    delete (body.data as Partial<typeof body.data>).contract_status;
    await failing('/categories', { status: 403, body });
    expect(navigator.navigate).toHaveBeenCalledWith('AccessRestrictedScreen', {
      ...shared,
      title: 'دسترسی محدود',
      contractStatus: 'pending',
    });
    expect(fakeAlerts.all()).toEqual([]);
  });

  test('an organization address opens it with the organization texts, absent stays absent', async () => {
    await failing('/orders/list', {
      status: 403,
      body: { error_code: 'ACCESS_RESTRICTED', data: { profile_status: 'rejected' } },
    });
    expect(navigator.navigate).toHaveBeenCalledWith('AccessRestrictedScreen', {
      type: 'access_denied',
      title: 'دسترسی محدود برای کاربران سازمانی',
      message: 'حساب سازمانی شما هنوز تایید نشده است',
      profileStatus: 'rejected',
      nextSteps: [],
      allowedScreens: [],
    });
  });
});

describe('describeApiError', () => {
  const upper = (phrase: string) => phrase.toUpperCase();
  test.each([
    ['no answer', { hang: true }, upper, 'NETWORK ERROR!'],
    [
      'a field error as a single text',
      { status: 422, body: { errors: { a: 'متن' } } },
      undefined,
      'متن',
    ],
    [
      'an empty first field falls to the status',
      { status: 422, body: { errors: { a: [] } } },
      undefined,
      'An unexpected error occurred! (422)',
    ],
    ['the message untrimmed', { status: 400, body: { message: ' پیام ' } }, undefined, ' پیام '],
    [
      'a short plain-text body, trimmed',
      { status: 400, rawBody: '  خطای متنی  ' },
      undefined,
      'خطای متنی',
    ],
    [
      'an HTML page',
      { status: 502, rawBody: htmlErrorPage },
      upper,
      'AN UNEXPECTED ERROR OCCURRED! (502)',
    ],
  ])('%s', async (_, fault, translate, text) => {
    setNavigationRef(null);
    const failure = await failing('/categories', fault, 200);
    expect(describeApiError(failure, translate)).toBe(text);
  });
});
