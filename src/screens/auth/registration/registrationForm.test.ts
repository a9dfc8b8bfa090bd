import {
  initialRegistrationForm,
  registrationBody,
  registrationReducer,
  serverFieldErrors,
  validateForm,
} from './registrationForm';

const valid = {
  ...initialRegistrationForm('5309'),
  melicode: '0012345679',
  phone: '09351112233',
  email: 'sara@example.com',
  captchaInput: '5309',
  acceptTerms: true,
};

describe('field checks', () => {
  test('everything empty gives five messages at once', () => {
    expect(validateForm(initialRegistrationForm('5309'))).toEqual({
      acceptTerms: 'Acceptance of the rules and regulations is mandatory.',
      melicode: 'National ID is required',
      phone: 'Mobile number is required',
      email: 'Email address is required',
      captchaInput: 'Security code is required',
    });
  });

  test.each([
    // a wrong check digit is not this form's business
    ['melicode', '0012345678', null],
    ['melicode', '001234567', 'National ID must be 10 digits'],
    ['melicode', '۰۰۱۲۳۴۵۶۷۸', 'National ID must be 10 digits'],
    ['melicode', '00123 5678', 'National ID must be 10 digits'],
    ['phone', '۰۹۳۵۱۱۱۲۲۳۳', 'Mobile number must be 11 digits and start with 09'],
    ['phone', '9351112233', 'Mobile number must be 11 digits and start with 09'],
    ['phone', '08351112233', 'Mobile number must be 11 digits and start with 09'],
    ['phone', '0935111223a', 'Mobile number must be 11 digits and start with 09'],
    ['email', 'sara@mail.example.co.ir', null],
    ['email', 'sara@@example.com', 'Invalid email format'],
    ['email', 'sa ra@example.com', 'Invalid email format'],
    ['email', ' sara@example.com', 'Invalid email format'],
    ['email', 'sara@example', 'Invalid email format'],
    ['captchaInput', '5308', 'Security code is incorrect'],
    ['captchaInput', '۵۳۰۹', 'Security code is incorrect'],
  ])('%s %j: %j', (field, value, message) => {
    expect(validateForm({ ...valid, [field]: value })).toEqual(message ? { [field]: message } : {});
  });

  test('toggling the terms clears the terms error', () => {
    const refused = registrationReducer(initialRegistrationForm('5309'), {
      type: 'SET_ERRORS',
      errors: validateForm(initialRegistrationForm('5309')),
    });
    const ticked = registrationReducer(refused, {
      type: 'SET_FIELD',
      field: 'acceptTerms',
      value: true,
    });
    expect(ticked.errors).not.toHaveProperty('acceptTerms');
    expect(Object.keys(ticked.errors)).toHaveLength(4);
  });
});

describe('the request', () => {
  test.each([
    ['a known hash', 'Ab12Cd34Ef5', { hashApp: 'Ab12Cd34Ef5' }],
    ['no hash list', undefined, {}],
    ['an empty first hash', '', {}],
  ])('with %s', (_case, hash, extra) => {
    expect(registrationBody(valid, hash)).toEqual({
      melicode: valid.melicode,
      phone: valid.phone,
      email: valid.email,
      ...extra,
    });
  });

  test.each([
    [
      { errors: { phone: ['taken', 'second'], email: ['bad'], name: ['unknown field'] } },
      { phone: 'taken', email: 'bad', name: 'unknown field' },
    ],
    [{ errors: { phone: [] }, message: 'x' }, {}],
    [{ message: 'no field lists' }, {}],
    ['not a body', {}],
  ])('server field errors of %j', (body, expected) => {
    expect(serverFieldErrors(body)).toEqual(expected);
  });
});
