/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectDiagnostics } from '../../../testing/console';
import type { SeedViolationReport } from '../../../../fake-server/fixtures/violationReports';
import i18n from '../../../localization/i18n';
import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { renderScreens } from '../../../testing/renderScreens';
import { emitRealtimeChange } from '../../../services/realtime';
import { TOKEN_KEY } from '../../../services/session/keys';
import ViolationReportsListScreen from './ViolationReportsListScreen';

// A failed page is driven on purpose; it leaves its diagnostic line.
expectDiagnostics(['ViolationReportsListScreen']);

const server = setUpFakeServer();
// Real requests to the fake server: room for a loaded machine.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => fakeSecureStorage.seed({ [TOKEN_KEY]: 'test-token-customer' }));

async function renderList() {
  // The phone holds the customer's token; the store starts signed out, as at a start.
  renderScreens({ ViolationReportsListScreen }, { token: false });
  await screen.findByTestId('violation-reports-list');
}

/** The page and size of every list request, in the order they were asked for. */
const asked = () =>
  server()
    .control.requests({ path: '/api/report-violations', method: 'GET' })
    .map((request) => Object.entries(request.query));
const page = (n: number) => [
  ['page', String(n)],
  ['per_page', '10'],
];
const list = () => screen.getByTestId('violation-reports-list');
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
// The rows the list holds: past its first ten it draws rows only as they scroll into view.
const shownIds = () => (list().props.data as { id: number }[]).map((row) => row.id);

test('pages follow one another at the end of the list, and stop at the last', async () => {
  await renderList();
  expect(shownIds()).toHaveLength(10);
  expect(shownIds()[0]).toBe(4012);

  reachEnd();
  await waitFor(() => expect(screen.queryByTestId('violation-reports-more')).not.toBeOnTheScreen());
  await waitFor(() => expect(asked()).toEqual([page(1), page(2)]));
  await waitFor(() => expect(shownIds().slice(-2)).toEqual([4002, 4001]));

  reachEnd();
  await act(async () => undefined);
  expect(asked()).toEqual([page(1), page(2)]);
});

test('a page asked for before a pull is dropped when it answers after it', async () => {
  await renderList();
  server().control.fault({ path: '/api/report-violations', method: 'GET', delayMs: 800, times: 1 });
  reachEnd();
  expect(screen.getByTestId('violation-reports-more')).toBeTruthy();
  // A second end of the list while the page loads asks for nothing more.
  reachEnd();
  pull();

  await waitFor(() => expect(asked()).toEqual([page(1), page(2), page(1)]));
  await waitFor(() => expect(screen.queryByTestId('violation-reports-more')).not.toBeOnTheScreen());
  await act(async () => undefined);
  expect(shownIds()).toHaveLength(10);

  // Paging goes on from the refreshed first page.
  reachEnd();
  await waitFor(() => expect(shownIds()).toHaveLength(12));
  expect(asked()).toEqual([page(1), page(2), page(1), page(2)]);
});

test('a failed page keeps the list and is asked for again at the next end', async () => {
  await renderList();
  server().control.fault({
    path: '/api/report-violations',
    method: 'GET',
    status: 500,
    body: { status: 'error', message: 'خطای سرور گزارش‌ها' },
    times: 1,
  });
  reachEnd();
  // The client's toast, then the screen's.
  await waitFor(() =>
    expect(fakeToasts.messages()).toEqual(['خطای سرور گزارش‌ها', 'خطای سرور گزارش‌ها']),
  );
  await waitFor(() => expect(screen.queryByTestId('violation-reports-more')).not.toBeOnTheScreen());
  expect(shownIds()).toHaveLength(10);

  reachEnd();
  await waitFor(() => expect(shownIds()).toHaveLength(12));
  expect(asked()).toEqual([page(1), page(2), page(2)]);
});

test('an end the list reports before the grown list is drawn asks for the page after it', async () => {
  // Three pages; the list's handler of the first page's drawing fires once page 2 has come,
  // as a scroll event does when it lands between the answer and the next drawing.
  const { violationReports } = server().control.state();
  server().control.replaceState({
    violationReports: Array.from({ length: 25 }, (_, i) => ({
      ...violationReports[0],
      id: 5000 + i,
      created_at: `2025-04-${String(i + 1).padStart(2, '0')}T08:00:00.000000Z`,
    })),
  });
  await renderList();
  const drawnBefore = list().props.onEndReached;
  reachEnd();
  await waitFor(() => expect(shownIds()).toHaveLength(20));
  await waitFor(() => expect(screen.queryByTestId('violation-reports-more')).not.toBeOnTheScreen());

  act(() => drawnBefore({ distanceFromEnd: 0 }));
  await waitFor(() => expect(shownIds()).toHaveLength(25));
  expect(asked()).toEqual([page(1), page(2), page(3)]);
  expect(new Set(shownIds()).size).toBe(25);
});

