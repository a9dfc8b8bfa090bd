import {
  birthDateForServer,
  imageExtension,
  initialOrgRegistration,
  isNationalCode,
  registrationEntries,
  validateOrgRegistration,
  type OrgRegistrationValues,
} from './orgRegistrationForm';

const CAPTCHA = 'AB12C';

const valid: OrgRegistrationValues = {
  ...initialOrgRegistration,
  accountType: 'company',
  organizationName: 'شرکت آزمون',
  businessName: '',
  managerFullName: 'رضا کریمی',
  nationalCode: '0012345679',
  nationalID: '10101010',
  mobileNumber: '09121234567',
  birthDate: { text: '1370/05/12', calendar: 'jalali' },
  agentName: 'سارا',
  agentPhone: '09351234567',
  history: '3 سال',
  organizationEmail: 'info@example.com',
  organizationPhoneNumber: '88001122',
  password: 'secret-pass',
  region: { id: 3, title: 'منطقه ۳' },
  organizationAddress: 'تهران، خیابان آزادی، پلاک ۱',
  organizationPostalCode: '1234567890',
  securityCode: 'ab12c',
  acceptTerms: true,
};

describe('the form check', () => {
  test('a complete form passes; the security code is compared ignoring case', () => {
    expect(validateOrgRegistration(valid, CAPTCHA)).toEqual({});
  });

  // Each row breaks one item of a valid form; the message lands under that item alone.
  test.each<[string, Partial<OrgRegistrationValues>, string, string]>([
    [
      'terms',
      { acceptTerms: false },
      'acceptTerms',
      'Acceptance of the rules and regulations is mandatory.',
    ],
    [
      'organization name',
      { organizationName: 'a' },
      'organizationName',
      'Organization name must be at least 2 characters',
    ],
    [
      'manager name',
      { managerFullName: '' },
      'familyName',
      'Manager full name must be at least 2 characters',
    ],
    ['agent name', { agentName: 'x' }, 'agentName', 'Agent name must be at least 2 characters'],
    ['agent phone empty', { agentPhone: '' }, 'agentPhone', 'Agent phone number is required'],
    [
      'agent phone short',
      { agentPhone: '0935123456' },
      'agentPhone',
      'Agent phone number must be 11 digits and start with 09',
    ],
    ['record', { history: '3' }, 'history', 'Records must be at least 2 characters'],
    ['national code empty', { nationalCode: '' }, 'nationalCode', 'National ID is required'],
    [
      'national code check digit',
      { nationalCode: '0012345678' },
      'nationalCode',
      'National ID is invalid',
    ],
    [
      'national code in Persian digits',
      { nationalCode: '۰۰۱۲۳۴۵۶۷۹' },
      'nationalCode',
      'National ID is invalid',
    ],
    ['national identifier', { nationalID: '' }, 'nationalID', 'National Identifier is required'],
    ['mobile empty', { mobileNumber: '' }, 'mobileNumber', 'Mobile number is required'],
    [
      'mobile in Persian digits',
      { mobileNumber: '۰۹۱۲۱۲۳۴۵۶۷' },
      'mobileNumber',
      'Mobile number must be 11 digits and start with 09',
    ],
    ['birth date', { birthDate: null }, 'birthDate', 'Birth date is required'],
    ['e-mail empty', { organizationEmail: '' }, 'organizationEmail', 'Email address is required'],
    [
      'e-mail with two at signs',
      { organizationEmail: 'a@b@c.com' },
      'organizationEmail',
      'The email address you entered is not valid.',
    ],
    [
      'landline',
      { organizationPhoneNumber: '' },
      'organizationPhoneNumber',
      'Organization landline number is required',
    ],
    ['password', { password: '1234567' }, 'password', 'Password must be at least 8 characters'],
    ['region', { region: null }, 'region', 'Region is required'],
    [
      'address',
      { organizationAddress: '123456789' },
      'organizationAddress',
      'Address must be at least 10 characters',
    ],
    [
      'postal code empty',
      { organizationPostalCode: '' },
      'organizationPostalCode',
      'Postal code is required',
    ],
    [
      'postal code short',
      { organizationPostalCode: '123456789' },
      'organizationPostalCode',
      'Postal code must be 10 digits',
    ],
    ['security code empty', { securityCode: '' }, 'securityCode', 'Security code is required'],
    [
      'security code wrong',
      { securityCode: 'AB12D' },
      'securityCode',
      'Security code is incorrect',
    ],
  ])('%s', (_, change, key, message) => {
    expect(validateOrgRegistration({ ...valid, ...change }, CAPTCHA)).toEqual({ [key]: message });
  });

  test('every failing rule is reported, in the order the rules run', () => {
    const errors = validateOrgRegistration(initialOrgRegistration, CAPTCHA);
    expect(Object.keys(errors)).toEqual([
      'acceptTerms',
      'organizationName',
      'familyName',
      'agentName',
      'agentPhone',
      'history',
      'nationalCode',
      'nationalID',
      'mobileNumber',
      'birthDate',
      'organizationEmail',
      'organizationPhoneNumber',
      'password',
      'region',
      'organizationAddress',
      'organizationPostalCode',
      'securityCode',
    ]);
    // On an empty text only the "required" message shows, never both.
    expect(errors.nationalCode).toBe('National ID is required');
  });

  test.each([
    ['0000000000', true],
    ['0012345679', true],
    ['0012345670', false],
    ['001234567', false],
  ])('national code %s is valid: %s', (code, expected) => {
    expect(isNationalCode(code)).toBe(expected);
  });
});

