import { orgFailureText } from './orgFailureText';
import { answered, timedOut } from '../../testing/failures';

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
