import { validateEmail, validateMelicode, validatePhone } from './validation';

const REQUIRED = 'کد ملی الزامی است';
const TEN_DIGITS = 'کد ملی باید 10 رقم باشد';
const NOT_VALID = 'کد ملی وارد شده معتبر نیست';

describe('validateMelicode', () => {
  // 001234567 weighted: 8+14+18+20+20+18+14 = 112, 112 % 11 = 2 -> check 11 - 2 = 9.
  // 123456789 weighted: 10+18+24+28+30+30+28+24+18 = 210, 210 % 11 = 1 -> check 1.
  // 987654321 weighted: 90+72+56+42+30+20+12+6+2 = 330 % 11 = 0 -> check 0.
  // 000000012 weighted: 1*3+2*2 = 7 -> check 11 - 7 = 4.
  test.each([
    ['', false, REQUIRED],
    [null, false, REQUIRED],
    [undefined, false, REQUIRED],
    ['123456789', false, TEN_DIGITS],
    ['12345678901', false, TEN_DIGITS],
    ['۰۰۱۲۳۴۵۶۷۰', false, TEN_DIGITS],
    ['1111111111', false, NOT_VALID],
    ['0000000000', false, NOT_VALID],
    ['0012345679', true, ''],
    ['001-234567-9', true, ''],
    ['001 234 5679', true, ''],
    ['0012345670', false, NOT_VALID],
    ['1234567891', true, ''],
    [1234567891, true, ''],
    ['1234567890', false, NOT_VALID],
    ['9876543210', true, ''],
    ['0000000124', true, ''],
    ['0000000125', false, NOT_VALID],
  ])('%p is valid: %p', (value, isValid, message) => {
    expect(validateMelicode(value)).toEqual({ isValid, message });
  });
});

describe('validatePhone', () => {
  test.each([
    ['', false, 'شماره موبایل الزامی است'],
    [undefined, false, 'شماره موبایل الزامی است'],
    ['09121234567', true, ''],
    ['0912 123 4567', true, ''],
    ['989121234567', false, 'شماره موبایل باید 11 رقم باشد'],
    ['0912123456', false, 'شماره موبایل باید 11 رقم باشد'],
    ['۰۹۱۲۱۲۳۴۵۶۷', false, 'شماره موبایل باید 11 رقم باشد'],
    ['08121234567', false, 'شماره موبایل باید با 09 شروع شود'],
    // A number loses its leading zero.
    [9121234567, false, 'شماره موبایل باید 11 رقم باشد'],
  ])('%p is valid: %p', (value, isValid, message) => {
    expect(validatePhone(value)).toEqual({ isValid, message });
  });
});

describe('validateEmail', () => {
  test.each([
    ['', false, 'آدرس ایمیل الزامی است'],
    [null, false, 'آدرس ایمیل الزامی است'],
    ['ali@example.com', true, ''],
    ['ali.rezaei@mail.example.co.ir', true, ''],
    ['ali@example.com ', false, 'فرمت ایمیل صحیح نیست'],
    ['ali @example.com', false, 'فرمت ایمیل صحیح نیست'],
    ['ali@example', false, 'فرمت ایمیل صحیح نیست'],
    ['ali@@example.com', false, 'فرمت ایمیل صحیح نیست'],
    ['@example.com', false, 'فرمت ایمیل صحیح نیست'],
    ['ali@example.', false, 'فرمت ایمیل صحیح نیست'],
  ])('%p is valid: %p', (value, isValid, message) => {
    expect(validateEmail(value)).toEqual({ isValid, message });
  });
});
