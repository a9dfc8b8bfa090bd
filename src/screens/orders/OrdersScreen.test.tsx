/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toGregorian } from 'jalaali-js';
import { Text } from 'react-native';

import i18n from '../../localization/i18n';
import { fakeBackButton } from '../../platform/backButton/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { setToken, setUserType, type UserType } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import CanceledOrdersScreen from './CanceledOrdersScreen';
import OrdersScreen from './OrdersScreen';
import { renderScreens, type ScreenUnderTest } from '../../testing/renderScreens';

const server = setUpFakeServer();

function renderApp(
  initial: 'OrdersScreen' | 'CanceledOrdersScreen' = 'OrdersScreen',
  userType: UserType = 'individual',
) {
  const store = createAppStore();
  store.dispatch(setToken(`test-token-${userType === 'organization' ? userType : 'customer'}`));
  store.dispatch(setUserType(userType));
  const screens: ScreenUnderTest[] = [
    ['FolderScreen', () => <Text>home</Text>],
    ['List', () => <Text>organization home</Text>],
    ['OrdersScreen', OrdersScreen],
    ['CanceledOrdersScreen', CanceledOrdersScreen],
  ];
  // The first screen given is the one open.
  const { ref } = renderScreens(
    [
      ...screens.filter(([name]) => name === initial),
      ...screens.filter(([name]) => name !== initial),
    ],
    { store, token: false },
  );
  return { store, ref };
}

const listRequests = () =>
  server()
    .control.requests({ path: '/api/orders', method: 'GET' })
    .map((request) => {
      const query = new URLSearchParams(request.query).toString();
      return `/orders${query ? `?${query}` : ''}`;
    });

async function listShown(testID = 'orders-list') {
  await screen.findByTestId(testID, {}, { timeout: 5000 });
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('orders-filter-button'));
  await screen.findByTestId('orders-filter-sheet');
}

async function apply() {
  fireEvent.press(screen.getByTestId('orders-filter-apply'));
  await waitFor(() => expect(screen.queryByTestId('orders-filter-sheet')).not.toBeOnTheScreen());
  await listShown();
}

/** The days of the shown month, as the calendar names them ("1404/02/12"). */
function shownDays(calendar: string) {
  return screen
    .getAllByTestId(new RegExp(`^${calendar}-day-`))
    .map((cell) => String(cell.props.testID).slice(`${calendar}-day-`.length));
}

