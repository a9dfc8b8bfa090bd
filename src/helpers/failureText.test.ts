import { HttpFailure } from '../services/http';
import type { FailureKind } from '../types/failure';
import {
  chatSendFailure,
  codeFailureText,
  failureReason,
  orderFailureText,
  orgFailureText,
  readFailure,
  refusedSuccessAnswer,
} from './failureText';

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
const unsent = new HttpFailure({
  kind: 'no-answer',
  status: null,
  method: 'POST',
  path: '/api/x',
  message: 'bad address',
});

test.each([
  ['an answer', answered(500), 'answered'],
  ['a time-out', timedOut, 'unanswered'],
  ['a request that never left', unsent, 'unsent'],
  ['anything else thrown', new Error('picker closed'), 'unsent'],
])('%s is read as %s', (_, failure, stage) => {
  expect(readFailure(failure).stage).toBe(stage);
});

test.each([
  [answered(422, { message: 'کد سازمان نادرست است' }), 'کد سازمان نادرست است', null],
  [
    answered(422, { errors: { organizationCode: ['نادرست'], other: 'x' } }, 'invalid'),
    'fallback',
    { organizationCode: ['نادرست'], other: 'x' },
  ],
  [answered(422, '<html>'), 'fallback', null],
  [timedOut, 'Error connecting to server. Please check your internet connection', null],
  [new Error('bad address'), 'bad address', null],
  [new Error(''), 'An unexpected error occurred!', null],
])('an organization failure says %#', (failure, message, fieldErrors) => {
  expect(orgFailureText(failure, 'fallback')).toMatchObject({ message, fieldErrors });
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

test('a 2xx refused by the request’s own rule is still an answer; others are not', () => {
  expect(refusedSuccessAnswer(answered(201, { success: true }))).toEqual({
    status: 201,
    data: { success: true },
  });
  expect(refusedSuccessAnswer(answered(404, { success: true }))).toBeNull();
  expect(refusedSuccessAnswer(timedOut)).toBeNull();
});

test.each([
  [
    'the first field text',
    { errors: { code: ['', 'کد نادرست است'], x: ['دیگر'] } },
    'کد نادرست است',
  ],
  ['the fallback for field lists without text', { errors: { code: [] }, message: 'm' }, 'fallback'],
  ['the message', { message: 'منقضی شده' }, 'منقضی شده'],
  ['the fallback', {}, 'fallback'],
])('a code field failure shows %s', (_, body, text) => {
  expect(codeFailureText(answered(422, body), 'fallback')).toBe(text);
});

test('a store section keeps the server’s message, else the failure’s own', () => {
  expect(failureReason(answered(401, { message: 'Unauthenticated.' }))).toBe('Unauthenticated.');
  expect(failureReason(timedOut)).toBe('timeout of 5000ms exceeded');
});
