import { rawRequest, serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });

const PATH = '/api/procurement-consultations';
const ORGANIZATION = 'test-token-organization';

async function post(body: unknown, token: string | null = ORGANIZATION) {
  const answer = await rawRequest(fake.server.origin, PATH, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: JSON.parse(answer.text) as Record<string, any> };
}

const request = {
  item_id: 'laptop',
  new_count: 2,
  used_count: 1,
  description: 'برای واحد مالی',
  budget_rial: '150000000',
  client_request_id: '3f2b8c1e-9a4d-4c6b-8e2f-1a2b3c4d5e6f',
};

const stored = () => fake.server.control.state().procurementConsultations;

test('a request is stored once for the organization, however often it is repeated', async () => {
  const first = await post(request);
  const again = await post(request);
  expect(first).toEqual({
    status: 200,
    body: expect.objectContaining({ success: true, message: 'درخواست مشاوره شما ثبت شد.' }),
  });
  expect(again.status).toBe(200);
  expect(again.body.data.id).toBe(first.body.data.id);
  expect(stored()).toEqual([
    expect.objectContaining({ ...request, account_id: 2, status: 'pending' }),
  ]);
  expect(first.body.data).not.toHaveProperty('account_id');
});

test('a new key is a new request, and a known key with another body is refused', async () => {
  await post(request);
  const other = await post({
    ...request,
    client_request_id: '0b7c6d5e-4f3a-4b2c-9d1e-0f1e2d3c4b5a',
  });
  expect(other.status).toBe(200);
  const reused = await post({ ...request, new_count: 3 });
  expect(reused.status).toBe(409);
  expect(stored().map((r) => r.client_request_id)).toEqual([
    request.client_request_id,
    '0b7c6d5e-4f3a-4b2c-9d1e-0f1e2d3c4b5a',
  ]);
});

test.each([
  ['an item without a budget', 'item_id', { item_id: 'monitor' }],
  ['no items at all', 'new_count', { new_count: 0, used_count: 0 }],
  ['a fractional count', 'used_count', { used_count: 1.5 }],
  ['a count sent as text', 'new_count', { new_count: '2' }],
  ['a blank description', 'description', { description: '   ' }],
  ['a budget sent as a number', 'budget_rial', { budget_rial: 150000000 }],
  ['a zero budget', 'budget_rial', { budget_rial: '000' }],
  ['a budget at the largest safe integer', 'budget_rial', { budget_rial: '9007199254740991' }],
  ['a key that is no version-4 UUID', 'client_request_id', { client_request_id: 'abc' }],
  [
    'an uppercase key',
    'client_request_id',
    { client_request_id: '3F2B8C1E-9A4D-4C6B-8E2F-1A2B3C4D5E6F' },
  ],
])('%s is refused with 422 naming %s, and nothing is stored', async (_, member, change) => {
  const answer = await post({ ...request, ...change });
  expect(answer.status).toBe(422);
  expect(Object.keys(answer.body.errors)).toContain(member);
  expect(stored()).toEqual([]);
});

test('the largest budget allowed is accepted', async () => {
  expect((await post({ ...request, budget_rial: '9007199254740990' })).status).toBe(200);
});

test.each([
  ['no token', 401, null],
  ['a customer account', 403, 'test-token-customer'],
])('%s is refused with %d', async (_, status, token) => {
  expect((await post(request, token)).status).toBe(status);
  expect(stored()).toEqual([]);
});
