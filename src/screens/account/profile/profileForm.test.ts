import { HttpFailure } from '../../../services/http';
import type { UserRecord } from '../../../types/user';
import {
  accountKind,
  emptyProfile,
  fieldChanges,
  formParts,
  profileAfterSave,
  profileFromRecord,
  profileSaveFailure,
  validateProfile,
  type ProfileValues,
} from './profileForm';

const t = (key: string) => `t:${key}`;
const NOTHING_TOUCHED = new Set<string>();

const RECORD = {
  id: 1,
  account_type: 'individual',
  name: 'سارا',
  last_name: 'احمدی',
  phone: '09120000001',
  email: 'sara@example.com',
  melicode: null,
  postal_code: 0,
  region_id: 3,
  home_number: 0,
  home_unit: null,
  work_floor: '',
  card_number: '',
} as unknown as UserRecord;

const filled = (changes: Partial<ProfileValues> = {}): ProfileValues => ({
  ...profileFromRecord(RECORD, emptyProfile(), NOTHING_TOUCHED),
  ...changes,
});

const REGION = { id: 5, title: 'منطقه ۵ - پونک', code: '5' };

describe('a loaded record', () => {
  test('fills the form: building numbers keep 0, other fields read 0 and null as empty', () => {
    expect(filled()).toMatchObject({
      name: 'سارا',
      phone: '09120000001',
      melicode: '',
      postal_code: '',
      region_id: 3,
      home_number: '0',
      home_unit: '',
      work_floor: '',
    });
  });

  test('arriving after the user typed leaves the typed fields alone', () => {
    const typed = { ...emptyProfile(), name: 'مینا', home_unit: '7' };
    const next = profileFromRecord(RECORD, typed, new Set(['name', 'home_unit']));
    expect(next).toMatchObject({ name: 'مینا', home_unit: '7', last_name: 'احمدی' });
  });
});

test('a save answer replaces what it may, never the phone or the building numbers', () => {
  const saved = { ...RECORD, name: 'سارا جان', phone: '0999', home_number: '44', email: '' };
  const after = profileAfterSave(filled({ home_number: '12' }), saved as UserRecord);
  expect(after).toMatchObject({
    name: 'سارا جان',
    phone: '09120000001',
    home_number: '12',
    email: 'sara@example.com',
  });
});

test.each<[string, Partial<ProfileValues>, string[]]>([
  ['a complete form', {}, []],
  ['names of spaces', { name: '  ', last_name: ' ' }, []],
  ['no first name', { name: '' }, ['name']],
  ['no e-mail and no region', { email: '', region_id: '' }, ['email', 'region_id']],
])('validating %s', (_, changes, fields) => {
  expect(Object.keys(validateProfile(filled(changes)))).toEqual(fields);
});

describe('the saved bodies', () => {
  test('without a photo: the non-empty trimmed fields, never the phone', () => {
    const body = fieldChanges(filled({ name: '  ', postal_code: ' 1234567890 ' }), '', false);
    expect(body).toEqual({
      last_name: 'احمدی',
      email: 'sara@example.com',
      postal_code: '1234567890',
      home_number: '0',
    });
  });

  test('a region goes only once picked, as its id and its code', () => {
    expect(fieldChanges(filled({ region_id: REGION }), '', false)).toMatchObject({
      region_id: 5,
      region: '5',
    });
    expect(fieldChanges(filled({ region_id: 3 }), '', false)).not.toHaveProperty('region_id');
  });

  test.each([
    ['picked on this visit', true, { birth_date: '1370/01/05' }],
    ['only loaded', false, {}],
  ])('a birth date %s', (_, picked, expected) => {
    const body = fieldChanges(emptyProfile(), ' 1370-01-05 ', picked);
    expect(body).toEqual(expected);
  });

  test('nothing left to send is an empty body', () => {
    expect(fieldChanges({ ...emptyProfile(), phone: '0912', name: ' ' }, '', false)).toEqual({});
  });

  test('with a photo: every field but the phone in order, empty ones as empty text', () => {
    const parts = formParts(filled({ region_id: REGION }), '1370-01-05');
    expect(parts.map(([name]) => name)).toEqual([
      'name',
      'last_name',
      'email',
      'melicode',
      'mobile_number',
      'phone_number',
      'postal_code',
      'city',
      'region_id',
      'region',
      'home_number',
      'home_unit',
      'home_floor',
      'work_number',
      'work_unit',
      'work_floor',
      'home_address',
      'work_address',
      'card_number',
      'sheba_number',
      'birth_date',
    ]);
    expect(Object.fromEntries(parts)).toMatchObject({
      melicode: '',
      region_id: '5',
      birth_date: '1370/01/05',
    });
  });
});

const answered = (status: number, body: unknown) =>
  new HttpFailure({
    kind: status === 422 ? 'invalid' : 'status',
    status,
    body,
    method: 'PUT',
    path: '/api/profile',
    sent: true,
  });

describe('a refused save', () => {
  test.each([
    [
      'no answer',
      new HttpFailure({ kind: 'no-answer', status: null, method: 'PUT', path: '/p', sent: true }),
      't:Error connecting to server. Please check your internet connection',
    ],
    ['401', answered(401, { message: 'x' }), 't:Your session has expired. Please log in again'],
    ['403 with a message', answered(403, { message: 'محدود' }), 'محدود'],
    ['403 without one', answered(403, {}), 'دسترسی شما محدود شده است'],
    ['422 without errors', answered(422, { message: 'نادرست' }), 'نادرست'],
    [
      '422 with errors not a record',
      answered(422, { errors: ['x'] }),
      't:Error validating information',
    ],
    ['400', answered(400, {}), 't:Error updating information'],
    ['413', answered(413, { message: 'big' }), 't:Image file size exceeds limit (max 5MB)'],
    ['502', answered(502, { message: 'gateway' }), 't:Server error. Please try again later'],
    ['409 with a message', answered(409, { message: 'تکراری' }), 'تکراری'],
    ['409 without one', answered(409, {}), 'خطا در بروزرسانی اطلاعات'],
  ])('%s', (_, failure, toast) => {
    expect(profileSaveFailure(failure, t)).toEqual({ toast, fieldErrors: null });
  });

  test('a 422 with field errors lists every text, and the known fields show their last', () => {
    const failure = answered(422, {
      errors: { email: ['نامعتبر', 'تکراری'], phone_number: ['کوتاه'] },
    });
    expect(profileSaveFailure(failure, t)).toEqual({
      toast: 'نامعتبر\nتکراری\nکوتاه',
      fieldErrors: { email: 'تکراری' },
    });
  });
});

test.each([
  ['individual', 'individual'],
  ['indiviual', 'individual'],
  ['company', 'organization'],
  ['', 'unknown'],
  [undefined, 'unknown'],
])('account type %j is %s', (type, kind) => {
  expect(accountKind(type)).toBe(kind);
});
