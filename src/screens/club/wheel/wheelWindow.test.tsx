/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { CUSTOMER_TOKEN, settle, type Fault } from '../../../testing/renderScreens';
import { openClubRoute } from '../clubScreens.testing';

// Drawings counted: a spin should redraw neither the club's catalogue nor the wheel's face.
const mockDraws = { discounts: 0, sectors: 0 };
jest.mock('../DiscountItem', () => {
  const actual = jest.requireActual('../DiscountItem');
  return {
    ...actual,
    DiscountItem: (props: object) => {
      mockDraws.discounts += 1;
      return actual.DiscountItem(props);
    },
  };
});
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    G: (props: object) => {
      mockDraws.sectors += 1;
      return createElement(actual.G, props);
    },
  };
});

const server = setUpFakeServer();
const SPIN = '/api/gems/spin';
const ACTIONS = '/api/gems/actions';
const CAN_PLAY = '/api/gems/can-play';
const t = i18n.getFixedT('fa');

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const spinLocked = () => screen.getByTestId('lucky-wheel-spin').props.accessibilityState.disabled;
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

async function openClub(token: string | null = CUSTOMER_TOKEN) {
  const opened = await openClubRoute('Club', undefined, { token });
  await screen.findByTestId('club-screen');
  await settle();
  return opened;
}

async function openWheel() {
  fireEvent.press(screen.getByTestId('club-wheel-card'));
  await settle();
}

/** Only the one action: the prize of any spin is known. */
function onlyAction(id: number) {
  const { gemActions } = server().control.state();
  server().control.replaceState({
    gemActions: gemActions.map((a) => ({ ...a, active: a.id === id })),
  });
}

/** Until every spin sent has its answer, taken in by the screen. */
async function spinsAnswered() {
  await waitFor(() =>
    expect(
      server()
        .control.requests({ path: SPIN })
        .every((r) => r.status !== null),
    ).toBe(true),
  );
  await settle();
}

/** Spins and waits until the answer is in, with the clock held. */
async function spin() {
  fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
  await spinsAnswered();
}

const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('without a sign-in the card asks to log in, and nothing is asked of the server', async () => {
  await openClub(null);
  // The club's own lists were refused too; only what the card says matters here.
  fakeToasts.reset();
  await openWheel();
  expect(fakeToasts.messages()).toEqual([t('Please log in first')]);
  expect(shown('wheel-window')).toBe(false);
  expect(server().control.requests({ path: '/api/gems/*' })).toEqual([]);
});

test('the window loads first, then shows the wheel ready to spin', async () => {
  server().control.fault({ path: ACTIONS, delayMs: 200 });
  await openClub();
  // Seen in the same task as the press: no answer can have come yet, however slow the machine.
  fireEvent.press(screen.getByTestId('club-wheel-card'));
  expect(shown('wheel-window-loading')).toBe(true);
  await screen.findByTestId('lucky-wheel', {}, { timeout: 5000 });
  expect(shown('wheel-window-loading')).toBe(false);
  expect(screen.getAllByTestId(/^lucky-wheel-sector-\d+$/)).toHaveLength(4);
  expect(spinLocked()).toBe(false);
  expect([shown('wheel-window-participated'), shown('wheel-window-total')]).toEqual([false, false]);
});

test.each<[string, { can_play: boolean; next_available_date: string | null }, string | null]>([
  ['with the next date', { can_play: false, next_available_date: '2025-03-15' }, '1403/12/25'],
  ['without a date', { can_play: false, next_available_date: null }, null],
])('a week already played %s locks the wheel', async (_name, data, date) => {
  server().control.fault({ path: CAN_PLAY, status: 200, body: { success: true, data } });
  await openClub();
  await openWheel();
  expect(spinLocked()).toBe(true);
  if (date) expect(textOf('wheel-window-next-date')).toBe(`${t('Next participation:')} ${date}`);
  else expect(shown('wheel-window-participated')).toBe(false);
});

test('sectors answered with an empty list show the empty text, no wheel and no toast', async () => {
  server().control.fault({
    path: ACTIONS,
    status: 200,
    body: { success: true, data: { actions: [] } },
  });
  await openClub();
  await openWheel();
  expect(screen.getByTestId('wheel-window-empty')).toHaveTextContent(
    t('No prizes available at the moment'),
  );
  expect(shown('wheel-window-failure')).toBe(false);
  expect(shown('lucky-wheel')).toBe(false);
  expect(fakeToasts.messages()).toEqual([]);
});

describe('sectors that fail to load are a failure with "Try again", never "no prizes"', () => {
  test.each<[string, Fault, string[]]>([
    ['a refusal', { status: 500, body: {} }, [t('Error fetching wheel information')]],
    [
      'a 200 that says success: false',
      { status: 200, body: { success: false } },
      [t('Error fetching wheel information')],
    ],
    ['a 401, silently', { status: 401, body: {} }, []],
  ])('%s', async (_name, fault, toasts) => {
    server().control.fault({ path: ACTIONS, ...fault, times: 1 });
    const { store } = await openClub();
    await openWheel();
    expect(shown('wheel-window-failure')).toBe(true);
    expect([shown('wheel-window-empty'), shown('lucky-wheel')]).toEqual([false, false]);
    expect(fakeToasts.messages()).toEqual(toasts);
    // Even a 401 ends no sign-in here.
    expect(store.getState().auth.token).toBe(CUSTOMER_TOKEN);
    expect(screen.getByTestId('wheel-window-pull').props.refreshControl).toBeTruthy();

    fireEvent.press(screen.getByTestId('wheel-window-retry'));
    await screen.findByTestId('lucky-wheel', {}, { timeout: 5000 });
    expect(screen.getAllByTestId(/^lucky-wheel-sector-\d+$/)).toHaveLength(4);
    expect(spinLocked()).toBe(false);
    expect(server().control.requests({ path: ACTIONS })).toHaveLength(2);
  });

  test('a pull on the failure loads the wheel', async () => {
    server().control.fault({ path: ACTIONS, status: 502, times: 1 });
    await openClub();
    await openWheel();
    const failed = screen.getByTestId('wheel-window-pull');
    await act(async () => failed.props.refreshControl.props.onRefresh());
    await screen.findByTestId('lucky-wheel', {}, { timeout: 5000 });
  });
});

