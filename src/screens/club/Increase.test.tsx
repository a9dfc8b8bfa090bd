/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { agentSeed } from '../../../fake-server/fixtures/wallet';
import i18n from '../../localization/i18n';
import { fakeBrowser } from '../../platform/browser/fake';
import { fakeLinks } from '../../platform/links/fake';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { TOKEN_KEY } from '../../services/session/keys';
import { fetchUser } from '../../slices/userSlice';
import { CUSTOMER_TOKEN, currentRoute, settle } from '../../testing/renderScreens';
import { openClubRoute } from './clubScreens.testing';
import { settleRequests, setUpFakeServer } from '../../testing/fakeServer';

const server = setUpFakeServer();
const CHARGE = '/api/wallet/charge';
const tr = (key: string) => i18n.t(key);
const charges = () => server().control.requests({ path: CHARGE });

async function openTopUp() {
  const opened = await openClubRoute('Increase');
  await screen.findByTestId('increase-screen');
  await act(async () => {
    await opened.store.dispatch(fetchUser(opened.store.getState().auth.token));
  });
  await settle();
  return opened;
}

function payWith(amount: string) {
  fireEvent.changeText(screen.getByTestId('top-up-amount'), amount);
  fireEvent.press(screen.getByTestId('top-up-pay'));
}

/** Pays at the fake gateway's page; the return link it sends the customer back with. */
// Inside act: whatever the screen is still taking in (a panel's reload) lands while it waits.
async function finishAtGateway(page: string, outcome: 'OK' | 'NOK') {
  const ref = new URL(page).searchParams.get('ref');
  let location = '';
  await act(async () => {
    const finish = await axios.get(
      `${server().origin}/api/fake-gateway/top-up/finish?ref=${ref}&outcome=${outcome}`,
      { maxRedirects: 0, validateStatus: (status) => status === 302 },
    );
    location = String(finish.headers.location);
  });
  return location;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Signed in as the app is: the panel's client reads the token the phone stores.
  fakeSecureStorage.seed({ [TOKEN_KEY]: CUSTOMER_TOKEN });
});
afterEach(() => jest.restoreAllMocks());

test('a paid top-up: the new balance, the success text, and the screen goes back', async () => {
  const { ref } = await openTopUp();
  expect(screen.getByTestId('top-up-balance')).toHaveTextContent(/5,000,000/);

  payWith('150,000');
  await waitFor(() => expect(fakeBrowser.opened()).toHaveLength(1));
  const [start] = charges();
  expect(start.body).toEqual({ amount: 150000, linking_url: 'quvo://' });
  expect(start.headers['accept-language']).toBeUndefined();
  expect(start.headers.authorization).toBe('Bearer test-token-customer');

  act(() => fakeLinks.deliver('quvo://?status=maybe'));
  expect(fakeLinks.listenerCount()).toBe(1);
  const back = await finishAtGateway(fakeBrowser.opened()[0], 'OK');
  act(() => fakeLinks.deliver(back));

  await waitFor(() =>
    expect(fakeToasts.messages()).toEqual([tr('Your wallet has been successfully topped up.')]),
  );
  expect(currentRoute(ref).name).toBe('List');
  expect(fakeLinks.listenerCount()).toBe(0);
  expect(server().control.state().accounts[0].user.wallet).toBe(5_150_000);
});

test('an "OK" the server has no money for is not a success: the screen stays', async () => {
  const { ref, store } = await openTopUp();
  payWith('20000');
  await waitFor(() => expect(fakeLinks.listenerCount()).toBe(1));

  act(() => fakeLinks.deliver('quvo://?status=OK'));
  await waitFor(() =>
    expect(fakeToasts.messages()).toEqual([tr('The payment is not confirmed yet.')]),
  );
  expect(currentRoute(ref).name).toBe('Increase');
  expect(store.getState().user.data?.wallet).toBe(5_000_000);
  expect(screen.getByTestId('top-up-amount').props.value).toBe('20,000');
});

test('money from elsewhere is no top-up: the screen waits, and the real return still counts', async () => {
  server().control.replaceState(structuredClone(agentSeed));
  const { ref } = await openTopUp();
  payWith('20000');
  await waitFor(() => expect(fakeBrowser.opened()).toHaveLength(1));

  // Commission moved into the wallet on the same screen, then a forged "OK".
  fireEvent.press(screen.getByTestId('referral-method-offset'));
  fireEvent.changeText(screen.getByTestId('referral-amount'), '1000');
  fireEvent.press(screen.getByTestId('referral-submit'));
  await waitFor(() => expect(server().control.state().accounts[0].user.wallet).toBe(5_001_000));
  // The panel takes in the withdrawal's answer and reloads its rows before the return comes.
  await settleRequests(server());
  act(() => fakeLinks.deliver('quvo://?status=OK'));
  await screen.findByTestId('top-up-unconfirmed');
  expect(fakeToasts.messages()).toContain(tr('The payment is not confirmed yet.'));
  expect(fakeToasts.messages()).not.toContain(tr('Your wallet has been successfully topped up.'));
  expect(currentRoute(ref).name).toBe('Increase');
  expect(fakeLinks.listenerCount()).toBe(1);

  const back = await finishAtGateway(fakeBrowser.opened()[0], 'OK');
  act(() => fakeLinks.deliver(back));
  await waitFor(() =>
    expect(fakeToasts.messages()).toContain(tr('Your wallet has been successfully topped up.')),
  );
  expect(currentRoute(ref).name).toBe('List');
  expect(fakeLinks.listenerCount()).toBe(0);
  expect(server().control.state().accounts[0].user.wallet).toBe(5_021_000);
  await settleRequests(server());
});

