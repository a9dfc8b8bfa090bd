/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../localization/i18n';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { emitRealtimeChange } from '../../services/realtime';
import { settle, type Fault } from '../../testing/renderScreens';
import { openClubRoute } from './clubScreens.testing';

const server = setUpFakeServer();
const HISTORY = '/api/user/gem-transactions';
const VALIDATE = '/api/auth/validate-token';

const count = (path: string) => server().control.requests({ path }).length;
const list = () => screen.getByTestId('gem-transactions-list');
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const rows = () =>
  screen.queryAllByTestId(/^gem-transaction-\d+-points$/).map((row) => row.props.children);

async function openHistory() {
  const opened = await openClubRoute('GemTransactions');
  await screen.findByTestId('gem-transactions-screen');
  await settle();
  return opened;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('fa'));
});

test('opening and each pull load the rows and the user record; the pull flag follows', async () => {
  const { store } = await openClubRoute('GemTransactions');
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  await settle();
  expect(rows()).toEqual(['\u206620\u2069 نقره', '\u2066100\u2069 الماس']);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  await waitFor(() => expect(store.getState().user.data?.user_gems).toBe(120));
  expect([count(HISTORY), count(VALIDATE)]).toEqual([1, 1]);

  pull();
  await settle();
  expect([count(HISTORY), count(VALIDATE)]).toEqual([2, 2]);
});

test.each([
  ['fa', '1403/12/18 - 21:35'],
  ['en', '2025-03-08 18:05:00'],
])(
  'in %s a row dates itself as %s, and an empty date leaves the line out',
  async (language, date) => {
    await act(() => i18n.changeLanguage(language));
    server().control.replaceState({
      gemTransactions: [
        {
          id: 1,
          account_id: 1,
          gems: 20,
          gem_action_id: 2,
          created_at: '2025-03-08T18:05:00.000000Z',
        },
        { id: 2, account_id: 1, gems: -5, gem_action_id: null, created_at: '' },
      ],
    });
    await openHistory();
    expect(screen.getByTestId('gem-transaction-1-date').props.children).toBe(date);
    expect(rows()).toEqual(['\u206620\u2069 نقره', '\u2066-5\u2069']);
    expect(screen.queryByTestId('gem-transaction-2-date')).toBeNull();
  },
);

test('an empty history shows its text', async () => {
  server().control.replaceState({ gemTransactions: [] });
  await openHistory();
  expect(screen.getByTestId('gem-transactions-empty')).toBeTruthy();
});

test.each<[string, Fault, () => string]>([
  ["the server's message", { status: 500, body: { message: 'خطای سرور' } }, () => 'خطای سرور'],
  [
    'the general phrase without one',
    { status: 502, rawBody: '<html/>' },
    () => i18n.t('An unexpected error occurred!'),
  ],
])('a failed pull shows %s and keeps the rows', async (_name, fault, toast) => {
  await openHistory();
  server().control.fault({ path: HISTORY, ...fault });
  pull();
  await waitFor(() => expect(fakeToasts.messages()).toEqual([toast()]));
  expect(rows()).toHaveLength(2);
});

test('a notice on "wallet" reloads the rows alone; one on "catalog" nothing', async () => {
  await openHistory();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    act(() => emitRealtimeChange({ topics: ['catalog'], reconnect: false }));
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(count(HISTORY)).toBe(1);

    act(() => emitRealtimeChange({ topics: ['wallet'], reconnect: false }));
    act(() => jest.advanceTimersByTime(100));
    await settle();
    expect([count(HISTORY), count(VALIDATE)]).toEqual([2, 1]);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

describe('a failed first load is a failure with "Try again", never "no points yet"', () => {
  test.each<[string, Fault]>([
    ['a 500', { status: 500, body: {} }],
    ['a 200 that says success: false', { status: 200, body: { success: false } }],
  ])('%s', async (_case, fault) => {
    server().control.fault({ path: HISTORY, ...fault, times: 1 });
    await openHistory();
    await screen.findByTestId('gem-transactions-state-failure');
    expect(screen.queryByTestId('gem-transactions-empty')).toBeNull();
    expect(screen.getByTestId('gem-transactions-state-pull').props.refreshControl).toBeTruthy();
    fireEvent.press(screen.getByTestId('gem-transactions-state-retry'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    await settle();
    expect(count(HISTORY)).toBe(2);
  });
});