describe('the request parts', () => {
  const PART_NAMES = [
    'organization_name',
    'business_name',
    'agent_name',
    'agent_phone',
    'history',
    'organization_email',
    'organization_phone',
    'organization_address',
    'manager_full_name',
    'manager_national_code',
    'melicode',
    'account_type',
    'manager_mobile',
    'manager_birthdate',
    'city',
    'region',
    'postal_code',
    'password',
    'password_confirmation',
    'hashApp',
    'region_id',
  ];

  test('with an image: 22 parts, the file first, the values as typed', () => {
    const image = { uri: 'file:///p.jpeg', name: 'profile.jpeg', type: 'image/jpeg' };
    const entries = registrationEntries(valid, { hashApp: 'Hsh', profileImage: image });
    expect(entries.map(([name]) => name)).toEqual(['profile_image', ...PART_NAMES]);
    expect(Object.fromEntries(entries)).toMatchObject({
      profile_image: image,
      business_name: '',
      organization_phone: '02188001122',
      manager_birthdate: '1991-08-03',
      city: 'تهران',
      region: '',
      password_confirmation: 'secret-pass',
      hashApp: 'Hsh',
      region_id: '3',
    });
  });

  test('without an image the file part is left out', () => {
    const entries = registrationEntries(valid, { hashApp: '', profileImage: null });
    expect(entries.map(([name]) => name)).toEqual(PART_NAMES);
  });

  test.each([
    [
      'a Jalali pick is converted',
      { text: '1370/05/12', calendar: 'jalali' as const },
      '1991-08-03',
    ],
    [
      'a malformed Jalali text is sent empty',
      { text: '1370/13/01', calendar: 'jalali' as const },
      '',
    ],
    [
      'a Gregorian pick goes as it is',
      { text: '1991-08-03', calendar: 'gregorian' as const },
      '1991-08-03',
    ],
  ])('%s', (_, birthDate, sent) => {
    expect(birthDateForServer(birthDate)).toBe(sent);
  });

  test.each([
    [{ uri: 'file:///cache/crop/abc.jpeg' }, 'jpeg'],
    [{ uri: 'file:///cache/crop/abc.png' }, 'png'],
    // A browser's blob address carries no extension: the type names it.
    [{ uri: 'blob:http://127.0.0.1:8081/5f1c-9a', mimeType: 'image/png' }, 'png'],
  ])('the image %o is sent as profile.%s', (image, ext) => {
    expect(imageExtension(image)).toBe(ext);
  });
});
