import { HttpFailure } from '../../../services/http';
import type { FailureKind } from '../../../types/failure';
import { chatSendFailure } from './chatFailures';

const t = (key: string) => `t:${key}`;

const answered = (status: number, body?: unknown, kind: FailureKind = 'status') =>
  new HttpFailure({ kind, status, body, method: 'POST', path: '/api/x', message: 'refused' });
const timedOut = new HttpFailure({
  kind: 'timeout',
  status: null,
  method: 'POST',
  path: '/api/x',
  message: 'timeout of 5000ms exceeded',
  code: 'ECONNABORTED',
  sent: true,
});

test.each([
  ['a closed chat', answered(403, { message: 'بسته است' }), { text: 'بسته است', closed: true }],
  [
    'a closed chat without a message',
    answered(403, {}),
    { text: 't:Chat is closed. There is no active order.', closed: true },
  ],
  ['another answer', answered(500), { text: 't:An unexpected error occurred!', closed: false }],
  ['no answer', timedOut, { text: 't:Network error!', closed: false }],
])('a chat message that could not go: %s', (_, failure, outcome) => {
  expect(chatSendFailure(failure, t)).toEqual(outcome);
});
