import { startFakeServer, type FakeServer } from '../index';
import { rawRequest } from '../testing';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
});
afterEach(() => server.control.reset());
afterAll(() => server.close());

const CUSTOMER = 'test-token-customer';
const ORGANIZATION = 'test-token-organization';

async function call(method: string, path: string, body?: unknown, token: string | null = CUSTOMER) {
  const answer = await rawRequest(server.origin, `/api${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: JSON.parse(answer.text) };
}

describe('poll', () => {
  const ANSWER = { app_rate: 'خوب', tech_rate: 'ضعیف', support_rate: 'متوسط', description: '' };

  test('one answer per account, then stored and counted', async () => {
    expect((await call('GET', '/poll/can-participate')).body.data).toEqual({
      can_participate: true,
    });
    expect((await call('GET', '/poll/my-poll')).status).toBe(404);

    expect((await call('POST', '/poll', ANSWER)).status).toBe(200);
    expect((await call('GET', '/poll/can-participate')).body.data.can_participate).toBe(false);
    expect((await call('GET', '/poll/my-poll')).body.data).toEqual(expect.objectContaining(ANSWER));
    expect((await call('POST', '/poll', ANSWER)).status).toBe(403);

    const { data } = (await call('GET', '/poll/statistics', undefined, ORGANIZATION)).body;
    expect(data.total).toBe(2);
    expect(data.app_rate).toEqual({ خوب: 2, متوسط: 0, ضعیف: 0 });
  });

  test.each<[string, object, string]>([
    ['a rating in English', { ...ANSWER, app_rate: 'Good' }, 'app_rate'],
    ['a missing rating', { app_rate: 'خوب', tech_rate: 'خوب', description: '' }, 'support_rate'],
    ['a comment that is not text', { ...ANSWER, description: 5 }, 'description'],
  ])('%s is refused field by field', async (_, body, field) => {
    const answer = await call('POST', '/poll', body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect((await call('GET', '/poll/can-participate')).body.data.can_participate).toBe(true);
  });
});
