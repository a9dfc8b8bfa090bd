// The support areas: the ticket thread with its agent side, review requests about orders,
// and violation reports with their pages.
import { serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });

describe('support tickets', () => {
  const thread = async (token?: string) =>
    (await fake.call('GET', '/api/tickets', undefined, token)).body.data as {
      id: number;
      message: string;
      is_mine: boolean;
      is_read: boolean;
    }[];

  test('an agent reply reaches only its account, unread, and marks what the customer wrote as read', async () => {
    const sent = await fake.call('POST', '/api/tickets', { message: '  سلام  ' });
    expect(sent.status).toBe(200);

    const reply = await fake.call('POST', '/__control/tickets/reply', {
      account_id: 1,
      message: 'پاسخ پشتیبانی',
    });
    expect(reply.status).toBe(200);

    const [newest, ...older] = await thread();
    expect(newest).toMatchObject({ message: 'پاسخ پشتیبانی', is_mine: false, is_read: false });
    // Stored as sent, blanks included.
    expect(older.find((m) => m.is_mine && m.message === '  سلام  ')?.is_read).toBe(true);
    expect(older.filter((m) => m.is_mine).every((m) => m.is_read)).toBe(true);
    expect((await thread('test-token-organization')).map((m) => m.message)).not.toContain(
      'پاسخ پشتیبانی',
    );
    expect(JSON.stringify(await thread())).not.toContain('account_id');
  });

  test.each([
    ['an empty text', ''],
    ['only blanks and line breaks', ' \n\t '],
    ['a text longer than 5000', 'x'.repeat(5001)],
    ['no text at all', undefined],
  ])('%s is refused with a field error and stores nothing', async (_, message) => {
    const before = fake.server.control.state().supportTickets.length;
    const answer = await fake.call('POST', '/api/tickets', { message });
    expect(answer.status).toBe(422);
    expect(answer.body.errors.message).toEqual([expect.any(String)]);
    expect(fake.server.control.state().supportTickets).toHaveLength(before);
  });

  test('a text of exactly 5000 is taken', async () => {
    expect((await fake.call('POST', '/api/tickets', { message: 'x'.repeat(5000) })).status).toBe(
      200,
    );
  });

  test.each([
    ['an unknown account', { account_id: 99, message: 'سلام' }],
    ['an empty reply', { account_id: 1, message: ' ' }],
  ])('the agent side refuses %s', async (_, body) => {
    expect((await fake.call('POST', '/__control/tickets/reply', body)).status).toBe(422);
  });

  test('the thread needs a sign-in', async () => {
    expect((await fake.call('GET', '/api/tickets', undefined, null)).status).toBe(401);
  });
});

describe('order summaries and review requests', () => {
  test('each order of the customer is summarised with what was paid for it', async () => {
    const { body } = await fake.call('GET', '/api/orders/summary');
    const byId = new Map(
      (body.data.orders as { order_id: number }[]).map((entry) => [entry.order_id, entry]),
    );
    expect(byId.get(1003)).toMatchObject({
      product_name: 'نصب ویندوز',
      finished_at: '2025-04-20T12:45:00.000000Z',
      technician_referral_code: 'TQ-501',
      final_paid_amount: 1000000,
    });
    expect(byId.get(1001)).toMatchObject({ finished_at: null, final_paid_amount: 0 });
    expect(byId.has(2001)).toBe(false);
  });

  const report = {
    order_id: 1003,
    product_name: 'نصب ویندوز',
    ordered_at: '1404/1/29',
    delivered_at: '1404/1/31',
    technician_code: 'TQ-501',
    paid_price: '1000000',
    description: '  نصب ناقص بود و آفیس کار نمی‌کند  ',
  };

  test('a valid request is stored as sent', async () => {
    const answer = await fake.call('POST', '/api/fault-reports', report);
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(true);
    expect(fake.server.control.state().faultReports).toEqual([
      expect.objectContaining({ ...report, account_id: 1 }),
    ]);
  });

  test.each([
    ["another account's order", { order_id: 2001 }, 'order_id'],
    ['a name shorter than three once trimmed', { product_name: ' اب ' }, 'product_name'],
    ['a description of nine letters among blanks', { description: ' 123456789 ' }, 'description'],
    ['an amount with separators', { paid_price: '1,000,000' }, 'paid_price'],
  ])('%s is refused under its field', async (_, change, field) => {
    const answer = await fake.call('POST', '/api/fault-reports', { ...report, ...change });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(fake.server.control.state().faultReports).toEqual([]);
  });
});

describe('violation reports', () => {
  const page = async (query: string) =>
    (await fake.call('GET', `/api/report-violations${query}`)).body;

  test.each([
    ['the first page by default', '', [4012, 4003], 1, 2],
    ['the second page of ten', '?page=2&per_page=10', [4002, 4001], 2, 2],
    ['a page past the last', '?page=3&per_page=10', [], 3, 2],
    ['everything on one page', '?page=1&per_page=50', [4012, 4001], 1, 1],
  ])('%s', async (_, query, ends, current, last) => {
    const body = await page(query);
    expect(body.status).toBe('success');
    const ids = (body.data.reports as { id: number }[]).map((r) => r.id);
    expect(ids.length ? [ids[0], ids[ids.length - 1]] : []).toEqual(ends);
    expect(body.data.pagination).toMatchObject({ current_page: current, last_page: last });
  });

  test.each(['?page=0', '?page=x', '?per_page=500'])(
    'a malformed query %s is refused',
    async (q) => {
      expect((await fake.call('GET', `/api/report-violations${q}`)).status).toBe(422);
    },
  );

  const filed = {
    subject: ' ',
    name: '',
    date: '1404/02/20',
    amount: '1234567',
    description: 'تکنسین هزینه اضافه گرفت',
  };

  test("a report is filed, listed first, and kept from other accounts' lists", async () => {
    const answer = await fake.call('POST', '/api/report-violations', filed);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('success');
    const first = (await page('')).data.reports[0];
    expect(first).toMatchObject(filed);
    const other = await fake.call(
      'GET',
      '/api/report-violations',
      undefined,
      'test-token-organization',
    );
    expect(other.body.data.reports).toEqual([]);
  });

  test.each([
    ['no subject', { subject: '' }, 'subject'],
    ['no date', { date: '' }, 'date'],
    ['a date in another shape', { date: '10/05/2025' }, 'date'],
    ['an amount with letters', { amount: '12a' }, 'amount'],
    ['a description over 191', { description: 'x'.repeat(192) }, 'description'],
  ])('%s is refused under its field', async (_, change, field) => {
    const answer = await fake.call('POST', '/api/report-violations', { ...filed, ...change });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});