function gregorianText(jalali: string) {
  const [jy, jm, jd] = jalali.split('/').map(Number);
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return `${gy}-${String(gm).padStart(2, '0')}-${String(gd).padStart(2, '0')}`;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('"Awaiting Review" sends status 0 and names it on the badge', async () => {
  renderApp();
  await listShown();
  expect(listRequests()).toEqual(['/orders']);
  expect(screen.getAllByTestId(/^order-item-\d+$/)).toHaveLength(6);

  await openSheet();
  fireEvent.press(screen.getByTestId('orders-filter-status-toggle'));
  fireEvent.press(screen.getByTestId('orders-filter-status-0'));
  await apply();

  expect(listRequests()).toEqual(['/orders', '/orders?status=0']);
  expect(screen.getByTestId('orders-filter-badge-text')).toHaveTextContent(
    `${i18n.t('Status:')} ${i18n.t('Awaiting Review')}`,
  );
  expect(screen.getAllByTestId(/^order-item-\d+$/).map((card) => card.props.testID)).toEqual([
    'order-item-1001',
  ]);

  // The badge's close icon drops every filter and loads without one.
  fireEvent.press(screen.getByTestId('orders-filter-badge-clear'));
  await waitFor(() => expect(listRequests()).toHaveLength(3));
  expect(listRequests()[2]).toBe('/orders');
  await listShown();
  expect(screen.queryByTestId('orders-filter-badge')).toBeNull();
});

test('days picked on the Jalali calendars are sent as Gregorian "YYYY-MM-DD"', async () => {
  renderApp();
  await listShown();
  await openSheet();

  fireEvent.press(screen.getByTestId('orders-filter-from-field'));
  const days = shownDays('orders-filter-from-calendar');
  const [first, last] = [days[0], days[days.length - 1]];
  expect(screen.getByTestId('orders-filter-from-confirm')).toHaveTextContent(i18n.t('Close'));
  fireEvent.press(screen.getByTestId(`orders-filter-from-calendar-day-${last}`));
  expect(screen.getByTestId('orders-filter-from-value')).toHaveTextContent(last);
  // The start calendar's button leads on to the end calendar.
  fireEvent.press(screen.getByTestId('orders-filter-from-confirm'));
  expect(screen.queryByTestId('orders-filter-from-calendar')).toBeNull();
  // A start after the end goes as chosen.
  fireEvent.press(screen.getByTestId(`orders-filter-to-calendar-day-${first}`));
  fireEvent.press(screen.getByTestId('orders-filter-to-confirm'));
  expect(screen.queryByTestId('orders-filter-to-calendar')).toBeNull();
  await apply();

  const from = gregorianText(last);
  const to = gregorianText(first);
  expect(listRequests().at(-1)).toBe(`/orders?from_date=${from}&to_date=${to}`);
  expect(screen.getByTestId('orders-filter-badge-text')).toHaveTextContent(
    `${i18n.t('From:')} ${last} | ${i18n.t('To:')} ${first}`,
  );
});

test('closing the sheet after editing applies nothing; reopening shows the applied values', async () => {
  renderApp();
  await listShown();
  await openSheet();
  fireEvent.press(screen.getByTestId('orders-filter-status-toggle'));
  fireEvent.press(screen.getByTestId('orders-filter-status-2'));
  await apply();
  const sent = listRequests();

  await openSheet();
  fireEvent.press(screen.getByTestId('orders-filter-status-1'));
  act(() => expect(fakeBackButton.press()).toBe(true));
  expect(screen.queryByTestId('orders-filter-sheet')).toBeNull();
  await openSheet();
  // The chips stay expanded for the life of the screen.
  expect(screen.getByTestId('orders-filter-status-2').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('orders-filter-close'));
  expect(listRequests()).toEqual(sent);
});

const backs = [
  ['the header back arrow', () => fireEvent.press(screen.getByTestId('screen-header-back'))],
  ['the back button', () => act(() => expect(fakeBackButton.press()).toBe(true))],
] as const;

test.each([
  ...backs.map(([how, back]) => [how, 'individual', 'FolderScreen', 'home', back] as const),
  ...backs.map(([how, back]) => [how, 'organization', 'List', 'organization home', back] as const),
])('%s of an %s account lands on its own home %s with nothing behind it', async (...row) => {
  const [, userType, home, text, back] = row;
  const { ref } = renderApp('OrdersScreen', userType);
  await listShown();
  back();
  await screen.findByText(text);
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([home]);
  // Out of focus, the screen no longer holds the back button.
  expect(fakeBackButton.press()).toBe(false);
});

test('the cancelled list keeps statuses 3 to 6, also given as text, and drops the rest', async () => {
  const seed = server().control.state().orders;
  server().control.replaceState({
    orders: seed.map((order) =>
      order.id === 1005 ? { ...order, status: '4' as unknown as number } : order,
    ),
  });
  renderApp('CanceledOrdersScreen');
  await waitFor(() =>
    expect(screen.getAllByTestId(/^order-item-\d+$/).map((card) => card.props.testID)).toEqual([
      'order-item-1004',
      'order-item-1005',
      'order-item-1006',
    ]),
  );
  expect(screen.getByTestId('canceled-orders-banner')).toHaveTextContent(i18n.t('Canceled'));
  expect(listRequests()).toEqual(['/orders']);
});

test('an empty answer leaves the cancelled list with its banner alone', async () => {
  server().control.replaceState({ orders: [] });
  renderApp('CanceledOrdersScreen');
  await waitFor(() => expect(listRequests()).toEqual(['/orders']));
  expect(screen.getByTestId('canceled-orders-banner')).toBeOnTheScreen();
  expect(screen.queryByTestId(/^order-item-/)).toBeNull();
  expect(screen.queryByTestId('blank-screen')).toBeNull();
});

test('a thousand orders draw only the cards near the screen', async () => {
  const [first] = server().control.state().orders;
  server().control.replaceState({
    orders: Array.from({ length: 1000 }, (_, i) => ({
      ...first,
      id: 5000 + i,
      created_at: new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString(),
    })),
  });
  renderApp();
  await listShown();
  const drawn = screen.getAllByTestId(/^order-item-\d+$/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(50);
});

describe('a failed load', () => {
  test.each([
    ['an error answer', { status: 500, body: {} }, 'Error fetching orders list'],
    [
      'its message',
      { status: 503, body: { message: 'سرویس در دسترس نیست' } },
      'سرویس در دسترس نیست',
    ],
  ])('of the order list shows %s, not an empty list, and tries again', async (_, fault, text) => {
    server().control.fault({ path: '/api/orders', times: 1, ...fault });
    renderApp();
    const failure = await screen.findByTestId('orders-failure', {}, { timeout: 5000 });
    expect(failure).toHaveTextContent(i18n.t(text), { exact: false });
    expect(screen.queryByTestId('blank-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('orders-failure-button'));
    await waitFor(() => expect(screen.getAllByTestId(/^order-item-\d+$/)).toHaveLength(6));
    expect(screen.queryByTestId('orders-failure')).toBeNull();
  });

  test('of the cancelled list says so under its banner', async () => {
    server().control.fault({ path: '/api/orders', times: 1, status: 500, body: {} });
    renderApp('CanceledOrdersScreen');
    await screen.findByTestId('canceled-orders-failure', {}, { timeout: 5000 });
    expect(screen.getByTestId('canceled-orders-banner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('canceled-orders-failure-button'));
    await waitFor(() => expect(screen.getAllByTestId(/^order-item-\d+$/)).toHaveLength(3));
  });

  test('after the cancelled list was open, the order list shows none of its orders', async () => {
    const { ref } = renderApp();
    await listShown();
    await openSheet();
    fireEvent.press(screen.getByTestId('orders-filter-status-toggle'));
    fireEvent.press(screen.getByTestId('orders-filter-status-1'));
    await apply();
    expect(screen.getAllByTestId(/^order-item-\d+$/).map((card) => card.props.testID)).toEqual([
      'order-item-1002',
    ]);

    await act(async () => ref.navigate('CanceledOrdersScreen'));
    await waitFor(() => expect(screen.getAllByTestId(/^order-item-100[456]$/)).toHaveLength(3));
    server().control.fault({ path: '/api/orders', status: 500, body: {} });
    await act(async () => ref.goBack());

    await screen.findByTestId('orders-failure', {}, { timeout: 5000 });
    expect(screen.getByTestId('orders-filter-badge-text')).toHaveTextContent(
      `${i18n.t('Status:')} ${i18n.t('In Progress')}`,
    );
    expect(screen.queryAllByTestId(/^order-item-100[3456]$/)).toEqual([]);
  });
});
