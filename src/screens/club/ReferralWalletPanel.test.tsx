/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { agentSeed } from '../../../fake-server/fixtures/wallet';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { TOKEN_KEY } from '../../services/session/keys';
import { emitRealtimeChange } from '../../services/realtime';
import { CUSTOMER_TOKEN, settle } from '../../testing/renderScreens';
import { openClubRoute } from './clubScreens.testing';
import { settleRequests, setUpFakeServer } from '../../testing/fakeServer';
import { BAD_AMOUNT_TEXT, LOAD_FAILED_TEXT, WITHDRAW_FAILED_TEXT } from './referralPanel';

const server = setUpFakeServer();
const SUMMARY = '/api/referral-agent/summary';
const WITHDRAWALS = '/api/referral-agent/withdrawals';
const sent = () => server().control.requests({ path: WITHDRAWALS, method: 'POST' });
const textOf = (id: string) => screen.getByTestId(id).props.children;

async function openPanel() {
  await openClubRoute('Increase');
  await screen.findByTestId('increase-screen');
  await settle();
}

async function openAsAgent() {
  server().control.replaceState(structuredClone(agentSeed));
  await openPanel();
  await screen.findByTestId('referral-agent');
}

function withdraw(amount: string) {
  fireEvent.changeText(screen.getByTestId('referral-amount'), amount);
  fireEvent.press(screen.getByTestId('referral-submit'));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Signed in as the app is: the panel's client reads the token the phone stores.
  fakeSecureStorage.seed({ [TOKEN_KEY]: CUSTOMER_TOKEN });
});
afterEach(() => jest.restoreAllMocks());

test('a user who is not an agent never sees the panel', async () => {
  await openPanel();
  expect(server().control.requests({ path: SUMMARY })).toHaveLength(1);
  expect(screen.queryByTestId('referral-panel')).toBeNull();
  expect(server().control.requests({ path: '/api/referral-agent/commissions' })).toEqual([]);
});

test('a failed first load shows the title, the error and the reload link, to anyone', async () => {
  server().control.fault({ path: SUMMARY, status: 500, body: {}, times: 1 });
  await openPanel();
  expect(textOf('referral-error')).toBe(LOAD_FAILED_TEXT);
  expect(fakeToasts.messages()).toEqual(['خطایی رخ داده است']);

  fireEvent.press(screen.getByTestId('referral-reload'));
  await waitFor(() => expect(screen.queryByTestId('referral-panel')).not.toBeOnTheScreen());
});

test('an agent sees the balances in Persian money and the first ten of each list', async () => {
  const many = Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    account_id: 1,
    order_id: 2000 + i,
    commission_amount: 1000,
    status_label: 'قابل برداشت',
  }));
  server().control.replaceState({ ...structuredClone(agentSeed), referralCommissions: many });
  await openPanel();
  await screen.findByTestId('referral-agent');
  expect(textOf('referral-available')).toBe('قابل برداشت: ۱٬۲۵۰٬۰۰۰ تومان');
  expect(textOf('referral-pending')).toBe('در انتظار تسویه و اختتام: ۴۰۰٬۰۰۰ تومان');
  expect(screen.queryAllByTestId(/^referral-commission-/)).toHaveLength(10);
  expect(screen.queryByTestId('referral-commission-11')).toBeNull();
  expect(textOf('referral-withdrawal-1')).toBe('۳۰۰٬۰۰۰ تومان · پرداخت شده');
});

test.each(['150,000', '12.5', '0', '', '1e5', '0x10', ' ۱۲ ۳ '])(
  'the amount %p is refused and nothing is sent',
  async (amount) => {
    await openAsAgent();
    withdraw(amount);
    expect(textOf('referral-error')).toBe(BAD_AMOUNT_TEXT);
    await settle();
    expect(sent()).toEqual([]);
  },
);