test('the prize shows 4000 ms after the answer, the winner window 500 ms later', async () => {
  onlyAction(3);
  await openClub();
  await openWheel();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await spin();
  expect(spinLocked()).toBe(true);
  passTime(3999);
  expect(shown('club-wheel-points')).toBe(false);
  passTime(1);
  expect(textOf('club-wheel-points')).toBe(`${t('Your Points:')} 170 💎`);
  expect(textOf('wheel-window-total')).toBeTruthy();
  expect(spinLocked()).toBe(true);
  passTime(499);
  expect(shown('winner-modal')).toBe(false);
  passTime(1);
  expect(textOf('winner-modal-gems')).toBe('50');
  expect(textOf('winner-modal-total')).toBe(`${t('Your Total Points:')} 170 💎`);

  fireEvent.press(screen.getByTestId('winner-modal-great'));
  passTime(300);
  await settle();
  expect([shown('winner-modal'), shown('wheel-window')]).toEqual([false, false]);
  // The card keeps the total of this visit.
  expect(textOf('club-wheel-points')).toBe(`${t('Your Points:')} 170 💎`);
});

test('a spin, from the press to the winner window, redraws neither the catalogue nor the face', async () => {
  await openClub();
  await openWheel();
  expect([mockDraws.discounts > 0, mockDraws.sectors > 0]).toEqual([true, true]);
  const before = { ...mockDraws };
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await spin();
  passTime(4500);
  expect(shown('winner-modal')).toBe(true);
  expect(mockDraws).toEqual(before);
});

test('an answer 6 s after the press reveals the prize 10 s after it, the winner half a second on', async () => {
  onlyAction(3);
  await openClub();
  await openWheel();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  server().control.fault({ path: SPIN, delayMs: 6000 });
  fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
  await waitFor(() => expect(server().control.requests({ path: SPIN })).toHaveLength(1));
  passTime(6000);
  await waitFor(() => expect(server().control.requests({ path: SPIN })[0].status).toBe(200));
  await settle();
  // The wheel has long stopped; the prize still waits its 4000 ms from the answer.
  passTime(3999);
  expect(shown('club-wheel-points')).toBe(false);
  passTime(1);
  expect(shown('club-wheel-points')).toBe(true);
  passTime(500);
  expect(shown('winner-modal')).toBe(true);
});

test('two presses in one task spin once: one request, the prize and no refusal', async () => {
  onlyAction(3);
  await openClub();
  await openWheel();
  fakeToasts.reset();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Both in one task: no render comes between them to lock the button.
  const button = screen.getByTestId('lucky-wheel-spin');
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await spinsAnswered();
  expect(server().control.requests({ path: SPIN })).toHaveLength(1);
  passTime(4500);
  expect(textOf('winner-modal-gems')).toBe('50');
  expect(fakeToasts.messages()).toEqual([]);
});

test('leaving the club during a spin drops the reveal', async () => {
  onlyAction(3);
  const { ref } = await openClub();
  await openWheel();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await spin();
  act(() => ref.goBack());
  passTime(10_000);
  await settle();
  expect(shown('winner-modal')).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

test.each<[string, Fault, string, boolean]>([
  [
    'the week is spent',
    {
      status: 400,
      body: {
        message: 'این هفته شرکت کرده‌اید',
        error_code: 'ALREADY_PLAYED_THIS_WEEK',
        data: { can_play_again_after: '2025-03-15' },
      },
    },
    'این هفته شرکت کرده‌اید',
    true,
  ],
  [
    'no action is active',
    { status: 400, body: { message: 'x', error_code: 'NO_ACTIVE_ACTIONS' } },
    t('No rewards available at the moment.'),
    false,
  ],
  [
    'another refusal with a message',
    { status: 422, body: { message: 'نامعتبر' } },
    'نامعتبر',
    false,
  ],
  [
    'another refusal without one',
    { status: 500, body: {} },
    t('Error participating in the wheel'),
    false,
  ],
  [
    'a 2xx that is not a win',
    { status: 200, body: { success: false } },
    t('Error participating in the wheel'),
    false,
  ],
  ['no answer', { hang: true }, t('Network error! Please check your internet connection.'), false],
])('a spin refused because %s says so and shows no prize', async (_name, fault, toast, spent) => {
  await openClub();
  await openWheel();
  server().control.fault({ path: SPIN, ...fault });
  fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
  await waitFor(() => expect(server().control.requests({ path: SPIN })).toHaveLength(1));
  if (fault.hang) act(() => server().control.reset());
  await waitFor(() => expect(fakeToasts.messages()).toEqual([toast]));
  // The button is free again at once, unless the week is spent.
  expect(spinLocked()).toBe(spent);
  if (spent) {
    expect(textOf('wheel-window-next-date')).toBe(`${t('Next participation:')} 1403/12/25`);
  }
  expect([shown('club-wheel-points'), shown('winner-modal')]).toEqual([false, false]);
});
