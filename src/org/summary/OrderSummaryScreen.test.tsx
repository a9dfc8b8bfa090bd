/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '../../localization/i18n';
import { expectDiagnostics } from '../../testing/console';
import { fakeToasts } from '../../platform/toast/fake';
import { orderSubmissionAPI } from '../../services/api/orderSubmission';
import { orderAttachmentsAPI } from '../../services/api/orderUploads';
import { setUpFakeServer } from '../../testing/fakeServer';
import { renderScreens, signIn, StandIn } from '../../testing/renderScreens';
import { setNavigationRef } from '../../services/navigationRef';
import { fetchAddresses, setMobile } from '../../slices/addressSlice';
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import OrderSummaryScreen from './OrderSummaryScreen';
import { SUBMIT_FAILED_TEXT } from './submissionErrors';
import type { OrderSummaryParams } from './types';
import { MISSING_DATA_TEXT } from './useSubmitOrder';

// Failed submissions are driven on purpose; each leaves its diagnostic line, without the token.
expectDiagnostics(['OrderSummary'], { never: ['test-token-organization'] });

const server = setUpFakeServer();
const ORGANIZATION = 'test-token-organization';
const UPLOAD = '/api/orders/upload';
const SUBMIT = '/api/orders/submit';
const WAIT = { timeout: 10_000 };

/** What the systematic laptop form hands over, photos in two of its steps. */
const SYSTEMATIC: OrderSummaryParams = {
  source: 'systematic',
  previewOnly: false,
  categoryId: 10,
  addressId: '21',
  technicianGender: 'male',
  categoryTitle: 'لپ تاپ',
  orderTitle: 'انتخاب سیستماتیک - لپ تاپ',
  schedule: { date: '1403/05/10', slot: 'slot_16_18', note: 'زنگ بزنید' },
  summaryLines: [
    { label: 'برند لپ تاپ', value: 'HP' },
    { label: 'وضعیت لپ تاپ - عکس', value: 3 },
  ],
  answers: {
    brand: { brand: 'hp' },
    device_status: { photos: ['file:///a.jpg', 'file:///b.jpg'], note: '' },
    appearance_issue: { note: 'خط روی بدنه' },
    extra: { photos: ['file:///b.jpg', 'file:///c.jpg'] },
    technician: { gender: 'male' },
  },
  letterFile: { uri: 'file:///cache/letter.pdf', name: 'letter.pdf', mimeType: 'application/pdf' },
};

async function openSummary(params: OrderSummaryParams | undefined, { token = ORGANIZATION } = {}) {
  const store = createAppStore();
  if (token) {
    signIn(store, token);
    await store.dispatch(fetchAddresses());
  }
  const { ref } = renderScreens(
    { List: StandIn, OrderSummaryScreen, OrdersScreen: StandIn },
    { store, token: false },
  );
  await screen.findByText('at List');
  act(() => ref.navigate('OrderSummaryScreen', params));
  await screen.findByTestId('order-summary-screen');
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { store, ref, routes };
}

const shown = (key: string) => screen.getByTestId(`order-summary-${key}`).props.children;
const submitButton = () => screen.getByTestId('order-summary-submit');
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
const requests = (path: string) => server().control.requests({ path, method: 'POST' });