test('Persian digits, no SHEBA typed: the held SHEBA goes, the notice shows, the panel reloads', async () => {
  await openAsAgent();
  withdraw('۱۵۰۰۰۰');
  await waitFor(() => expect(textOf('referral-available')).toBe('قابل برداشت: ۱٬۱۰۰٬۰۰۰ تومان'));
  expect(sent().map((request) => request.body)).toEqual([
    { amount: 150000, method: 'sheba', sheba_number: 'IR820540102680020817909002' },
  ]);
  expect(textOf('referral-notice')).toBe('درخواست برداشت ثبت شد و پس از بررسی واریز میشود.');
  expect(screen.getByTestId('referral-amount').props.value).toBe('');
  // The form is free again once the reload it waited for has ended, a step after its rows show.
  await waitFor(() => expect(screen.getByTestId('referral-submit')).not.toBeDisabled());
  await settleRequests(server());
});

test('a SHEBA typed before choosing the wallet still goes with the transfer', async () => {
  await openAsAgent();
  fireEvent.changeText(screen.getByTestId('referral-sheba'), 'IR۱۱۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰');
  fireEvent.press(screen.getByTestId('referral-method-offset'));
  expect(screen.queryByTestId('referral-sheba')).toBeNull();
  withdraw('50000');
  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(sent()[0].body).toEqual({
    amount: 50000,
    method: 'offset',
    sheba_number: 'IR110000000000000000000000',
  });
  await screen.findByTestId('referral-notice');
});

test.each<[string, object, string, string[]]>([
  [
    'a refusal with a message',
    { status: 422, body: { message: 'موجودی کافی نیست' } },
    'موجودی کافی نیست',
    ['موجودی کافی نیست'],
  ],
  [
    'a refusal without a message',
    { status: 500, body: {} },
    WITHDRAW_FAILED_TEXT,
    ['خطایی رخ داده است'],
  ],
  ['no answer', { drop: true }, WITHDRAW_FAILED_TEXT, ['خطایی رخ داده است']],
  // The client takes a 200 for a success, so no toast of its own comes with these.
  [
    'a 200 that says success: false with a message',
    { status: 200, body: { success: false, message: 'برداشت در این ساعت ممکن نیست' } },
    'برداشت در این ساعت ممکن نیست',
    [],
  ],
  [
    'a 200 that says success: false without one',
    { status: 200, body: { success: false } },
    WITHDRAW_FAILED_TEXT,
    [],
  ],
])(
  '%s: the error text, the amount kept, the form free, no reload',
  async (_case, fault, error, toasts) => {
    await openAsAgent();
    server().control.fault({ path: WITHDRAWALS, method: 'POST', ...fault });
    const loadsBefore = server().control.requests({ path: SUMMARY }).length;
    withdraw('200000');
    await waitFor(() => expect(textOf('referral-error')).toBe(error));
    expect(fakeToasts.messages()).toEqual(toasts);
    expect(screen.getByTestId('referral-amount').props.value).toBe('200000');
    expect(screen.queryByTestId('referral-notice')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('referral-submit')).not.toBeDisabled());
    expect(screen.getByTestId('referral-amount').props.editable).toBe(true);
    expect(server().control.requests({ path: SUMMARY })).toHaveLength(loadsBefore);

    // A reload in the background leaves the refusal where it is.
    act(() => emitRealtimeChange({ topics: ['wallet'] }));
    await waitFor(
      () => expect(server().control.requests({ path: SUMMARY }).length).toBe(loadsBefore + 1),
      { timeout: 5000 },
    );
    await settle();
    expect(textOf('referral-error')).toBe(error);
  },
);

test('a realtime "account" notice reloads the panel', async () => {
  await openAsAgent();
  const { referralAgents } = server().control.state();
  referralAgents[0].available_balance = 90_000;
  server().control.replaceState({ referralAgents });
  act(() => emitRealtimeChange({ topics: ['account'] }));
  await waitFor(() => expect(textOf('referral-available')).toBe('قابل برداشت: ۹۰٬۰۰۰ تومان'), {
    timeout: 5000,
  });
  await settleRequests(server());
});
