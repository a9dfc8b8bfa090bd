/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { emitRealtimeChange } from '../../../services/realtime';
import { fetchMinPrice } from '../../../slices/minPriceSlice';
import { renderScreens } from '../../../testing/renderScreens';
import RateCategory from './RateCategory';
import RateListScreen from './RateListScreen';

const server = setUpFakeServer();
jest.setTimeout(20_000);
const WAIT = { timeout: 5000 };
const CATEGORIES = '/api/info/letter-rate-categories';
const RATES = '/api/info/letter-rates/category/*';

const requests = (path: string) => server().control.requests({ path });

const openCategories = async () => {
  const rendered = renderScreens([['RateCategory', RateCategory]], {
    token: false,
    under: 'FolderScreen',
  });
  await screen.findByTestId('rate-category-1', {}, WAIT);
  return rendered;
};

const openRates = (params?: object) =>
  renderScreens([['RateListScreen', RateListScreen]], {
    token: false,
    under: 'FolderScreen',
    params: params,
  });

async function pull(testID: string) {
  const list = screen.getByTestId(testID);
  await act(async () => {
    await list.props.refreshControl.props.onRefresh();
  });
}

const refreshing = (testID: string) =>
  screen.getByTestId(testID).props.refreshControl.props.refreshing;

const isOpen = (key: string) =>
  screen.getByTestId(`rate-category-${key}-band`).props.accessibilityState.expanded;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('fa');
});

test.each([
  ['the categories', () => openCategories(), CATEGORIES],
  [
    'the rates of a category',
    async () => {
      openRates({ id: 1, title: 'نصب نرم افزار' });
      await screen.findByTestId('rate-list-rate-0', {}, WAIT);
    },
    RATES,
  ],
])('%s are asked for without the sign-in token or the language', async (_, open, path) => {
  fakeSecureStorage.seed({ userToken: 'test-token-customer' });
  await i18n.changeLanguage('en');
  await open();
  const [request] = requests(path);
  expect(request.headers.authorization).toBeUndefined();
  expect(request.headers['accept-language']).toBeUndefined();
});

describe('the categories', () => {
  test('one opens at a time, a second press keeps it open, and a count of 0 shows no rates', async () => {
    server().control.fault({
      path: CATEGORIES,
      status: 200,
      body: {
        status: 'success',
        data: [
          {
            id: 1,
            title: 'نصب',
            letter_rates_count: 2,
            letter_rates: [
              { title: 'ویندوز', amount: 1500000 },
              { title: 'درایور', amount: '150,000 تومان' },
            ],
          },
          {
            id: 2,
            title: 'شبکه',
            letter_rates_count: 0,
            letter_rates: [{ title: 'مودم', amount: 100 }],
          },
        ],
      },
    });
    await openCategories();
    expect([isOpen('1'), isOpen('2')]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('rate-category-2-band'));
    expect([isOpen('1'), isOpen('2')]).toEqual([false, true]);
    expect(screen.queryByTestId('rate-category-2-rates')).toBeNull();

    fireEvent.press(screen.getByTestId('rate-category-1-band'));
    fireEvent.press(screen.getByTestId('rate-category-1-band'));
    expect([isOpen('1'), isOpen('2')]).toEqual([true, false]);
    // The amounts exactly as sent: no grouping, no currency.
    expect(screen.getByTestId('rate-category-1-rate-0')).toHaveTextContent('ویندوز1500000');
    expect(screen.getByTestId('rate-category-1-rate-1')).toHaveTextContent('درایور150,000 تومان');
  });

  test.each([
    ['an answer without "success"', { status: 200, body: { status: 'fail', data: [] } }],
    ['a failed request', { status: 500, body: { message: 'down' } }],
    ['an answer that is not JSON', { status: 200, rawBody: '<html>' }],
  ])('%s on a pull leaves the list, shows nothing and stops the spinner', async (_, fault) => {
    await openCategories();
    const shown = screen.getAllByTestId(/^rate-category-\d+$/).length;
    server().control.fault({ path: CATEGORIES, ...fault });
    await pull('rate-category-list');
    expect(requests(CATEGORIES)).toHaveLength(2);
    expect(screen.getAllByTestId(/^rate-category-\d+$/)).toHaveLength(shown);
    expect(fakeToasts.messages()).toEqual([]);
    expect(refreshing('rate-category-list')).toBe(false);
  });

  test('a "catalog" notice loads them again', async () => {
    await openCategories();
    server().control.replaceState({
      letterRateCategories: [{ id: 1, title: 'تازه', letter_rates: [] }],
    });
    act(() => emitRealtimeChange({ topics: ['catalog'], reconnect: false }));
    await waitFor(
      () => expect(screen.getByTestId('rate-category-1')).toHaveTextContent(/تازه/),
      WAIT,
    );
    expect(screen.queryByTestId('rate-category-2')).toBeNull();
  });

  test('the hint names the minimum price with its digits grouped', async () => {
    await i18n.changeLanguage('en');
    const { store } = await openCategories();
    act(() => {
      store.dispatch(fetchMinPrice.fulfilled({ price: 1250000 }, 'seeded'));
    });
    fireEvent.press(screen.getByTestId('rate-category-hint'));
    expect(screen.getByTestId('rate-category-hint-sheet')).toHaveTextContent(
      /more than 1,250,000 tomans/,
    );
  });
});

