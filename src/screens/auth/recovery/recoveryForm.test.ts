import { codeScreenPhone, recoveryBody, validateForm, type RecoveryFields } from './recoveryForm';

const VALID: RecoveryFields = {
  melicode: '0012345679',
  phone: '09351112233',
  email: 'sara@example.com',
};

describe('the recovery form check', () => {
  test.each<[string, Partial<RecoveryFields>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['an empty national ID', { melicode: '' }, { melicode: 'کد ملی الزامی است' }],
    [
      'Persian digits in the national ID',
      { melicode: '۰۰۱۲۳۴۵۶۷۹' },
      { melicode: 'کد ملی باید 10 رقم باشد' },
    ],
    ['ten equal digits', { melicode: '1111111111' }, { melicode: 'کد ملی وارد شده معتبر نیست' }],
    ['a wrong check digit', { melicode: '0012345678' }, { melicode: 'کد ملی وارد شده معتبر نیست' }],
    ['an empty number', { phone: '' }, { phone: 'شماره موبایل الزامی است' }],
    ['a short number', { phone: '0935111223' }, { phone: 'شماره موبایل باید 11 رقم باشد' }],
    [
      'a number not starting 09',
      { phone: '19351112233' },
      { phone: 'شماره موبایل باید با 09 شروع شود' },
    ],
    ['an empty e-mail', { email: '' }, { email: 'آدرس ایمیل الزامی است' }],
    ['an e-mail without a point', { email: 'sara@example' }, { email: 'فرمت ایمیل صحیح نیست' }],
    [
      'all three wrong at once',
      { melicode: '', phone: '', email: 'x' },
      {
        melicode: 'کد ملی الزامی است',
        phone: 'شماره موبایل الزامی است',
        email: 'فرمت ایمیل صحیح نیست',
      },
    ],
  ])('%s', (_, change, errors) => {
    expect(validateForm({ ...VALID, ...change })).toEqual(errors);
  });
});

test('the request sends the fields trimmed and "" when no SMS hash is known', () => {
  const typed = { melicode: ' 0012345679 ', phone: '09351112233 ', email: ' sara@example.com' };
  expect(recoveryBody(typed, undefined)).toEqual({ ...VALID, hashApp: '' });
  expect(recoveryBody(VALID, 'Hash123').hashApp).toBe('Hash123');
});

test.each([
  [{ phone: '09120000009' }, '09120000009'],
  [{ phone: '  ' }, '09351112233'],
  [{ phone: 9120000009 }, '09351112233'],
  [null, '09351112233'],
])('the code screen number for the answer data %j is %j', (data, phone) => {
  expect(codeScreenPhone(data, '09351112233')).toBe(phone);
});
