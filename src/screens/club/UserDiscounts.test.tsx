/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REPAIR_DISCOUNT } from '../../../fake-server/fixtures/club';
import type { DiscountCode } from '../../../fake-server/fixtures/discounts';
import i18n from '../../localization/i18n';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { emitRealtimeChange } from '../../services/realtime';
import { currentRoute, settle, type Fault } from '../../testing/renderScreens';
import { openClubRoute } from './clubScreens.testing';

const server = setUpFakeServer();
const CODES = '/api/user/discounts';

/** Claimed codes of the seeded customer, each with uses left as given. */
function seedCodes(...counts: number[]) {
  const codes: DiscountCode[] = counts.map((count, i) => ({
    code: `CLUBC0DE${i}`,
    discount_percent: 15,
    expiry_date: '2025-03-20',
    category_ids: null,
    count,
    account_id: 1,
  }));
  const { discountCodes } = server().control.state();
  server().control.replaceState({
    discountCodes: [...discountCodes, ...codes],
    claimedCodes: codes.map((code, i) => ({
      id: i + 1,
      account_id: 1,
      club_id: REPAIR_DISCOUNT,
      code: code.code,
      created_at: `2025-03-0${i + 1}T10:00:00.000Z`,
    })),
  });
}

const uses = (id: number) => screen.getByTestId(`user-discount-${id}-uses`).props.children;

async function openCodes() {
  const opened = await openClubRoute('UserDiscounts');
  await screen.findByTestId('user-discounts-screen');
  await settle();
  return opened;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('fa'));
});

test.each([
  [1, i18n.getFixedT('fa')('For {{num}} more uses', { num: 1 })],
  [0, i18n.getFixedT('fa')('Finished')],
  [-2, i18n.getFixedT('fa')('Finished')],
])('a code with %p uses left says "%s"', async (count, text) => {
  seedCodes(count);
  await openCodes();
  expect(uses(1)).toBe(text);
});

test.each([
  ['fa', '1403/12/30'],
  ['en', '2025-03-20'],
])('in %s the last day reads %s', async (language, day) => {
  await act(() => i18n.changeLanguage(language));
  seedCodes(1);
  await openCodes();
  expect(screen.getByTestId('user-discount-1-until').props.children).toBe(
    `${i18n.t('Usable until')} ${day}`,
  );
});

test('pressing the code copies it without leaving; pressing the card opens its discount', async () => {
  seedCodes(0);
  const { ref } = await openCodes();
  fireEvent.press(screen.getByTestId('user-discount-1-code'));
  await settle();
  expect(fakeClipboard.text()).toBe('CLUBC0DE0');
  expect(fakeToasts.messages()).toEqual([i18n.t('The code was successfully copied.')]);
  expect(currentRoute(ref).name).toBe('UserDiscounts');

  fireEvent.press(screen.getByTestId('user-discount-1'));
  expect(currentRoute(ref)).toEqual({
    name: 'DiscountDetail',
    params: { discountId: REPAIR_DISCOUNT },
  });
});

test('no codes show the empty state; a claim announced on "wallet" brings the new one', async () => {
  await openCodes();
  expect(screen.getByTestId('user-discounts-empty')).toBeTruthy();
  seedCodes(2);
  act(() => emitRealtimeChange({ topics: ['wallet'], reconnect: false }));
  await screen.findByTestId('user-discount-1', {}, { timeout: 5000 });
  expect(screen.queryByTestId('user-discounts-empty')).toBeNull();
});

test.each<[string, Fault, () => string]>([
  ["the server's message", { status: 500, body: { message: 'خطای سرور' } }, () => 'خطای سرور'],
  ['"Network error!" without an answer', { hang: true }, () => i18n.t('Network error!')],
])('a failed reload shows %s and keeps the codes', async (_name, fault, toast) => {
  seedCodes(1);
  await openCodes();
  server().control.fault({ path: CODES, ...fault });
  act(() => emitRealtimeChange({ topics: ['catalog'], reconnect: false }));
  await waitFor(() => expect(server().control.requests({ path: CODES })).toHaveLength(2));
  if (fault.hang) act(() => server().control.reset());
  await waitFor(() => expect(fakeToasts.messages()).toEqual([toast()]));
  expect(screen.getByTestId('user-discount-1')).toBeTruthy();
});

describe('a failed first load is a failure with "Try again", never "no codes"', () => {
  test.each<[string, Fault]>([
    ['a 500', { status: 500, body: {} }],
    ['a 200 that says success: false', { status: 200, body: { success: false } }],
  ])('%s', async (_case, fault) => {
    seedCodes(1);
    server().control.fault({ path: CODES, ...fault, times: 1 });
    await openCodes();
    await screen.findByTestId('user-discounts-state-failure');
    expect(screen.queryByTestId('user-discounts-empty')).toBeNull();
    expect(screen.getByTestId('user-discounts-state-pull').props.refreshControl).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-discounts-state-retry'));
    await screen.findByTestId('user-discount-1');
    expect(server().control.requests({ path: CODES })).toHaveLength(2);
  });

  test('an empty answer is the empty text', async () => {
    await openCodes();
    expect(screen.getByTestId('user-discounts-empty')).toBeTruthy();
    expect(screen.queryByTestId('user-discounts-state-failure')).toBeNull();
  });
});
