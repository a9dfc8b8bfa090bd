import { agentSeed } from '../fixtures/wallet';
import { serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });

const LINK = 'quvo://';

const json = (answer: { text: string }) => JSON.parse(answer.text);
const wallet = () => fake.server.control.state().accounts.find((a) => a.id === 1)?.user.wallet;

describe('top-ups', () => {
  test.each([
    [{ amount: 9999, linking_url: LINK }],
    [{ amount: 50_000_001, linking_url: LINK }],
    [{ amount: '150000', linking_url: LINK }],
    [{ amount: 150000.5, linking_url: LINK }],
    [{ amount: 150000, linking_url: 'javascript:alert(1)' }],
    [{ amount: 150000 }],
  ])('%p is refused and starts nothing', async (body) => {
    const answer = await fake.call('POST', '/api/wallet/charge', body);
    expect(answer.status).toBe(422);
    expect(fake.server.control.state().walletTopUps).toEqual([]);
  });

  test.each([
    ['OK', 5_150_000, 100],
    ['NOK', 5_000_000, -1],
  ])(
    'the gateway answering %s: balance %p, row status %p, once only',
    async (outcome, balance, status) => {
      const started = json(
        await fake.call('POST', '/api/wallet/charge', { amount: 150000, linking_url: LINK }),
      );
      const page = new URL(started.data.payment_url);
      expect(
        (await fake.call('GET', `/api/fake-gateway/top-up${page.search}`, undefined, null)).status,
      ).toBe(200);

      const finish = `/fake-gateway/top-up/finish${page.search}&outcome=${outcome}`;
      const back = await fake.call('GET', `/api${finish}`, undefined, null);
      expect(back.status).toBe(302);
      expect(back.headers.location).toBe(`quvo://?status=${outcome}`);
      expect((await fake.call('GET', `/api${finish}`, undefined, null)).status).toBe(404);
      expect(wallet()).toBe(balance);
      const rows = json(await fake.call('GET', '/api/wallet/transactions')).data.transactions;
      expect(rows[0]).toMatchObject({ price: 150000, type: 1, status });
    },
  );

  test.each([
    ['?from_date=2025-03-15&to_date=2025-03-30', [9002]],
    ['?from_date=2025-03-21', [9003]],
    ['?to_date=2025-03-10', [9001]],
    ['', [9003, 9002, 9001]],
  ])('the list %p holds %p, only the account’s own', async (query, ids) => {
    const rows = json(await fake.call('GET', `/api/wallet/transactions${query}`)).data.transactions;
    expect(rows.map((row: { id: number }) => row.id)).toEqual(ids);
  });

  test.each(['?from_date=1403-12-25x', '?to_date=yesterday', '?per_page=0', '?page=-1'])(
    'the query %p is refused',
    async (query) => {
      expect((await fake.call('GET', `/api/wallet/transactions${query}`)).status).toBe(422);
    },
  );
});

describe('purchasing agents', () => {
  beforeEach(() => fake.server.control.replaceState(structuredClone(agentSeed)));
  const withdraw = (body: object) => fake.call('POST', '/api/referral-agent/withdrawals', body);
  const SHEBA = 'IR820540102680020817909002';

  test('someone who is no agent is told so and can withdraw nothing', async () => {
    const summary = json(
      await fake.call('GET', '/api/referral-agent/summary', undefined, 'test-token-organization'),
    );
    expect(summary.data.is_agent).toBe(false);
    const refused = await fake.call(
      'POST',
      '/api/referral-agent/withdrawals',
      { amount: 1000, method: 'offset', sheba_number: '' },
      'test-token-organization',
    );
    expect(refused.status).toBe(403);
  });

  test.each([
    [{ amount: 0, method: 'sheba', sheba_number: SHEBA }],
    [{ amount: '200000', method: 'sheba', sheba_number: SHEBA }],
    [{ amount: 200000, method: 'cash', sheba_number: SHEBA }],
    [{ amount: 5_000_000, method: 'offset', sheba_number: '' }],
    [{ amount: 50_000, method: 'sheba', sheba_number: SHEBA }],
    [{ amount: 200000, method: 'sheba', sheba_number: 'IR12' }],
  ])('%p is refused and moves nothing', async (body) => {
    expect((await withdraw(body)).status).toBe(422);
    expect(fake.server.control.state().referralAgents[0].available_balance).toBe(1_250_000);
  });

  test('a transfer into the wallet moves the money there and lists the withdrawal first', async () => {
    const answer = await withdraw({ amount: 200000, method: 'offset', sheba_number: '' });
    expect(answer.status).toBe(200);
    expect(json(answer).message).not.toBe('');
    expect(wallet()).toBe(5_200_000);
    const summary = json(await fake.call('GET', '/api/referral-agent/summary')).data;
    expect(summary.available_balance).toBe(1_050_000);
    const listed = json(await fake.call('GET', '/api/referral-agent/withdrawals')).data;
    expect(listed[0]).toMatchObject({ amount: 200000, method: 'offset' });
  });
});
