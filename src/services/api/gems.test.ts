/**
 * @jest-environment node
 */
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import { setUpFakeServer } from '../../testing/fakeServer';
import { GemApi } from './gems';

const server = setUpFakeServer();

beforeEach(() => {
  createAppStore().dispatch(setToken('test-token-customer'));
});

test.each([
  ['no page size', undefined, '20'],
  ['a page size', 5, '5'],
])('the wheel history with %s asks for its page', async (_name, perPage, sent) => {
  await GemApi.getGemHistory(perPage);
  const [request] = server().control.requests({ path: '/api/gems/history' });
  expect(request.query).toEqual({ per_page: sent });
  expect(request.headers).toMatchObject({
    authorization: 'Bearer test-token-customer',
    accept: 'application/json',
    'accept-language': 'fa',
  });
});

test('a spin posts an empty JSON body with the sign-in the screens show', async () => {
  const answer = await GemApi.spinWheel();
  expect(answer).toMatchObject({ success: true, data: { won_action: expect.any(Object) } });
  const [request] = server().control.requests({ path: '/api/gems/spin' });
  expect([request.body, request.headers['content-type']]).toEqual([{}, 'application/json']);
  expect(request.headers.authorization).toBe('Bearer test-token-customer');
});
