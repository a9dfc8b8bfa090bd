/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  HARDWARE_CATEGORY,
  PRICEY_DISCOUNT,
  REPAIR_DISCOUNT,
} from '../../../fake-server/fixtures/club';
import i18n from '../../localization/i18n';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { emitRealtimeChange } from '../../services/realtime';
import { CUSTOMER_TOKEN, currentRoute, settle, type Fault } from '../../testing/renderScreens';
import { openClubRoute } from './clubScreens.testing';

const server = setUpFakeServer();
const LISTS = ['/api/discounts/offers', '/api/discounts/categories', '/api/discounts/list'];

const cards = () =>
  screen.queryAllByTestId(/^club-discount-\d+$/).map((card) => Number(card.props.testID.slice(14)));
const offers = () =>
  screen.queryAllByTestId(/^club-offer-\d+$/).map((tile) => Number(tile.props.testID.slice(11)));
const chipTitles = () =>
  screen.queryAllByTestId(/^filter-chip-\d+-title$/).map((title) => title.props.children);
const activeChips = () =>
  screen
    .queryAllByTestId(/^filter-chip-\d+$/)
    .filter((chip) => chip.props.accessibilityState?.selected ?? chip.props['aria-selected'])
    .map((chip) => chip.props.testID);
const requestsOf = (path: string) => server().control.requests({ path });

async function openClub() {
  const opened = await openClubRoute('Club');
  await screen.findByTestId('club-screen');
  await settle();
  return opened;
}

async function notice(topics: string[]) {
  act(() => emitRealtimeChange({ topics, reconnect: false }));
  await waitFor(() => expect(requestsOf(LISTS[2]).length).toBeGreaterThan(1), { timeout: 5000 });
  await settle();
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('opening the club', () => {
  test('the loader covers the screen until the three lists have all arrived together', async () => {
    server().control.fault({ path: LISTS[1], delayMs: 300 });
    await openClubRoute('Club');
    await waitFor(() => expect(requestsOf(LISTS[2])).toHaveLength(1));
    // Sent side by side: the other two went out while the categories were still held back.
    expect(requestsOf(LISTS[0])).toHaveLength(1);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('club-screen')).toBeNull();

    await screen.findByTestId('club-screen', {}, { timeout: 5000 });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(offers()).toEqual([REPAIR_DISCOUNT, 12]);
    expect(cards()).toEqual([REPAIR_DISCOUNT, 12, PRICEY_DISCOUNT, 14]);
    expect(chipTitles()).toEqual([i18n.t('All'), 'سخت‌افزار', 'نرم‌افزار', 'شبکه']);
    expect(activeChips()).toEqual(['filter-chip-0']);
    expect(screen.getByTestId(`club-discount-${REPAIR_DISCOUNT}-points`)).toHaveTextContent(
      i18n.t('{{num}} points required', { num: 50 }),
    );
    for (const path of LISTS) {
      expect(requestsOf(path)[0].headers).toMatchObject({
        authorization: `Bearer ${CUSTOMER_TOKEN}`,
        accept: 'application/json',
        'accept-language': 'fa',
      });
    }
  });

  test.each<[string, Fault, string]>([
    [
      'an answer of any status',
      { status: 404, body: { message: 'not here' } },
      'An unexpected error occurred!',
    ],
    [
      'a 200 that says success: false',
      { status: 200, body: { success: false } },
      'An unexpected error occurred!',
    ],
    ['no answer', { hang: true }, 'Network error!'],
  ])(
    'a first load that gets %s for one list keeps the page, its lists a failure with "Try again"',
    async (_name, fault, text) => {
      server().control.fault({ path: LISTS[1], ...fault, times: 1 });
      await openClubRoute('Club');
      await waitFor(() => expect(requestsOf(LISTS[1])).toHaveLength(1));
      // A hung request is cut off, as a lost connection would be.
      if (fault.hang) act(() => server().control.reset());
      await screen.findByTestId('club-screen', {}, { timeout: 5000 });
      expect(fakeToasts.messages()).toEqual([i18n.t(text)]);
      expect([chipTitles(), offers(), cards()]).toEqual([[], [], []]);
      expect(screen.getByTestId('club-history-button')).toBeTruthy();
      expect(screen.getByTestId('club-wheel-card')).toBeTruthy();
      expect(screen.getByTestId('club-catalogue-state-failure')).toHaveTextContent(i18n.t(text), {
        exact: false,
      });

      fireEvent.press(screen.getByTestId('club-catalogue-state-retry'));
      await waitFor(() => expect(cards()).toEqual([REPAIR_DISCOUNT, 12, PRICEY_DISCOUNT, 14]), {
        timeout: 5000,
      });
      expect(offers()).toEqual([REPAIR_DISCOUNT, 12]);
      expect(chipTitles()).toHaveLength(4);
      expect(screen.queryByTestId('club-catalogue-state-failure')).toBeNull();
    },
  );

  test('a pull on a failed first load loads the lists', async () => {
    server().control.fault({ path: LISTS[2], status: 500, body: {}, times: 1 });
    await openClub();
    expect(screen.getByTestId('club-catalogue-state-failure')).toBeTruthy();
    await act(async () =>
      screen.getByTestId('club-catalogue').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(cards()).toHaveLength(4), { timeout: 5000 });
  });

  test('an empty catalogue is no failure: the page stands without one', async () => {
    server().control.replaceState({ clubDiscounts: [] });
    await openClub();
    expect(cards()).toEqual([]);
    expect(chipTitles()).toHaveLength(4);
    expect(screen.queryByTestId('club-catalogue-state-failure')).toBeNull();
  });
});

