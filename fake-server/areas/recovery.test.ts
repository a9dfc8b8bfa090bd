/*
 * Exercises password recovery through the HTTP API of a fake server, reading the texted codes and
 * passwords from its control object. The customer tests first register an account, because
 * recovery works only for a verified one, and then follow the texts in the order they were sent.
 * The organization tests cover refused requests.
 */
import { serveDuringTests } from '../testing';

const fake = serveDuringTests({ settings: { customerPassword: 'seeded-pass' } });
const post = fake.postApi;

/**
 * The capitals in the e-mail matter: the first test asks with the lower-case form to show that
 * case is ignored.
 */
const CUSTOMER = { melicode: '0012345679', phone: '09351112233', email: 'Sara@Example.com' };

/**
 * Registers and verifies the customer, then returns the password cut from the end of the second
 * text, after its last colon and space. It relies on the number having no earlier texts: index 0
 * is the code, index 1 the password.
 */
async function registeredCustomer() {
  await post('/auth/register', CUSTOMER);
  const [sms] = fake.server.control.sms(CUSTOMER.phone);
  await post('/auth/verify-phone', { phone: CUSTOMER.phone, verification_code: sms.code });
  return /: (\S+)$/.exec(fake.server.control.sms(CUSTOMER.phone)[1].text)?.[1] ?? '';
}

const lastText = () => fake.server.control.sms(CUSTOMER.phone).at(-1);

describe('customer recovery', () => {
  test('the three facts get a code; the code signs in and replaces the password', async () => {
    const oldPassword = await registeredCustomer();
    const asked = await post('/auth/forgot-password', {
      ...CUSTOMER,
      email: 'sara@example.com',
      hashApp: 'AppHash123',
    });
    expect(asked.body).toMatchObject({ success: true, data: { phone: CUSTOMER.phone } });
    // Kept in a variable because verifying sends another text, after which lastText returns the
    // new password.
    const codeSms = lastText();
    expect(codeSms?.text.endsWith('\nAppHash123')).toBe(true);

    const verified = await post('/auth/verify-reset-code', {
      phone: CUSTOMER.phone,
      verification_code: codeSms?.code,
    });
    expect(verified.body).toMatchObject({
      success: true,
      data: { token: expect.any(String), user: { mobile_number: CUSTOMER.phone } },
    });
    const newPassword = /: (\S+)$/.exec(lastText()?.text ?? '')?.[1];

    expect(
      (await post('/auth/login', { phone: CUSTOMER.phone, password: oldPassword })).status,
    ).toBe(401);
    expect(
      (await post('/auth/login', { phone: CUSTOMER.phone, password: newPassword })).status,
    ).toBe(200);
    // The code is spent.
    const again = await post('/auth/verify-reset-code', {
      phone: CUSTOMER.phone,
      verification_code: codeSms?.code,
    });
    expect(again.status).toBe(422);
  });

  test.each([
    ['a wrong national code', { melicode: '0000000001' }],
    ['a wrong e-mail', { email: 'other@example.com' }],
    ['an unknown number', { phone: '09359999999' }],
  ])('%s is refused with one text and no SMS', async (_, change) => {
    await registeredCustomer();
    // Registration has already sent texts, so the count is compared with this number, not with
    // zero.
    const texts = fake.server.control.sms().length;
    const refused = await post('/auth/forgot-password', { ...CUSTOMER, ...change });
    expect(refused).toEqual({
      status: 200,
      body: { success: false, message: 'اطلاعات وارد شده با هیچ حساب کاربری مطابقت ندارد' },
    });
    expect(fake.server.control.sms()).toHaveLength(texts);
  });

  test('a resend needs a recovery under way; wrong codes end the code', async () => {
    await registeredCustomer();
    // The code texted at registration does not count as a recovery, so a resend is still refused.
    expect((await post('/auth/resend-reset-code', { phone: CUSTOMER.phone })).status).toBe(422);
    await post('/auth/forgot-password', CUSTOMER);
    expect((await post('/auth/resend-reset-code', { phone: CUSTOMER.phone })).status).toBe(200);
    // Read after the resend, which replaced the first code.
    const { code } = lastText() ?? {};
    // Picks another value if the real code happens to be 000000, so the tries are certain to be
    // wrong.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      await post('/auth/verify-reset-code', { phone: CUSTOMER.phone, verification_code: wrong });
    }
    // Even the right code is refused once the five wrong tries have used it up.
    const late = await post('/auth/verify-reset-code', {
      phone: CUSTOMER.phone,
      verification_code: code,
    });
    expect(late.status).toBe(422);
  });
});

describe('organization recovery', () => {
  const ORG = { organization_code: '2001', mobile: '09120000002' };

  test.each([
    [
      { ...ORG, code: 'x', password: 'short', password_confirmation: 'other' },
      ['code', 'password', 'password_confirmation'],
    ],
  ])('a reset form the server cannot take names its fields', async (body, fields) => {
    // The reset route reads the number as `phone`, while the forgot route calls it `mobile`.
    const { mobile, ...rest } = body;
    const refused = await post('/organization/reset-password', { ...rest, phone: mobile });
    expect(refused.status).toBe(422);
    // The order counts too, as keys come in the order in which the server adds its errors.
    expect(Object.keys(refused.body.errors)).toEqual(fields);
  });

  test("a number that is not the administrator's gets no code", async () => {
    const refused = await post('/organization/forgot-password', { ...ORG, mobile: '09129999999' });
    expect(refused).toMatchObject({ status: 404, body: { status: 'error' } });
    expect(fake.server.control.sms('09129999999')).toEqual([]);
  });
});
