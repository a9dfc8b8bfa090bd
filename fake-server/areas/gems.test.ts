import { serveDuringTests } from '../testing';
import { nextWeekDay, weekStart } from './gems';

const fake = serveDuringTests({ port: 0 });

describe("the wheel's week runs from Saturday on Tehran's clock", () => {
  test.each([
    // 2025-03-08 was a Saturday; Tehran's midnight is 20:30 the evening before in UTC.
    [
      'Saturday just after Tehran midnight',
      '2025-03-07T20:31:00Z',
      '2025-03-07T20:30:00.000Z',
      '2025-03-15',
    ],
    ['Friday just before it', '2025-03-07T20:29:00Z', '2025-02-28T20:30:00.000Z', '2025-03-08'],
    ['a Wednesday noon', '2025-03-12T08:30:00Z', '2025-03-07T20:30:00.000Z', '2025-03-15'],
  ])('%s', (_name, now, start, next) => {
    expect(weekStart(new Date(now)).toISOString()).toBe(start);
    expect(nextWeekDay(new Date(now))).toBe(next);
  });
});

test('one spin a week: it wins an active action, adds its points, and the next is refused', async () => {
  expect((await fake.call('GET', '/api/gems/can-play')).body.data).toEqual({
    can_play: true,
    next_available_date: null,
  });
  const actions = (await fake.call('GET', '/api/gems/actions')).body.data.actions;
  expect(actions.map((a: { id: number }) => a.id)).toEqual([1, 2, 3, 4]);

  const spin = await fake.call('POST', '/api/gems/spin', {});
  expect(spin.status).toBe(200);
  const { won_action: won, total_gems: total } = spin.body.data;
  expect(actions).toContainEqual(won);
  expect(total).toBe(120 + won.gems);

  const after = (await fake.call('GET', '/api/gems/can-play')).body.data;
  expect(after).toEqual({ can_play: false, next_available_date: nextWeekDay(new Date()) });
  const again = await fake.call('POST', '/api/gems/spin', {});
  expect(again.status).toBe(400);
  expect(again.body).toMatchObject({
    error_code: 'ALREADY_PLAYED_THIS_WEEK',
    message: expect.any(String),
    data: { can_play_again_after: after.next_available_date },
  });
  const history = (await fake.call('GET', '/api/gems/history?per_page=1')).body.data;
  expect(history).toMatchObject({ per_page: 1, data: [{ gems: won.gems, gem_action: won }] });
});

test('with no active action the spin is refused as such and nothing is recorded', async () => {
  const { gemActions } = fake.server.control.state();
  fake.server.control.replaceState({
    gemActions: gemActions.map((a) => ({ ...a, active: false })),
  });
  expect((await fake.call('GET', '/api/gems/actions')).body.data.actions).toEqual([]);
  const spin = await fake.call('POST', '/api/gems/spin', {});
  expect([spin.status, spin.body.error_code]).toEqual([400, 'NO_ACTIVE_ACTIONS']);
  expect(fake.server.control.state().wheelSpins).toEqual([]);
});
