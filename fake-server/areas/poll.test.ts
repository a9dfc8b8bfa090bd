import { serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });

const ORGANIZATION = 'test-token-organization';

describe('poll', () => {
  const ANSWER = { app_rate: 'خوب', tech_rate: 'ضعیف', support_rate: 'متوسط', description: '' };

  test('one answer per account, then stored and counted', async () => {
    expect((await fake.call('GET', '/api/poll/can-participate')).body.data).toEqual({
      can_participate: true,
    });
    expect((await fake.call('GET', '/api/poll/my-poll')).status).toBe(404);

    expect((await fake.call('POST', '/api/poll', ANSWER)).status).toBe(200);
    expect((await fake.call('GET', '/api/poll/can-participate')).body.data.can_participate).toBe(
      false,
    );
    expect((await fake.call('GET', '/api/poll/my-poll')).body.data).toEqual(
      expect.objectContaining(ANSWER),
    );
    expect((await fake.call('POST', '/api/poll', ANSWER)).status).toBe(403);

    const { data } = (await fake.call('GET', '/api/poll/statistics', undefined, ORGANIZATION)).body;
    expect(data.total).toBe(2);
    expect(data.app_rate).toEqual({ خوب: 2, متوسط: 0, ضعیف: 0 });
  });

  test.each<[string, object, string]>([
    ['a rating in English', { ...ANSWER, app_rate: 'Good' }, 'app_rate'],
    ['a missing rating', { app_rate: 'خوب', tech_rate: 'خوب', description: '' }, 'support_rate'],
    ['a comment that is not text', { ...ANSWER, description: 5 }, 'description'],
  ])('%s is refused field by field', async (_, body, field) => {
    const answer = await fake.call('POST', '/api/poll', body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect((await fake.call('GET', '/api/poll/can-participate')).body.data.can_participate).toBe(
      true,
    );
  });
});
