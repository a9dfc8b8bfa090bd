import { HttpFailure } from '../../services/http';
import type { FailureKind } from '../../types/failure';
import { orgFailureText } from './orgFailureText';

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
