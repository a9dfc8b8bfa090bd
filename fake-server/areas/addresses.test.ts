import { rawRequest, serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });
const CUSTOMER = 'test-token-customer';

// Inside the seeded area around the default centre (30 km).
const VALID = {
  title: 'خانه مادر',
  fname: 'مینا',
  lname: 'کریمی',
  mobile: '09121234567',
  city: 'تهران',
  region: '5',
  address: 'پونک، خیابان سردار جنگل',
  unit: '2',
  number: '14',
  floor: '1',
  latitude: 35.76,
  longitude: 51.31,
};

async function save(body: unknown, token: string | null = CUSTOMER) {
  const answer = await rawRequest(fake.server.origin, '/api/addresses', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: JSON.parse(answer.text) };
}

const customerAddresses = () =>
  fake.server.control.state().addresses.filter((address) => address.account_id === 1);

test('a new address is stored for its account after the others, without its owner in the answer', async () => {
  const before = customerAddresses().length;
  const answer = await save({ ...VALID, telephone: '02144556677', region: '۵' });
  expect(answer).toMatchObject({
    status: 201,
    body: { success: true, message: 'آدرس با موفقیت ثبت شد', data: { title: 'خانه مادر' } },
  });
  expect(answer.body.data).not.toHaveProperty('account_id');
  const stored = customerAddresses();
  expect(stored).toHaveLength(before + 1);
  expect(stored.at(-1)).toMatchObject({
    id: answer.body.data.id,
    full_name: 'مینا کریمی',
    region: '۵',
    latitude: 35.76,
    longitude: 51.31,
  });
});

test.each([
  ['without a landline', { ...VALID }, null],
  ['with no title', { ...VALID, title: '' }, 'title'],
  ['with a title longer than 30', { ...VALID, title: 'آ'.repeat(31) }, 'title'],
  ['without a floor', { ...VALID, floor: undefined }, 'floor'],
  ['with a mobile of two leading zeros', { ...VALID, mobile: '009121234567' }, 'mobile'],
  ['with a mobile in Persian digits', { ...VALID, mobile: '۰۹۱۲۱۲۳۴۵۶۷' }, null],
  ['with a landline of letters', { ...VALID, telephone: '021abc' }, 'telephone'],
  ['in region 23', { ...VALID, region: '23' }, 'region'],
  ['without coordinates', { ...VALID, latitude: undefined }, 'latitude'],
  ['with coordinates as texts', { ...VALID, latitude: '35.76' }, 'latitude'],
  ['outside the service area', { ...VALID, latitude: 36.3, longitude: 59.6 }, 'latitude'],
])('an address %s', async (_, body, refusedField) => {
  const answer = await save(body);
  if (refusedField === null) {
    expect(answer.status).toBe(201);
    return;
  }
  expect(answer.status).toBe(422);
  expect(Object.keys(answer.body.errors)).toEqual([refusedField]);
  expect(answer.body.errors[refusedField][0]).toEqual(expect.any(String));
});

test('without service areas any point on the globe is taken', async () => {
  fake.server.control.replaceState({ serviceAreas: [] });
  expect((await save({ ...VALID, latitude: 36.3, longitude: 59.6 })).status).toBe(201);
});

test('no sign-in stores nothing', async () => {
  const before = customerAddresses().length;
  expect((await save(VALID, null)).status).toBe(401);
  expect(customerAddresses()).toHaveLength(before);
});