describe('the chip filter', () => {
  test('a chip lists its category, "All" everything, and a realtime reload keeps the choice', async () => {
    await openClub();
    fireEvent.press(screen.getByTestId(`filter-chip-${HARDWARE_CATEGORY}`));
    expect(cards()).toEqual([REPAIR_DISCOUNT, PRICEY_DISCOUNT]);
    expect(activeChips()).toEqual([`filter-chip-${HARDWARE_CATEGORY}`]);

    fireEvent.press(screen.getByTestId('filter-chip-3'));
    expect(cards()).toEqual([]);

    // The categories come back reordered: the position stays, so the chip means another one.
    const { discountCategories } = server().control.state();
    server().control.replaceState({ discountCategories: [...discountCategories].reverse() });
    await notice(['catalog']);
    expect(activeChips()).toEqual(['filter-chip-3']);
    expect(cards()).toEqual([REPAIR_DISCOUNT, PRICEY_DISCOUNT]);

    fireEvent.press(screen.getByTestId('filter-chip-0'));
    expect(cards()).toEqual([REPAIR_DISCOUNT, 12, PRICEY_DISCOUNT, 14]);
  });

  test('a reload that takes the chosen chip away falls back to "All", not to the uncategorised', async () => {
    await openClub();
    fireEvent.press(screen.getByTestId('filter-chip-3'));
    const { discountCategories } = server().control.state();
    server().control.replaceState({ discountCategories: discountCategories.slice(0, 1) });
    await notice(['wallet']);
    expect(chipTitles()).toEqual([i18n.t('All'), 'سخت‌افزار']);
    expect(activeChips()).toEqual(['filter-chip-0']);
    expect(cards()).toEqual([REPAIR_DISCOUNT, 12, PRICEY_DISCOUNT, 14]);
  });

  test('a reload with one failing list changes none of the three', async () => {
    await openClub();
    fireEvent.press(screen.getByTestId(`filter-chip-${HARDWARE_CATEGORY}`));
    const { clubDiscounts } = server().control.state();
    server().control.replaceState({
      clubDiscounts: clubDiscounts.map((d) => ({
        ...d,
        offer: true,
        category_id: HARDWARE_CATEGORY,
      })),
      discountCategories: [],
    });
    server().control.fault({ path: LISTS[2], status: 500, body: {} });
    await notice(['*']);
    expect(fakeToasts.messages()).toEqual([i18n.t('An unexpected error occurred!')]);
    expect(offers()).toEqual([REPAIR_DISCOUNT, 12]);
    expect(chipTitles()).toHaveLength(4);
    expect(cards()).toEqual([REPAIR_DISCOUNT, PRICEY_DISCOUNT]);
  });

  test('a notice on another topic loads nothing', async () => {
    await openClub();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    act(() => emitRealtimeChange({ topics: ['orders', 'chat'], reconnect: false }));
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    jest.useRealTimers();
    expect(LISTS.map((path) => requestsOf(path).length)).toEqual([1, 1, 1]);
  });
});

describe('where the club leads', () => {
  test.each([
    ['an offer tile', `club-offer-12`, { name: 'DiscountDetail', params: { discountId: 12 } }],
    [
      'a catalogue card',
      `club-discount-14`,
      { name: 'DiscountDetail', params: { discountId: 14 } },
    ],
    ['the history button', 'club-history-button', { name: 'GemTransactions', params: undefined }],
  ])('%s opens its screen', async (_name, testID, route) => {
    const { ref } = await openClub();
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute(ref)).toEqual(route);
  });
});