test('a "support" notice refreshes from the first page', async () => {
  await renderList();
  const { violationReports } = server().control.state();
  server().control.replaceState({
    violationReports: [
      ...violationReports,
      { ...violationReports[0], id: 4100, created_at: '2025-05-01T08:00:00.000000Z' },
    ],
  });
  act(() => emitRealtimeChange({ topics: ['support'], reconnect: false }));
  await screen.findByTestId('violation-report-4100');
  expect(shownIds()[0]).toBe(4100);
  expect(asked()).toEqual([page(1), page(1)]);
});

const report = (changes: Partial<SeedViolationReport>): SeedViolationReport => ({
  id: 1,
  account_id: 1,
  subject: 'تراکنش',
  name: 'TQ-501',
  date: '1404/02/20',
  amount: '1234567',
  description: 'شرح',
  created_at: '2025-05-10T06:30:00.000000Z',
  ...changes,
});

test('cards show what was filed: a missing subject and an absent technician are spelt out', async () => {
  server().control.replaceState({
    violationReports: [report({ id: 1, subject: '', name: '' }), report({ id: 2 })],
  });
  await renderList();

  expect(screen.getByTestId('violation-report-1-subject')).toHaveTextContent(i18n.t('No subject'));
  expect(screen.queryByTestId('violation-report-1-name')).toBeNull();
  expect(screen.getByTestId('violation-report-2-subject')).toHaveTextContent('تراکنش');
  expect(screen.getByTestId('violation-report-2-name')).toHaveTextContent('TQ-501');
  expect(screen.getByTestId('violation-report-2-amount')).toHaveTextContent(
    `1,234,567 ${i18n.t('Toman')}`,
  );
  expect(screen.getByTestId('violation-report-2-date')).toHaveTextContent('1404/02/20');
  expect(screen.getByTestId('violation-report-2-id')).toHaveTextContent(`${i18n.t('ID:')} #2`);
  // 06:30 UTC is 10:00 in Tehran.
  expect(screen.getByTestId('violation-report-2-registered')).toHaveTextContent(
    `${i18n.t('Registered:')} 1404/2/20 - 10:00`,
  );
});

describe('a failed first load is a failure with "Try again", never "no reports"', () => {
  test.each([
    ['a 500', { status: 500, body: { status: 'error', message: 'خطای سرور گزارش‌ها' } }],
    ['a 200 that says success: false', { status: 200, body: { success: false } }],
    ['a 200 whose status is not "success"', { status: 200, body: { status: 'error' } }],
  ])('%s', async (_case, fault) => {
    server().control.fault({ path: '/api/report-violations', method: 'GET', ...fault, times: 1 });
    renderScreens({ ViolationReportsListScreen }, { token: false });
    await screen.findByTestId('violation-reports-state-failure');
    expect(screen.queryByTestId('violation-reports-empty')).toBeNull();
    const message = (fault.body as { message?: string }).message;
    expect(screen.getByTestId('violation-reports-state-failure')).toHaveTextContent(
      message ?? i18n.t('Error fetching reports'),
      { exact: false },
    );
    expect(screen.getByTestId('violation-reports-state-pull').props.refreshControl).toBeTruthy();
    fireEvent.press(screen.getByTestId('violation-reports-state-retry'));
    await screen.findByTestId('violation-reports-list');
    expect(shownIds()).toHaveLength(10);
    expect(asked()).toEqual([page(1), page(1)]);
  });

  test('a pull on the failure loads the list', async () => {
    server().control.fault({
      path: '/api/report-violations',
      method: 'GET',
      status: 502,
      times: 1,
    });
    renderScreens({ ViolationReportsListScreen }, { token: false });
    const failed = await screen.findByTestId('violation-reports-state-pull');
    await act(() => failed.props.refreshControl.props.onRefresh());
    await screen.findByTestId('violation-reports-list');
    expect(shownIds()).toHaveLength(10);
  });

  test('with no reports the list says so', async () => {
    server().control.replaceState({ violationReports: [] });
    await renderList();
    expect(screen.getByText(i18n.t('No violation reports found'))).toBeTruthy();
    expect(
      screen.getByText(i18n.t("You haven't submitted any violation reports yet")),
    ).toBeTruthy();
    expect(screen.queryByTestId('violation-reports-state-failure')).toBeNull();
  });
});
