import { rawRequest, serveDuringTests } from '../testing';

const fake = serveDuringTests({ settings: { customerPassword: 'seeded-pass' } });
const post = fake.postApi;

const NEW_CUSTOMER = { melicode: '0012345678', phone: '09351112233', email: 'new@example.com' };

describe('registration and confirmation', () => {
  test('a registered number gets a code by SMS; the code signs in and texts a password', async () => {
    const registered = await post('/auth/register', { ...NEW_CUSTOMER, hashApp: 'AppHash123' });
    expect(registered).toEqual({
      status: 200,
      body: { success: true, message: expect.any(String), data: null },
    });
    const [codeSms] = fake.server.control.sms(NEW_CUSTOMER.phone);
    expect(codeSms.code).toMatch(/^[0-9]{6}$/);
    expect(codeSms.text).toContain(codeSms.code);
    expect(codeSms.text.endsWith('\nAppHash123')).toBe(true);

    const verified = await post('/auth/verify-phone', {
      phone: NEW_CUSTOMER.phone,
      verification_code: codeSms.code,
    });
    expect(verified.status).toBe(200);
    expect(verified.body.data.user).toMatchObject({
      mobile_number: NEW_CUSTOMER.phone,
      melicode: NEW_CUSTOMER.melicode,
    });
    const validated = await rawRequest(fake.server.origin, '/api/auth/validate-token', {
      method: 'POST',
      headers: { Authorization: `Bearer ${verified.body.data.token}` },
    });
    expect(validated.status).toBe(200);

    const password = /: (\S+)$/.exec(fake.server.control.sms(NEW_CUSTOMER.phone)[1].text)?.[1];
    const login = await post('/auth/login', { phone: NEW_CUSTOMER.phone, password });
    expect(login.body).toMatchObject({ success: true, data: { token: expect.any(String) } });
  });

  test('a wrong code is refused with a field error, and guessing ends the code', async () => {
    await post('/auth/register', NEW_CUSTOMER);
    const { code } = fake.server.control.sms(NEW_CUSTOMER.phone)[0];
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      const refused = await post('/auth/verify-phone', {
        phone: NEW_CUSTOMER.phone,
        verification_code: wrong,
      });
      expect(refused.status).toBe(422);
      expect(refused.body.errors.verification_code).toHaveLength(1);
    }
    const late = await post('/auth/verify-phone', {
      phone: NEW_CUSTOMER.phone,
      verification_code: code,
    });
    expect(late.status).toBe(422);
  });

  test('an unconfirmed number is asked to verify at login; a resend texts a new code', async () => {
    await post('/auth/register', NEW_CUSTOMER);
    const login = await post('/auth/login', { phone: NEW_CUSTOMER.phone, password: 'whatever' });
    expect(login).toMatchObject({
      status: 200,
      body: { success: false, requires_verification: true },
    });
    expect((await post('/auth/resend-code', { phone: NEW_CUSTOMER.phone })).status).toBe(200);
    expect(fake.server.control.sms(NEW_CUSTOMER.phone)).toHaveLength(2);
  });

  test.each([
    [{ ...NEW_CUSTOMER, melicode: '12345' }, ['melicode']],
    [{ ...NEW_CUSTOMER, phone: '0912345678', email: 'a@b' }, ['phone', 'email']],
    [{ ...NEW_CUSTOMER, phone: '09120000001' }, ['phone']],
  ])('bad fields of %j answer 422 with errors for %j', async (body, fields) => {
    const answer = await post('/auth/register', body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors).sort()).toEqual(fields.sort());
    expect(fake.server.control.sms()).toEqual([]);
  });
});

describe('login', () => {
  test.each([
    ['the right password', 'seeded-pass', 200],
    ['a wrong password', 'seeded-pas', 401],
  ])('the seeded customer with %s answers %i', async (_case, password, status) => {
    const answer = await post('/auth/login', { phone: '09120000001', password });
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(status === 200);
  });

  test('an unknown number is refused like a wrong password', async () => {
    const answer = await post('/auth/login', { phone: '09129999999', password: 'seeded-pass' });
    expect(answer.status).toBe(401);
  });
});