describe('what the summary shows', () => {
  test('a systematic hand-over: its seven values and its lines, the two buttons', async () => {
    await openSummary(SYSTEMATIC);
    expect(shown('type')).toBe('انتخاب سیستماتیک - لپ تاپ');
    expect(shown('date')).toBe('چهارشنبه ۱۰ مرداد');
    expect(shown('time')).toBe('۱۶ الی ۱۸');
    expect(shown('address')).toBe('تهران، 7، خیابان شریعتی، ساختمان نمونه، پلاک 40، واحد 3');
    expect(shown('contact')).toBe('ثبت نشده');
    expect(shown('cost')).toBe('پس از بررسی کارشناس اعلام میشود');
    expect(shown('status')).toBe('ثبت نشده');
    expect(screen.getByTestId('order-summary-lines')).toBeTruthy();
    expect(screen.getByTestId('order-summary-line-1')).toHaveTextContent('وضعیت لپ تاپ - عکس3');
    expect(isDisabled()).toBe(false);
    // Photos and the letter go up with the order; nothing of them is drawn here.
    expect(screen.queryByText('letter.pdf')).toBeNull();
  });

  test.each([
    ['Persian', 'fa', 'VazirLightFD', 'VazirBoldFD'],
    ['English', 'en', 'VazirLight', 'VazirBold'],
  ])('in %s its values take the faces of the direction', async (_, language, light, bold) => {
    await act(() => i18n.changeLanguage(language));
    try {
      await openSummary(SYSTEMATIC);
      const face = (id: string) =>
        StyleSheet.flatten(screen.getByTestId(`order-summary-${id}`).props.style).fontFamily;
      expect(face('address')).toBe(light);
      expect(face('cost')).toBe(bold);
    } finally {
      await act(() => i18n.changeLanguage('fa'));
    }
  });

  test('opened by a notice with only an order id: placeholders, no lines, no submission', async () => {
    await openSummary({ orderId: 'A1' });
    for (const key of ['type', 'date', 'time', 'status']) expect(shown(key)).toBe('ثبت نشده');
    expect(screen.queryByTestId('order-summary-lines')).toBeNull();
    expect(isDisabled()).toBe(true);
    fireEvent.press(submitButton());
    expect(fakeToasts.messages()).toEqual([]);
  });

  test('a preview has no submit button; its edit button goes back to the form', async () => {
    const { routes } = await openSummary({ ...SYSTEMATIC, previewOnly: true });
    expect(screen.queryByTestId('order-summary-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('order-summary-edit'));
    await waitFor(() => expect(routes()).toEqual(['List']));
  });
});

describe('submitting', () => {
  test('uploads each photo once, then the letter, posts the order and leaves for the order list alone', async () => {
    const { routes } = await openSummary(SYSTEMATIC);
    fireEvent.press(submitButton());
    expect(screen.getByTestId('order-summary-spinner')).toBeTruthy();
    await waitFor(() => expect(routes()).toEqual(['OrdersScreen']), WAIT);

    const { orderUploads, orders } = server().control.state();
    expect(orderUploads.map((u) => [u.original_name, u.content_type])).toEqual([
      ['order-photo-1.jpg', 'image/jpeg'],
      ['order-photo-2.jpg', 'image/jpeg'],
      ['order-photo-3.jpg', 'image/jpeg'],
      ['letter.pdf', 'application/pdf'],
    ]);
    const [upload] = requests(UPLOAD);
    const [submit] = requests(SUBMIT);
    for (const request of [upload, submit]) {
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        authorization: `Bearer ${ORGANIZATION}`,
      });
      expect(request.headers['accept-language']).toBeUndefined();
    }
    expect(submit.body).toEqual({
      address_id: '21',
      category_id: 10,
      date: '2024-07-31',
      time: '16-18',
      platform: 'android',
      total_price: 0,
      description: 'برند لپ تاپ: HP\nوضعیت لپ تاپ - عکس: 3',
      file_paths: orderUploads.map((u) => u.path),
      technician_gender: 'male',
      procurement_items: [],
    });
    const created = orders.at(-1)!;
    expect(fakeToasts.messages()).toEqual(['سفارش شما با موفقیت ثبت شد']);
    expect(created).toMatchObject({ account_id: 2, date: '2024-07-31', time: '16:00:00' });
  });

  test('two taps before the button is drawn disabled send one order', async () => {
    const { routes } = await openSummary({ ...SYSTEMATIC, answers: undefined, letterFile: null });
    // Both inside one act: the second lands before React draws the first one's busy state.
    act(() => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(routes()).toEqual(['OrdersScreen']), WAIT);
    expect(requests(SUBMIT)).toHaveLength(1);
    // Nothing to upload: no upload request, and an empty list of files.
    expect(requests(UPLOAD)).toEqual([]);
    expect(requests(SUBMIT)[0].body).toMatchObject({ file_paths: [] });
  });

  test('the success text stands in when the answer has no message', async () => {
    server().control.fault({
      path: SUBMIT,
      status: 200,
      body: { success: true, data: { order_id: 77 } },
    });
    const { routes } = await openSummary({ ...SYSTEMATIC, answers: undefined, letterFile: null });
    fireEvent.press(submitButton());
    await waitFor(() => expect(routes()).toEqual(['OrdersScreen']), WAIT);
    expect(fakeToasts.messages()).toEqual(['سفارش با موفقیت ثبت شد.']);
  });

  test.each<[string, OrderSummaryParams, boolean]>([
    ['a non-numeric category', { ...SYSTEMATIC, categoryId: 'laptop' }, true],
    ['an address the saved list lacks', { ...SYSTEMATIC, addressId: 999 }, true],
    ['no sign-in', SYSTEMATIC, false],
  ])(
    '%s is refused at the tap with the missing-data toast, nothing sent',
    async (_c, params, signedIn) => {
      const { store } = await openSummary(params);
      if (!signedIn) act(() => store.dispatch(setToken(null)));
      fireEvent.press(submitButton());
      expect(fakeToasts.messages()).toEqual([MISSING_DATA_TEXT]);
      expect(server().control.requests({ path: '/api/orders/*' })).toEqual([]);
    },
  );
});

