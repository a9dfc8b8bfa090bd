/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '../../localization/i18n';
import { fakeToasts } from '../../platform/toast/fake';
import { emitRealtimeChange } from '../../services/realtime';
import { settle } from '../../testing/renderScreens';
import { openClubRoute } from './clubScreens.testing';
import { setUpFakeServer } from '../../testing/fakeServer';
import { colors } from '../../theme';

const server = setUpFakeServer();
const LIST = '/api/wallet/transactions';
const tr = (key: string) => i18n.t(key);
const loads = () => server().control.requests({ path: LIST });
const shownIds = () =>
  screen.queryAllByTestId(/^transaction-\d+$/).map((row) => row.props.testID.slice(12));
const text = (id: string) => screen.getByTestId(id).props.children;

async function openList() {
  const opened = await openClubRoute('TransactionsScreen');
  await screen.findByTestId('transactions-screen');
  await waitFor(() => expect(screen.queryByTestId('transactions-loading')).not.toBeOnTheScreen());
  return opened;
}

/** Picks a Jalali day in one of the sheet's calendars, whatever month it shows first. */
function pickDay(calendar: 'from' | 'to', year: number, month: number, day: string) {
  const id = `transactions-${calendar}-calendar`;
  fireEvent.press(screen.getByTestId(`${id}-heading`));
  fireEvent.press(screen.getByTestId(`${id}-year-${year}`));
  fireEvent.press(screen.getByTestId(`${id}-month-${month}`));
  fireEvent.press(screen.getByTestId(`${id}-day-${day}`));
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('opening loads the list with no query at all, newest first', async () => {
  await openList();
  expect(shownIds()).toEqual(['9003', '9002', '9001']);
  expect(loads().map((request) => request.query)).toEqual([{}]);
  expect(text('transaction-9001-amount')).toBe(`${tr('Amount')}: 2,000,000 ${tr('T')}`);
  expect(text('transaction-9001-reference')).toBe(`${tr('Tracking Number:')} A1B2C3`);
  expect(screen.queryByTestId('transaction-9003-reference')).toBeNull();
  expect(screen.queryByTestId('transaction-9003-description')).toBeNull();
});

test.each<[string, unknown, unknown, string, string, string]>([
  ['the number 100', 100, 1, 'Successful', 'success', 'Wallet recharge'],
  ['the text "100"', '100', '2', 'Successful', 'success', 'Online Payment'],
  ['-1', -1, 3, 'Failed', 'warning', 'Wallet Deduction'],
  ['"0"', '0', 1, 'Pending', 'info', 'Wallet recharge'],
  ['5', 5, 4, 'Unknown', 'warning', 'Unknown'],
])('a row whose status is %s', async (_case, status, type, label, tone, typeText) => {
  server().control.replaceState({
    walletTransactions: [
      { id: 1, account_id: 1, status, type, price: '12500', created_at: '2025-03-10T08:30:00Z' },
    ] as never,
  });
  await openList();
  expect(text('transaction-1-status')).toBe(tr(label));
  expect(text('transaction-1-type')).toBe(`${tr('Type')}: ${tr(typeText)}`);
  expect(screen.getByTestId('transaction-1')).toHaveStyle({
    backgroundColor: colors[tone as 'success' | 'info' | 'warning'].bgColor(0.15),
  });
});

test('a Jalali range is sent as Gregorian days, shown on the badge, and cleared', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('transactions-filter-open'));
  fireEvent.press(screen.getByTestId('transactions-filter-from'));
  pickDay('from', 1403, 12, '1403/12/25');
  expect(text('transactions-filter-from-text')).toBe('1403/12/25');
  fireEvent.press(screen.getByTestId('transactions-filter-from-next'));
  pickDay('to', 1404, 1, '1404/01/10');
  fireEvent.press(screen.getByTestId('transactions-filter-apply'));

  await waitFor(() => expect(shownIds()).toEqual(['9002']));
  expect(loads().at(-1)?.query).toEqual({ from_date: '2025-03-15', to_date: '2025-03-30' });
  expect(text('transactions-filter-badge-text')).toBe(
    [tr('Active filter:'), tr('from'), '1403/12/25', tr('to'), '1404/01/10'].join(' '),
  );

  fireEvent.press(screen.getByTestId('transactions-filter-badge-clear'));
  expect(screen.getByTestId('transactions-loading')).toBeTruthy();
  await waitFor(() => expect(shownIds()).toEqual(['9003', '9002', '9001']));
  expect(loads().at(-1)?.query).toEqual({});
  expect(screen.queryByTestId('transactions-filter-badge')).toBeNull();
});

