import { chatSendFailure } from './chatFailures';
import { answered, timedOut } from '../../../testing/failures';

const t = (key: string) => `t:${key}`;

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
