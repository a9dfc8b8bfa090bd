import { serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });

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
    const answer = await fake.call('POST', '/api/quvo-learn-api-submit', APPLICATION);
    expect(answer.status).toBe(200);
    const [stored] = fake.server.control.state().educationRegistrations;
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
    const answer = await fake.call('POST', '/api/quvo-learn-api-submit', {
      ...APPLICATION,
      ...change,
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(fields);
    expect(answer.body.message).toBe(answer.body.errors[fields[0]][0]);
    expect(fake.server.control.state().educationRegistrations).toEqual([]);
  });
});