test('a from date alone goes alone; "Close" before any day unfolds the to calendar', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('transactions-filter-open'));
  fireEvent.press(screen.getByTestId('transactions-filter-from'));
  expect(
    within(screen.getByTestId('transactions-filter-from-next')).getByText(tr('Close')),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('transactions-filter-from-next'));
  expect(screen.queryByTestId('transactions-from-calendar')).toBeNull();
  expect(screen.getByTestId('transactions-to-calendar')).toBeTruthy();

  fireEvent.press(screen.getByTestId('transactions-filter-from'));
  pickDay('from', 1404, 1, '1404/01/01');
  fireEvent.press(screen.getByTestId('transactions-filter-apply'));
  await waitFor(() => expect(shownIds()).toEqual(['9003']));
  expect(loads().at(-1)?.query).toEqual({ from_date: '2025-03-21' });
});

test('closing the sheet applies nothing, and the next opening starts from the applied dates', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('transactions-filter-open'));
  fireEvent.press(screen.getByTestId('transactions-filter-from'));
  pickDay('from', 1403, 12, '1403/12/25');
  fireEvent.press(screen.getByTestId('transactions-filter-close'));
  await settle();
  expect(loads()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('transactions-filter-open'));
  expect(text('transactions-filter-from-text')).toBe(tr('Select Date'));
});

test('a failed reload keeps the list and shows the server text, else the fallback', async () => {
  await openList();
  server().control.fault({
    path: LIST,
    status: 500,
    body: { message: 'سرور در دسترس نیست' },
    times: 1,
  });
  act(() => screen.getByTestId('transactions-list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(fakeToasts.messages()).toEqual(['سرور در دسترس نیست']));
  expect(shownIds()).toEqual(['9003', '9002', '9001']);

  server().control.fault({ path: LIST, drop: true, times: 1 });
  act(() => screen.getByTestId('transactions-list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(fakeToasts.last()).toBe(tr('Error retrieving transactions')));
  expect(shownIds()).toEqual(['9003', '9002', '9001']);
});

test('an answer that says success: false is a refusal: the list stays as it was and the refusal is told', async () => {
  await openList();
  server().control.fault({
    path: LIST,
    status: 200,
    body: { success: false, data: { transactions: [] } },
  });
  act(() => screen.getByTestId('transactions-list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(loads()).toHaveLength(2));
  await settle();
  expect(shownIds()).toEqual(['9003', '9002', '9001']);
  expect(fakeToasts.messages()).toEqual([i18n.t('Error retrieving transactions')]);
});

describe('a failed first load is a failure with "Try again", never "no transactions"', () => {
  test.each<[string, { status: number; body: unknown }]>([
    ['a 500', { status: 500, body: {} }],
    ['a 200 that says success: false', { status: 200, body: { success: false } }],
  ])('%s', async (_case, fault) => {
    server().control.fault({ path: LIST, ...fault, times: 1 });
    await openList();
    await screen.findByTestId('transactions-state-failure');
    expect(screen.queryByTestId('transactions-empty')).toBeNull();
    expect(screen.getByTestId('transactions-state-pull').props.refreshControl).toBeTruthy();
    fireEvent.press(screen.getByTestId('transactions-state-retry'));
    await screen.findByTestId('transactions-list');
    expect(shownIds()).toEqual(['9003', '9002', '9001']);
    expect(loads()).toHaveLength(2);
  });

  test('an empty answer is the empty text', async () => {
    server().control.replaceState({ walletTransactions: [] });
    await openList();
    expect(screen.getByTestId('transactions-empty')).toBeTruthy();
    expect(screen.queryByTestId('transactions-state-failure')).toBeNull();
  });
});

test('an empty list still reloads on a realtime "wallet" notice', async () => {
  server().control.replaceState({ walletTransactions: [] });
  await openList();
  expect(screen.getByTestId('transactions-empty')).toBeTruthy();
  server().control.replaceState({
    walletTransactions: [
      {
        id: 7,
        account_id: 1,
        status: 100,
        type: 1,
        price: 150000,
        created_at: '2025-03-10T08:30:00Z',
      },
    ],
  });
  act(() => emitRealtimeChange({ topics: ['wallet'] }));
  await waitFor(() => expect(shownIds()).toEqual(['7']), { timeout: 5000 });
  expect(screen.queryByTestId('transactions-loading')).toBeNull();
});
