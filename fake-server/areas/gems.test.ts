import { startFakeServer, type FakeServer } from '../index';
import { rawRequest } from '../testing';
import { nextWeekDay, weekStart } from './gems';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
});
afterEach(() => server.control.reset());
afterAll(() => server.close());

async function call(path: string, method = 'GET', body?: unknown) {
  const answer = await rawRequest(server.origin, `/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer test-token-customer' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: JSON.parse(answer.text) as any };
}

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
  expect((await call('/gems/can-play')).body.data).toEqual({
    can_play: true,
    next_available_date: null,
  });
  const actions = (await call('/gems/actions')).body.data.actions;
  expect(actions.map((a: { id: number }) => a.id)).toEqual([1, 2, 3, 4]);

  const spin = await call('/gems/spin', 'POST', {});
  expect(spin.status).toBe(200);
  const { won_action: won, total_gems: total } = spin.body.data;
  expect(actions).toContainEqual(won);
  expect(total).toBe(120 + won.gems);

  const after = (await call('/gems/can-play')).body.data;
  expect(after).toEqual({ can_play: false, next_available_date: nextWeekDay(new Date()) });
  const again = await call('/gems/spin', 'POST', {});
  expect(again.status).toBe(400);
  expect(again.body).toMatchObject({
    error_code: 'ALREADY_PLAYED_THIS_WEEK',
    message: expect.any(String),
    data: { can_play_again_after: after.next_available_date },
  });
  const history = (await call('/gems/history?per_page=1')).body.data;
  expect(history).toMatchObject({ per_page: 1, data: [{ gems: won.gems, gem_action: won }] });
});

test('with no active action the spin is refused as such and nothing is recorded', async () => {
  const { gemActions } = server.control.state();
  server.control.replaceState({ gemActions: gemActions.map((a) => ({ ...a, active: false })) });
  expect((await call('/gems/actions')).body.data.actions).toEqual([]);
  const spin = await call('/gems/spin', 'POST', {});
  expect([spin.status, spin.body.error_code]).toEqual([400, 'NO_ACTIVE_ACTIONS']);
  expect(server.control.state().wheelSpins).toEqual([]);
});
