import { failureReason, orderFailureText, readFailure, refusedSuccessAnswer } from '.';
import { answered, timedOut, unsent } from '../../testing/failures';

const t = (key: string) => `t:${key}`;

test.each([
  ['an answer', answered(500), 'answered'],
  ['a time-out', timedOut, 'unanswered'],
  ['a request that never left', unsent, 'unsent'],
  ['anything else thrown', new Error('picker closed'), 'unsent'],
])('%s is read as %s', (_, failure, stage) => {
  expect(readFailure(failure).stage).toBe(stage);
});

test.each([
  ['the server’s message', answered(400, { message: 'سفارش لغو شده است' }), 'سفارش لغو شده است'],
  ['the general phrase without one', answered(400, {}), 't:An unexpected error occurred!'],
  [
    'the general phrase for a body that is no JSON',
    answered(200, '<html>'),
    't:An unexpected error occurred!',
  ],
  ['"Network error!" without an answer', timedOut, 't:Network error!'],
])('an order request failure shows %s', (_, failure, text) => {
  expect(orderFailureText(failure, t)).toBe(text);
});

test('a 2xx refused by the request’s own rule is still an answer; others are not', () => {
  expect(refusedSuccessAnswer(answered(201, { success: true }))).toEqual({
    status: 201,
    data: { success: true },
  });
  expect(refusedSuccessAnswer(answered(404, { success: true }))).toBeNull();
  expect(refusedSuccessAnswer(timedOut)).toBeNull();
});

test('a store section keeps the server’s message, else the failure’s own', () => {
  expect(failureReason(answered(401, { message: 'Unauthenticated.' }))).toBe('Unauthenticated.');
  expect(failureReason(timedOut)).toBe('timeout of 5000ms exceeded');
});
