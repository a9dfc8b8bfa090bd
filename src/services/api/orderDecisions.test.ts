/**
 * @jest-environment node
 */
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import { setUpFakeServer } from '../../testing/fakeServer';
import { orderDecisionsAPI } from './orderDecisions';
import { orderAPI } from './orders';

const server = setUpFakeServer();

beforeEach(() => createAppStore().dispatch(setToken('test-token-customer')));

// Each of these answers decides whether the customer's decision was stored.
test.each<[string, string, () => Promise<unknown>]>([
  [
    'the quote decision',
    '/api/orders/1001/quote/decision',
    () => orderDecisionsAPI.quote(1001, { quote_id: 71, decision: 'accept' }),
  ],
  [
    'the visit decision',
    '/api/orders/1001/visit/decision',
    () => orderDecisionsAPI.visit(1001, { decision: 'accept', note: null }),
  ],
  [
    'the first confirmation',
    '/api/orders/1001/initial-accept',
    () => orderDecisionsAPI.initialAccept(1001),
  ],
  [
    'the identity check',
    '/api/orders/verify-technician',
    () => orderDecisionsAPI.verifyTechnician(1002, 1),
  ],
  [
    'the in-place remark',
    '/api/orders/1002/in-place-description',
    () => orderDecisionsAPI.submitInPlace(1002, ''),
  ],
  [
    'the receipt statement',
    '/api/orders/1002/final-description',
    () => orderDecisionsAPI.submitReceive(1002, 'ok'),
  ],
  ['the cancellation', '/api/orders/cancel', () => orderAPI.cancel(1001)],
])('%s answered 200 with no body is a failure', async (_, path, call) => {
  server().control.fault({ path, status: 200, rawBody: '' });
  await expect(call()).rejects.toMatchObject({ kind: 'bad-body', status: 200 });
});