describe('failures keep the user on the summary with its values', () => {
  const fieldRefusal = {
    status: 422,
    body: { message: 'نامعتبر', errors: { file: ['حجم فایل زیاد است'] } },
  };

  test.each<[string, () => void, string, boolean]>([
    [
      'a refused upload, told by its first field error',
      () => server().control.fault({ path: UPLOAD, ...fieldRefusal }),
      'حجم فایل زیاد است',
      false,
    ],
    [
      'an upload that stored fewer files than were sent',
      () =>
        server().control.fault({ path: UPLOAD, status: 200, body: { data: 'orders/2/only.jpg' } }),
      SUBMIT_FAILED_TEXT,
      false,
    ],
    [
      'a refused order, told by its message',
      () =>
        server().control.fault({
          path: SUBMIT,
          status: 500,
          body: { message: 'سرور در دسترس نیست' },
        }),
      'سرور در دسترس نیست',
      true,
    ],
    [
      'an order refused without a text',
      () => server().control.fault({ path: SUBMIT, status: 503, rawBody: '<html></html>' }),
      'An unexpected error occurred! (503)',
      true,
    ],
    [
      'an answer that says no order was made',
      () =>
        server().control.fault({
          path: SUBMIT,
          status: 200,
          body: { success: false, message: 'x' },
        }),
      SUBMIT_FAILED_TEXT,
      true,
    ],
    [
      'an answer without an order id',
      () =>
        server().control.fault({ path: SUBMIT, status: 200, body: { success: true, data: {} } }),
      SUBMIT_FAILED_TEXT,
      true,
    ],
  ])('%s', async (_case, fault, text, posted) => {
    fault();
    const { routes } = await openSummary({
      ...SYSTEMATIC,
      answers: { s: { photos: ['file:///a', 'file:///b'] } },
    });
    fireEvent.press(submitButton());
    await waitFor(() => expect(fakeToasts.messages()).toEqual([text]), WAIT);
    expect(requests(SUBMIT)).toHaveLength(posted ? 1 : 0);
    expect(routes()).toEqual(['List', 'OrderSummaryScreen']);
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(shown('type')).toBe('انتخاب سیستماتیک - لپ تاپ');
  });

  test.each<[string, Record<string, unknown>, string]>([
    [
      'twenty-one photos',
      { answers: { s: { photos: Array.from({ length: 21 }, (_, i) => `file:///p${i}.jpg`) } } },
      'برای هر بارگذاری حداکثر 20 فایل انتخاب کنید.',
    ],
    [
      'a letter over 5 MB',
      {
        letterFile: {
          uri: 'file:///letter.pdf',
          name: 'letter.pdf',
          mimeType: 'application/pdf',
          size: 6 * 1024 * 1024,
        },
      },
      'حجم هر فایل حداکثر 5 مگابایت است.',
    ],
    [
      'a letter the server does not take',
      {
        letterFile: {
          uri: 'file:///letter.docx',
          name: 'letter.docx',
          mimeType: 'application/msword',
          size: 1000,
        },
      },
      'فقط تصویر (JPEG، PNG، GIF، WebP) یا فایل PDF بارگذاری می‌شود.',
    ],
  ])(
    '%s: told before anything is sent, the user stays on the summary',
    async (_case, extra, text) => {
      const { routes } = await openSummary({ ...SYSTEMATIC, ...extra });
      fireEvent.press(submitButton());
      await waitFor(() => expect(fakeToasts.messages()).toEqual([text]), WAIT);
      expect(server().control.requests({ path: '/api/orders/*' })).toEqual([]);
      expect(routes()).toEqual(['List', 'OrderSummaryScreen']);
      await waitFor(() => expect(isDisabled()).toBe(false));
    },
  );

  test('a 401 to the stored token ends the sign-in once, through the expiry', async () => {
    const expired = jest.fn();
    setNavigationRef({ current: null }, expired);
    try {
      server().control.fault({ path: SUBMIT, status: 401, body: { message: 'Unauthenticated.' } });
      await openSummary(SYSTEMATIC);
      fireEvent.press(submitButton());
      await waitFor(() => expect(fakeToasts.messages()).toEqual(['Unauthenticated.']), WAIT);
      expect(expired).toHaveBeenCalledTimes(1);
      expect(expired).toHaveBeenCalledWith(ORGANIZATION, null);
    } finally {
      setNavigationRef(null);
    }
  });

  test('a server that never answers times out with the failure text; the next tap uploads everything again', async () => {
    const { uploadMs } = orderAttachmentsAPI.timeouts;
    const { submitMs } = orderSubmissionAPI.timeouts;
    orderSubmissionAPI.timeouts.submitMs = 300;
    try {
      server().control.fault({ path: SUBMIT, hang: true, times: 1 });
      const { routes } = await openSummary(SYSTEMATIC);
      fireEvent.press(submitButton());
      await waitFor(() => expect(fakeToasts.messages()).toEqual([SUBMIT_FAILED_TEXT]), WAIT);
      await waitFor(() => expect(isDisabled()).toBe(false));

      orderSubmissionAPI.timeouts.submitMs = submitMs;
      fireEvent.press(submitButton());
      await waitFor(() => expect(routes()).toEqual(['OrdersScreen']), WAIT);
      expect(requests(UPLOAD)).toHaveLength(2);
      expect(server().control.state().orderUploads).toHaveLength(8);
    } finally {
      orderSubmissionAPI.timeouts.submitMs = submitMs;
      orderAttachmentsAPI.timeouts.uploadMs = uploadMs;
    }
  });

  test('a success after the user left the summary still opens the order list', async () => {
    server().control.fault({ path: SUBMIT, delayMs: 300 });
    const { ref, routes } = await openSummary(SYSTEMATIC);
    fireEvent.press(submitButton());
    await waitFor(() => expect(requests(SUBMIT)).toHaveLength(1), WAIT);
    act(() => ref.goBack());
    await waitFor(() => expect(routes()).toEqual(['OrdersScreen']), WAIT);
  });
});

test('the order shows under its own contact, the user mobile, or the number being entered', async () => {
  const { store } = await openSummary({ ...SYSTEMATIC, contact: { fullName: 'x', mobile: '' } });
  act(() => store.dispatch(setMobile('09129999999')));
  expect(shown('contact')).toBe('09129999999');
});