describe('the rates of one category', () => {
  test('show the title and every rate, and a pull sends one more request', async () => {
    openRates({ id: '1', title: 'نصب نرم افزار' });
    await screen.findByTestId('rate-list-rate-1', {}, WAIT);
    expect(screen.getByTestId('rate-list-title')).toHaveTextContent('نصب نرم افزار');
    expect(screen.getByTestId('rate-list-rate-0')).toHaveTextContent('نصب ویندوز450,000 تومان');
    expect(screen.getByTestId('rate-list-rate-1')).toHaveTextContent('نصب درایور150000');
    await pull('rate-list');
    expect(requests(RATES).map((request) => request.path)).toEqual([
      '/api/info/letter-rates/category/1',
      '/api/info/letter-rates/category/1',
    ]);
  });

  test.each([
    ['no parameters', undefined],
    ['no id', { title: 'x' }],
    ['letters', { id: 'abc' }],
    ['a path inside the id', { id: '1/../../orders' }],
    ['a query inside the id', { id: '1?page=2' }],
    ['spaces', { id: ' 1' }],
    ['a negative number', { id: -1 }],
    ['a fraction', { id: 1.5 }],
    ['an empty text', { id: '' }],
  ])('with %s nothing is sent, not even on a pull or a notice', async (_, params) => {
    openRates(params);
    await screen.findByTestId('rate-list', {}, WAIT);
    await pull('rate-list');
    act(() => emitRealtimeChange({ topics: ['catalog'], reconnect: false }));
    // A request that would go out would be logged before the next answer comes.
    await waitFor(() => expect(server().control.requests({ path: '/api/*' })).toEqual([]));
    expect(screen.queryByTestId('rate-list-rate-0')).toBeNull();
    expect(refreshing('rate-list')).toBe(false);
  });

  test('a failed request leaves what was shown and says nothing', async () => {
    openRates({ id: 2, title: 'شبکه' });
    await screen.findByTestId('rate-list-rate-0', {}, WAIT);
    server().control.fault({ path: RATES, status: 404, body: { message: 'gone' } });
    await pull('rate-list');
    expect(screen.getByTestId('rate-list-rate-0')).toHaveTextContent(
      'راه اندازی مودم300,000 تومان',
    );
    expect(fakeToasts.messages()).toEqual([]);
  });
});

describe('a failed first load is a failure with "Try again", never an empty list', () => {
  const opens = {
    categories: { path: CATEGORIES, state: 'rate-category-state' },
    rates: { path: RATES, state: 'rate-list-state' },
  };
  const ROWS = { categories: /^rate-category-\d+$/, rates: /^rate-list-rate-\d+$/ };

  test.each<[keyof typeof opens, string, object]>([
    ['categories', 'a 500', { status: 500, body: {} }],
    ['categories', 'a 200 that says success: false', { status: 200, body: { success: false } }],
    ['categories', 'a 200 without "success"', { status: 200, body: { status: 'fail', data: [] } }],
    ['rates', 'a 500', { status: 500, body: {} }],
    [
      'rates',
      'a 200 that says success: false',
      { status: 200, body: { success: false, data: [] } },
    ],
  ])('the %s after %s', async (list, _case, fault) => {
    const { path, state } = opens[list];
    server().control.fault({ path, ...fault, times: 1 });
    renderScreens(
      list === 'categories'
        ? [['RateCategory', RateCategory]]
        : [['RateListScreen', RateListScreen]],
      {
        token: false,
        under: 'FolderScreen',
        params: list === 'rates' ? { id: 1, title: 'نصب نرم افزار' } : undefined,
      },
    );
    await screen.findByTestId(`${state}-failure`, {}, WAIT);
    expect(screen.queryByTestId('blank-screen')).toBeNull();
    expect(screen.getByTestId(`${state}-pull`).props.refreshControl).toBeTruthy();
    expect(fakeToasts.messages()).toEqual([]);

    fireEvent.press(screen.getByTestId(`${state}-retry`));
    expect(await screen.findAllByTestId(ROWS[list], {}, WAIT)).not.toHaveLength(0);
    expect(requests(path)).toHaveLength(2);
  });

  test.each([
    [
      'the categories',
      async () => {
        server().control.replaceState({ letterRateCategories: [] });
        renderScreens([['RateCategory', RateCategory]], { token: false, under: 'FolderScreen' });
      },
      'rate-category-list',
    ],
    // The third seeded category has no rates.
    ['the rates of a category', async () => void openRates({ id: 3, title: 'x' }), 'rate-list'],
    ['the rates without a usable id', async () => void openRates({ id: 'abc' }), 'rate-list'],
  ])('%s: an empty answer shows the empty state', async (_, open, list) => {
    await open();
    await screen.findByTestId(list, {}, WAIT);
    expect(screen.getByTestId('blank-screen')).toBeTruthy();
    expect(screen.queryByTestId(/-state-failure$/)).toBeNull();
  });
});
