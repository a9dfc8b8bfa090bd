/**
 * @jest-environment node
 */
import axios from 'axios';

import { agentSeed } from '../../../fake-server/fixtures/wallet';
import { fakeBrowser } from '../../platform/browser/fake';
import { fakeLinks } from '../../platform/links/fake';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import { CUSTOMER_TOKEN } from '../../testing/renderScreens';
import { setUpFakeServer } from '../../testing/fakeServer';
import { referralAgentAPI } from '../api/referralAgent';
import type { WalletTransaction } from '../api/wallet';
import { TOKEN_KEY } from '../session/keys';
import { createGatewayReturnHolder } from './gatewayPaymentReturn';
import {
  isPaidRecharge,
  settleTopUpReturn,
  startWalletTopUp,
  type TopUpRecord,
} from './walletTopUp';

describe('an "OK" counts only with the server\'s record of the recharge', () => {
  const server = setUpFakeServer();
  const AMOUNT = 150_000;
  const wallet = () => server().control.state().accounts[0].user.wallet;
  const charges = () => server().control.requests({ path: '/api/wallet/charge' });

  beforeEach(() => {
    // The wallet's requests carry the sign-in the screens show; the panel's, the stored one.
    createAppStore().dispatch(setToken(CUSTOMER_TOKEN));
    fakeSecureStorage.seed({ [TOKEN_KEY]: CUSTOMER_TOKEN });
  });

  /** Starts a top-up at the fake gateway; its page, and the record its "OK" hands over. */
  async function startTopUp(amount = AMOUNT) {
    const records: TopUpRecord[] = [];
    const holder = createGatewayReturnHolder();
    await expect(
      startWalletTopUp(holder, amount, (_outcome, record) => records.push(record)),
    ).resolves.toBe('opened');
    fakeLinks.deliver('quvo://?status=OK');
    expect(records).toHaveLength(1);
    return { page: fakeBrowser.opened().at(-1) ?? '', record: records[0] };
  }

  const finishAtGateway = (page: string, outcome: 'OK' | 'NOK') =>
    axios.get(`${server().origin}/api/fake-gateway/top-up/finish`, {
      params: { ref: new URL(page).searchParams.get('ref'), outcome },
      maxRedirects: 0,
      validateStatus: (status) => status === 302,
    });

  test('commission moved into the wallet meanwhile is no success; the paid recharge is', async () => {
    server().control.replaceState(structuredClone(agentSeed));
    const { page, record } = await startTopUp();
    await referralAgentAPI.requestWithdrawal({ amount: 1_000, method: 'offset', sheba_number: '' });
    expect(wallet()).toBe(5_001_000);
    await expect(settleTopUpReturn('OK', record)).resolves.toBe('unconfirmed');

    await finishAtGateway(page, 'OK');
    await expect(settleTopUpReturn('OK', record)).resolves.toBe('topped-up');
  });

  test.each<[string, (page: string) => Promise<unknown>]>([
    ['the gateway refused it', (page) => finishAtGateway(page, 'NOK')],
    [
      'only a recharge of another amount was paid',
      async () => finishAtGateway((await startTopUp(AMOUNT + 1)).page, 'OK'),
    ],
  ])('no success when %s', async (_case, meanwhile) => {
    const { page, record } = await startTopUp();
    await meanwhile(page);
    await expect(settleTopUpReturn('OK', record)).resolves.toBe('unconfirmed');
  });

  test('a list with rows that are no records is read for the rows that are', async () => {
    const { page, record } = await startTopUp();
    await finishAtGateway(page, 'OK');
    const { walletTransactions } = server().control.state();
    const paid = walletTransactions.find((row) => row.price === AMOUNT);
    server().control.fault({
      path: '/api/wallet/transactions',
      status: 200,
      body: {
        success: true,
        data: { transactions: [null, 'x', { ...paid, account_id: undefined }] },
      },
      times: 1,
    });
    await expect(settleTopUpReturn('OK', record)).resolves.toBe('topped-up');
  });

  test('a paid recharge of the amount listed before the start is not this one', async () => {
    const earlier = await startTopUp();
    await finishAtGateway(earlier.page, 'OK');
    const { record } = await startTopUp();
    await expect(settleTopUpReturn('OK', record)).resolves.toBe('unconfirmed');
  });

  test.each([
    ['a failed list', { status: 500, body: { message: 'x' } }],
    ['a list that says no', { status: 200, body: { success: false, message: 'x' } }],
    ['no answer', { drop: true }],
  ])('%s after the payment leaves it unconfirmed', async (_case, fault) => {
    const { page, record } = await startTopUp();
    await finishAtGateway(page, 'OK');
    server().control.fault({ path: '/api/wallet/transactions', ...fault, times: 1 });
    await expect(settleTopUpReturn('OK', record)).resolves.toBe('unconfirmed');
    await expect(settleTopUpReturn('OK', record)).resolves.toBe('topped-up');
  });

  test('without the list at the start nothing is charged', async () => {
    server().control.fault({
      path: '/api/wallet/transactions',
      status: 200,
      body: { success: false },
    });
    const holder = createGatewayReturnHolder();
    await expect(startWalletTopUp(holder, AMOUNT, jest.fn())).resolves.toBe('no-record');
    expect(charges()).toEqual([]);
    expect(holder.isListening()).toBe(false);
  });

  test('"NOK" fails without asking the server', async () => {
    const { record } = await startTopUp();
    const before = server().control.requests({ path: '/api/wallet/transactions' }).length;
    await expect(settleTopUpReturn('NOK', record)).resolves.toBe('failed');
    expect(server().control.requests({ path: '/api/wallet/transactions' })).toHaveLength(before);
  });
});

test.each<[string, Partial<WalletTransaction>, boolean]>([
  ['numbers', { type: 1, status: 100, price: 150000 }, true],
  ['texts', { type: '1', status: '100', price: '150000' }, true],
  ['a decimal text price', { type: 1, status: 100, price: '150000.00' }, true],
  ['a pending recharge', { type: 1, status: 0, price: 150000 }, false],
  ['a failed recharge', { type: 1, status: -1, price: 150000 }, false],
  ['an online payment', { type: 2, status: 100, price: 150000 }, false],
  ['another amount', { type: 1, status: 100, price: 151000 }, false],
  ['no price', { type: 1, status: 100, price: '' }, false],
])('a row of %s is a paid recharge of 150,000: %p', (_case, fields, paid) => {
  const row = { id: 1, created_at: '2025-04-01T10:00:00Z', ...fields } as WalletTransaction;
  expect(isPaidRecharge(row, 150_000)).toBe(paid);
});