test('"NOK" after an unconfirmed "OK" ends the wait', async () => {
  await openTopUp();
  payWith('20000');
  await waitFor(() => expect(fakeLinks.listenerCount()).toBe(1));
  act(() => fakeLinks.deliver('quvo://?status=OK'));
  await screen.findByTestId('top-up-unconfirmed');
  act(() => fakeLinks.deliver('quvo://?status=NOK'));
  await waitFor(() => expect(fakeToasts.last()).toBe(tr('Transaction failed')));
  expect(screen.queryByTestId('top-up-unconfirmed')).toBeNull();
  expect(fakeLinks.listenerCount()).toBe(0);
});

test('"NOK" says the transaction failed and keeps the amount', async () => {
  const { ref } = await openTopUp();
  payWith('75000');
  await waitFor(() => expect(fakeBrowser.opened()).toHaveLength(1));
  act(() => fakeLinks.deliver(`quvo://?status=NOK`));

  await waitFor(() => expect(fakeToasts.messages()).toEqual([tr('Transaction failed')]));
  expect(currentRoute(ref).name).toBe('Increase');
  expect(fakeLinks.listenerCount()).toBe(0);
  expect(screen.getByTestId('top-up-amount').props.value).toBe('75,000');
});

test.each([
  ['9999', 'The minimum amount for wallet recharge is 10,000 Tomans'],
  ['', 'The minimum amount for wallet recharge is 10,000 Tomans'],
  ['1e5', 'The minimum amount for wallet recharge is 10,000 Tomans'],
  ['50000001', 'The maximum amount for wallet recharge is 50,000,000 Tomans'],
])('the amount %p is refused before anything is sent', async (amount, text) => {
  await openTopUp();
  payWith(amount);
  await waitFor(() => expect(fakeToasts.messages()).toEqual([tr(text)]));
  expect(charges()).toEqual([]);
});

test('a ninth digit is refused while typing', async () => {
  await openTopUp();
  fireEvent.changeText(screen.getByTestId('top-up-amount'), '12345678');
  fireEvent.changeText(screen.getByTestId('top-up-amount'), '12,345,6789');
  expect(screen.getByTestId('top-up-amount').props.value).toBe('12,345,678');
});

test.each([
  [
    'a 201 answer',
    { status: 201, body: { data: { payment_url: 'https://gateway.example/p' } } },
    'Error connecting to payment gateway',
  ],
  [
    'no page in the answer',
    { status: 200, body: { success: true, data: {} } },
    'Error connecting to payment gateway',
  ],
  [
    'a page that is not https',
    { status: 200, body: { data: { payment_url: 'http://gateway.example/p' } } },
    'Error connecting to payment gateway',
  ],
  [
    'a refusal with a message',
    { status: 422, body: { message: 'درگاه بسته است' } },
    'درگاه بسته است',
  ],
  ['a refusal without a message', { status: 500, body: {} }, 'Error connecting to payment gateway'],
  ['no answer', { drop: true }, 'Network error!'],
])('%s: its text, nothing opened, nobody listening', async (_case, fault, text) => {
  server().control.fault({ path: CHARGE, ...fault });
  await openTopUp();
  payWith('30000');
  await waitFor(() => expect(fakeToasts.messages()).toEqual([tr(text)]));
  expect(fakeBrowser.opened()).toEqual([]);
  expect(fakeLinks.listenerCount()).toBe(0);
  expect(screen.getByTestId('top-up-pay')).not.toBeDisabled();
});

test('paying twice leaves one listener, so one return gives one text', async () => {
  await openTopUp();
  payWith('30000');
  await waitFor(() => expect(fakeBrowser.opened()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('top-up-pay'));
  await waitFor(() => expect(fakeBrowser.opened()).toHaveLength(2));
  expect(fakeLinks.listenerCount()).toBe(1);
  act(() => fakeLinks.deliver('quvo://?status=NOK'));
  await waitFor(() => expect(fakeToasts.messages()).toEqual([tr('Transaction failed')]));
});

test('two taps in one task start one top-up: one charge request, one gateway page', async () => {
  await openTopUp();
  fireEvent.changeText(screen.getByTestId('top-up-amount'), '30000');
  // Both in one task: no render comes between them to disable the button.
  const button = screen.getByTestId('top-up-pay');
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(fakeBrowser.opened()).toHaveLength(1));
  await settleRequests(server());
  await settle();
  expect(charges()).toHaveLength(1);
  expect(server().control.requests({ path: '/api/wallet/transactions' })).toHaveLength(1);
  expect(fakeBrowser.opened()).toHaveLength(1);
  expect(fakeLinks.listenerCount()).toBe(1);
  expect(screen.getByTestId('top-up-pay')).not.toBeDisabled();
});

test('closing the screen removes its listener', async () => {
  const { ref } = await openTopUp();
  payWith('30000');
  await waitFor(() => expect(fakeLinks.listenerCount()).toBe(1));
  act(() => ref.goBack());
  await settle();
  expect(fakeLinks.listenerCount()).toBe(0);
});
