import { startFakeServer, type FakeServer } from '../index';
import { rawRequest } from '../testing';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
});
afterEach(() => server.control.reset());
afterAll(() => server.close());

const CUSTOMER = 'test-token-customer';

async function call(method: string, path: string, body?: unknown, token: string | null = CUSTOMER) {
  const answer = await rawRequest(server.origin, `/api${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: JSON.parse(answer.text) };
}

describe('training applications', () => {
  const APPLICATION = {
    class: 'آموزش نصب نرم افزار رایانه',
    register_as: 'فعلا قصد ندارم',
    mastery_soft_level: 'متوسط',
    mastery_hard_level: 'هیچ اطلاعاتی از رایانه ندارم',
    goal: 'خیر، فقط کلاس های آموزشی',
    name: 'علی',
    lname: 'محمدی',
    birth_date: '1379/12/30',
    marriage: 'مجرد',
    gender: 'آقا',
    nationality: 'خارجی',
    education: 'دیپلم',
    phone: '09351234567',
    address: 'اصفهان',
    vehicle: 'ندارم',
    certificate: 'ماشین',
  };

  test('an application without a landline is stored for the account', async () => {
    const answer = await call('POST', '/quvo-learn-api-submit', APPLICATION);
    expect(answer.status).toBe(200);
    const [stored] = server.control.state().educationRegistrations;
    expect(stored.account_id).toBe(1);
    expect(stored.fields).toEqual(APPLICATION);
  });

  test.each<[string, object, string[]]>([
    ['a vehicle value of the licence table', { vehicle: 'ماشین' }, ['vehicle']],
    ['"Married" without its hamza', { marriage: 'متاهل' }, ['marriage']],
    ['a blank name', { name: '  ' }, ['name']],
    ['a day Esfand lacks', { birth_date: '1400/12/30' }, ['birth_date']],
    ['a landline of seven digits', { telephone: '8800112' }, ['telephone']],
    ['a mobile number in Persian digits', { phone: '۰۹۳۵۱۲۳۴۵۶۷' }, ['phone']],
    ['two faults', { goal: 'بله,تکنسین نرم افزار', address: '' }, ['goal', 'address']],
  ])('%s is refused', async (_, change, fields) => {
    const answer = await call('POST', '/quvo-learn-api-submit', { ...APPLICATION, ...change });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(fields);
    expect(answer.body.message).toBe(answer.body.errors[fields[0]][0]);
    expect(server.control.state().educationRegistrations).toEqual([]);
  });
});
