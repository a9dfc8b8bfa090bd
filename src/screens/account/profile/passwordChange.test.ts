import { HttpFailure } from '../../../services/http';
import { organizationPasswordProblems, passwordChangeFailure } from './passwordChange';

const t = (key: string) => `t:${key}`;
const refused = (status: number | null, body?: unknown) =>
  new HttpFailure({
    kind: status === null ? 'no-answer' : status === 422 ? 'invalid' : 'status',
    status,
    body,
    method: 'PATCH',
    path: '/api/profile/password',
    sent: true,
  });

test.each([
  [
    '400',
    refused(400, { message: 'x' }),
    { toast: 't:Current password is incorrect', current: '', next: '' },
  ],
  [
    '422 naming both inputs',
    refused(422, { errors: { current_password: ['غلط', 'دوم'], password: ['کوتاه'] } }),
    { toast: null, current: 'غلط', next: 'کوتاه' },
  ],
  [
    '422 naming only new_password',
    refused(422, { errors: { new_password: ['ضعیف'] } }),
    { toast: null, current: '', next: 'ضعیف' },
  ],
  [
    '422 about another field',
    refused(422, { errors: { captcha: ['کد نادرست'] } }),
    { toast: 'کد نادرست', current: '', next: '' },
  ],
  [
    '422 without errors',
    refused(422, { message: 'x' }),
    { toast: 't:خطا در اعتبارسنجی اطلاعات', current: '', next: '' },
  ],
  ['500', refused(500, {}), { toast: 't:Error changing password', current: '', next: '' }],
  ['no answer', refused(null), { toast: 't:Error changing password', current: '', next: '' }],
])('a change refused with %s', (_, failure, shown) => {
  expect(passwordChangeFailure(failure, t)).toEqual(shown);
});

test.each([
  ['everything right', ['old', '12345678', '12345678'], { current: '', next: '', confirm: '' }],
  [
    'seven characters, confirmed',
    ['old', '1234567', '1234567'],
    { current: '', next: 'New password must be at least 8 characters', confirm: '' },
  ],
  [
    'a confirmation that differs',
    ['old', '12345678', '12345679'],
    { current: '', next: '', confirm: 'Password and repeat password do not match.' },
  ],
  [
    'nothing typed',
    ['', '', ''],
    { current: 'Current password is required', next: 'New password is required', confirm: '' },
  ],
])('the organization password with %s', (_, [current, next, confirm], problems) => {
  expect(organizationPasswordProblems(current, next, confirm)).toEqual(problems);
});
