import { codeFailureText } from './codeFailureText';
import { answered } from '../../../testing/failures';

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
