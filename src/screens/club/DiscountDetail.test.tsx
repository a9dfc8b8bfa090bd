/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRICEY_DISCOUNT, REPAIR_DISCOUNT } from '../../../fake-server/fixtures/club';
import i18n from '../../localization/i18n';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { CUSTOMER_TOKEN, settle, type Fault } from '../../testing/renderScreens';
import { openClubRoute } from './clubScreens.testing';

const server = setUpFakeServer();
const DETAIL = '/api/discounts/detail';
const CLAIM = '/api/discounts/claim';

const text = (testID: string) => screen.getByTestId(testID).props.children;
const sheetOpen = () => screen.queryByTestId('discount-sheet') !== null;
const claims = () => server().control.requests({ path: CLAIM });

async function openDetail(discountId: number | string = REPAIR_DISCOUNT) {
  const opened = await openClubRoute('DiscountDetail', { discountId });
  await screen.findByTestId('discount-detail-screen');
  await settle();
  return opened;
}

async function claim() {
  fireEvent.press(screen.getByTestId('discount-detail-claim'));
  await settle();
}

/** Cuts off a hung request, as a lost connection would be. */
async function dropHung(path: string) {
  await waitFor(() => expect(server().control.requests({ path }).length).toBeGreaterThan(0));
  act(() => server().control.reset());
  await settle();
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the detail', () => {
  test('shows the discount with its price grouped and its descriptions as plain text', async () => {
    await openDetail(String(REPAIR_DISCOUNT));
    expect(text('discount-detail-title')).toBe('تخفیف تعمیر لپ‌تاپ');
    expect(text('discount-detail-percent')).toBe(
      `15 ${i18n.t('percent discount up to')} 1,500,000 ${i18n.t('Tomans')}`,
    );
    expect(text('discount-detail-des')).toBe('تخفیف ویژه تعمیرات\nسخت‌افزاری');
    expect(text('discount-detail-long-des')).toBe(
      '\nبرای همه دستگاه‌ها\n\nقابل استفاده در سفارش\n',
    );
    expect(text('discount-detail-expire')).toBe(
      `📅  ${i18n.t('Code validity: up to')} 30 ${i18n.t('days')}`,
    );
    expect(text('discount-detail-count')).toBe(`🟡  ${i18n.t('For')} 2 ${i18n.t('uses')}`);
    expect(text('discount-detail-gems')).toBe(`50 ${i18n.t('Required Points')}`);
    const [request] = server().control.requests({ path: DETAIL });
    // The id goes out as it was received.
    expect(request.body).toEqual({ discountId: String(REPAIR_DISCOUNT) });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${CUSTOMER_TOKEN}`,
      'accept-language': 'fa',
    });
  });

  test.each<[string, Fault, () => string]>([
    ["the server's message", { status: 404, body: { message: 'یافت نشد' } }, () => 'یافت نشد'],
    [
      'the general phrase without one',
      { status: 500, body: {} },
      () => i18n.t('An unexpected error occurred!'),
    ],
    ['"Network error!" without an answer', { hang: true }, () => i18n.t('Network error!')],
  ])('a failed pull shows %s and keeps the detail on screen', async (_name, fault, toast) => {
    await openDetail();
    server().control.fault({ path: DETAIL, ...fault });
    const scroll = screen.getByTestId('discount-detail-body');
    act(() => scroll.props.refreshControl.props.onRefresh());
    if (fault.hang) await dropHung(DETAIL);
    await waitFor(() => expect(fakeToasts.messages()).toEqual([toast()]));
    expect(text('discount-detail-title')).toBe('تخفیف تعمیر لپ‌تاپ');
    expect(screen.getByTestId('discount-detail-body').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  test('a success status other than 200 leaves the detail empty and shows nothing', async () => {
    server().control.fault({ path: DETAIL, status: 203, body: { data: { title: 'x' } } });
    await openDetail();
    expect(text('discount-detail-title')).toBe('');
    expect(fakeToasts.messages()).toEqual([]);
  });
});

describe('claiming', () => {
  test('a claim spends points, reloads the user record and shows the code, which copies', async () => {
    const { store } = await openDetail();
    await claim();
    await waitFor(() => expect(sheetOpen()).toBe(true));
    const [{ headers }] = claims();
    expect(headers.authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
    // The claim goes out without the interface language.
    expect(headers['accept-language']).toBeUndefined();
    const code = text('discount-sheet-code');
    expect(code).toMatch(/^CLUB[0-9A-F]{6}$/);
    await waitFor(() => expect(store.getState().user.data?.user_gems).toBe(70));

    fireEvent.press(screen.getByTestId('discount-sheet-copy'));
    await settle();
    expect(fakeClipboard.text()).toBe(code);
    expect(fakeToasts.messages()).toEqual([i18n.t('The code was successfully copied.')]);
    // Copying leaves the sheet open; a tap on the sheet closes it.
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('discount-sheet-close'));
    expect(sheetOpen()).toBe(false);
  });

  test('a refusing clipboard is told, and the copy button comes back', async () => {
    await openDetail();
    await claim();
    fakeClipboard.fail();
    fireEvent.press(await screen.findByTestId('discount-sheet-copy'));
    await settle();
    expect(fakeToasts.messages()).toEqual([i18n.t('The code could not be copied.')]);
    expect(screen.queryByTestId('discount-sheet-copying')).toBeNull();
  });

  test('two claims in a row each open the sheet with their own code', async () => {
    await openDetail();
    await claim();
    const first = text('discount-sheet-code');
    fireEvent.press(screen.getByTestId('discount-sheet-close'));
    await claim();
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(text('discount-sheet-code')).not.toBe(first);
    expect(server().control.state().claimedCodes).toHaveLength(2);
  });

  test('the button takes no second press while the claim runs', async () => {
    await openDetail();
    server().control.fault({ path: CLAIM, delayMs: 200 });
    fireEvent.press(screen.getByTestId('discount-detail-claim'));
    fireEvent.press(screen.getByTestId('discount-detail-claim'));
    await waitFor(() => expect(sheetOpen()).toBe(true), { timeout: 5000 });
    expect(claims()).toHaveLength(1);
  });

  test.each<[string, Fault, string]>([
    ['400 with a message', { status: 400, body: { message: 'امتیاز ندارید' } }, 'امتیاز ندارید'],
    [
      '400 without one',
      { status: 400, body: {} },
      "You don't have enough points to claim this discount",
    ],
    ['401 without one', { status: 401, body: {} }, 'An unexpected error occurred!'],
    ['403 without one', { status: 403, body: {} }, 'You are not authorized to claim this discount'],
    ['404 without one', { status: 404, body: {} }, 'Discount not found'],
    ['422 without one', { status: 422, body: {} }, 'Invalid data submitted'],
    ['503 without one', { status: 503, body: {} }, 'Server error. Please try again later'],
    ['no answer', { hang: true }, 'Network error!'],
    [
      '200 saying success: false with a message',
      { status: 200, body: { success: false, message: 'این تخفیف دیگر فعال نیست' } },
      'این تخفیف دیگر فعال نیست',
    ],
    [
      '200 saying success: false without one',
      { status: 200, body: { success: false, data: { code: '' } } },
      'An unexpected error occurred!',
    ],
  ])(
    'a claim answered %s shows its text, leaves the sheet closed and may be pressed again',
    async (_name, fault, toast) => {
      const { store } = await openDetail();
      server().control.fault({ path: CLAIM, ...fault, times: 1 });
      await claim();
      if (fault.hang) await dropHung(CLAIM);
      await waitFor(() => expect(fakeToasts.messages()).toEqual([i18n.t(toast)]));
      expect(sheetOpen()).toBe(false);
      // No points were spent: the user record is not reloaded.
      expect(store.getState().user.data).toBeNull();
      expect(screen.queryByTestId('button-spinner')).toBeNull();

      // A dropped request clears the server's log, so the second press is counted from here.
      const before = claims().length;
      await claim();
      await waitFor(() => expect(sheetOpen()).toBe(true));
      expect(claims()).toHaveLength(before + 1);
    },
  );

  test("the server's refusal of a claim the points do not cover is shown as sent", async () => {
    await openDetail(PRICEY_DISCOUNT);
    await claim();
    await waitFor(() =>
      expect(fakeToasts.messages()).toEqual(['امتیاز شما برای دریافت این تخفیف کافی نیست']),
    );
    expect(sheetOpen()).toBe(false);
  });

  test('a claim answered 201 shows nothing and opens no sheet', async () => {
    await openDetail();
    server().control.fault({ path: CLAIM, status: 201, body: { data: { code: 'X' } } });
    await claim();
    await settle();
    expect([sheetOpen(), fakeToasts.messages()]).toEqual([false, []]);
  });
});
