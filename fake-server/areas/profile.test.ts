import { readSettings } from '../settings';
import { rawRequest, serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });
const CUSTOMER = 'test-token-customer';
const ORGANIZATION = 'test-token-organization';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A multipart form of text parts and one PNG file part. */
async function sendForm(
  path: string,
  parts: [string, string][],
  file: { name: string; filename: string; type: string } | null,
  token = CUSTOMER,
) {
  const boundary = 'quvo-test-boundary';
  const chunks: Buffer[] = [];
  const part = (head: string, content: Buffer | string) =>
    chunks.push(
      Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`),
      Buffer.from(content),
      Buffer.from('\r\n'),
    );
  if (file) {
    part(
      `Content-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\nContent-Type: ${file.type}`,
      PNG,
    );
  }
  for (const [name, value] of parts) part(`Content-Disposition: form-data; name="${name}"`, value);
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  const answer = await rawRequest(fake.server.origin, `/api${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      Authorization: `Bearer ${token}`,
    },
    body: Buffer.concat(chunks).toString('latin1'),
  });
  return { status: answer.status, body: JSON.parse(answer.text) };
}

const customer = () => fake.server.control.state().accounts.find((a) => a.id === 1)!.user;

/** The seeded customer as one whose record has no e-mail yet: its profile is not complete. */
function withoutEmail() {
  const { accounts } = fake.server.control.state();
  fake.server.control.replaceState({
    accounts: accounts.map((a) => (a.id === 1 ? { ...a, user: { ...a.user, email: null } } : a)),
  });
}

describe('the customer profile', () => {
  test('a PUT keeps what it is given and answers the whole record', async () => {
    const answer = await fake.call('PUT', '/api/profile', {
      name: 'سارا جان',
      postal_code: '1234567890',
      region_id: 5,
      region: '5',
      home_number: '0',
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      success: true,
      requires_relogin: false,
      requires_verification: false,
      user: { name: 'سارا جان', region_id: 5, home_number: '0' },
    });
    expect(customer()).toMatchObject({ name: 'سارا جان', postal_code: '1234567890' });
  });

  test.each([
    ['an empty name', { name: ' ' }, 'name'],
    ['an e-mail without a domain', { email: 'sara@' }, 'email'],
    ['an unknown region', { region_id: 99, region: '99' }, 'region_id'],
    ['a region code of another region', { region_id: 5, region: '6' }, 'region'],
    ['a short card number', { card_number: '6037' }, 'card_number'],
    ['a birth date with dashes', { birth_date: '1370-01-05' }, 'birth_date'],
  ])('%s is refused with its field', async (_, body, field) => {
    const answer = await fake.call('PUT', '/api/profile', body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(customer().name).toBe('سارا');
  });

  test('a profile completed for the first time asks for a new sign-in and revokes the old one', async () => {
    withoutEmail();
    const first = await fake.call('PUT', '/api/profile', { email: 'sara@example.com' });
    expect(first.body).toMatchObject({ success: true, requires_relogin: true });
    expect((await fake.call('GET', '/api/profile', undefined)).status).toBe(401);
  });

  test('editing a profile that was complete keeps the sign-in', async () => {
    const { body } = await fake.call(
      'POST',
      '/api/auth/login',
      {
        phone: '09120000001',
        password: readSettings().customerPassword,
      },
      null,
    );
    const again = await fake.call('PUT', '/api/profile', { name: 'سارا جان' }, body.data.token);
    expect(again.body.requires_relogin).toBe(false);
    expect((await fake.call('GET', '/api/profile', undefined, body.data.token)).status).toBe(200);
  });

  test('a new second number is texted a code and asks for verification', async () => {
    const answer = await fake.call('PUT', '/api/profile', { mobile_number: '09351112233' });
    expect(answer.body.requires_verification).toBe(true);
    expect(fake.server.control.sms('09351112233')).toHaveLength(1);
    expect(customer().mobile_number).toBe('09120000001');
  });

  test('a form with a photo stores it under /storage; one without "_method" PUT is refused', async () => {
    const fields: [string, string][] = [
      ['_method', 'PUT'],
      ['name', 'سارا'],
      ['melicode', ''],
    ];
    const file = { name: 'profile_photo_path', filename: 'me.png', type: 'image/png' };
    const answer = await sendForm('/profile', fields, file);
    expect(answer.status).toBe(200);
    const path: string = answer.body.user.profile_photo_path;
    expect(path).toMatch(/^profiles\/1\/[0-9a-f]+-me\.png$/);
    const served = await rawRequest(fake.server.origin, `/storage/${path}`);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');

    expect((await sendForm('/profile', fields.slice(1), file)).status).toBe(405);
    const notPicture = { ...file, type: 'text/html' };
    expect((await sendForm('/profile', fields, notPicture)).body.errors).toHaveProperty(
      'profile_photo_path',
    );
  });
});

describe('the password', () => {
  const login = async (phone: string, password: string) =>
    (await fake.call('POST', '/api/auth/login', { phone, password }, null)).status;

  test.each([
    ['a wrong current password', { current_password: 'nope-nope', password: '12345678' }, 400],
    ['a new password of 7', { current_password: 'x', password: '1234567' }, 422],
    ['nothing', {}, 422],
  ])('%s is refused', async (_, body, status) => {
    expect((await fake.call('PATCH', '/api/profile/password', body)).status).toBe(status);
  });

  test('a changed customer password is the one that logs in', async () => {
    const { customerPassword } = readSettings();
    const answer = await fake.call('PATCH', '/api/profile/password', {
      current_password: customerPassword,
      password: 'new-pass-123',
    });
    expect(answer.body).toMatchObject({ success: true, requires_relogin: false });
    expect(await login('09120000001', customerPassword)).toBe(401);
    expect(await login('09120000001', 'new-pass-123')).toBe(200);
  });

  test('an organization changes its own login password', async () => {
    const { organizationPassword } = readSettings();
    const answer = await fake.call(
      'PATCH',
      '/api/profile/password',
      { current_password: organizationPassword, password: 'org-pass-9876' },
      ORGANIZATION,
    );
    expect(answer.status).toBe(200);
    const signIn = await fake.call(
      'POST',
      '/api/organization/login',
      { organization_code: '2001', password: 'org-pass-9876' },
      null,
    );
    expect(signIn.status).toBe(200);
  });
});

describe('the organization profile', () => {
  const request = {
    organization_name: 'شرکت نمونه نو',
    manager_full_name: 'رضا کریمی',
    organization_email: 'new@example.com',
    organization_phone: '88001122',
    region: '7',
    postal_code: '1234567890',
  };

  test('is for organizations only', async () => {
    expect((await fake.call('GET', '/api/organization/profile', undefined, CUSTOMER)).status).toBe(
      403,
    );
    const answer = await fake.call('GET', '/api/organization/profile', undefined, ORGANIZATION);
    expect(answer.body).toMatchObject({
      status: 'success',
      data: { organization_name: 'شرکت نمونه', edited_organization: null },
    });
    expect(answer.body.data).not.toHaveProperty('account_id');
  });

  test('a change request waits for review, and a second one is refused until it ends', async () => {
    const saved = await fake.call(
      'POST',
      '/api/organization/update-profile',
      request,
      ORGANIZATION,
    );
    expect(saved).toMatchObject({ status: 200, body: { status: 'success' } });
    const loaded = await fake.call('GET', '/api/organization/profile', undefined, ORGANIZATION);
    expect(loaded.body.data).toMatchObject({
      organization_name: 'شرکت نمونه',
      edited_organization: { status: 0, organization_name: 'شرکت نمونه نو', region_id: 7 },
    });
    expect(
      (await fake.call('POST', '/api/organization/update-profile', request, ORGANIZATION)).status,
    ).toBe(405);

    const [profile] = fake.server.control.state().organizationProfiles;
    fake.server.control.replaceState({
      organizationProfiles: [
        { ...profile, edited_organization: { ...profile.edited_organization!, status: 2 } },
      ],
    });
    expect(
      (await fake.call('POST', '/api/organization/update-profile', request, ORGANIZATION)).status,
    ).toBe(200);
  });

  test.each([
    ['no organization name', { organization_name: '' }, 'organization_name'],
    ['a landline with the city code', { organization_phone: '02188001122' }, 'organization_phone'],
    ['region 23', { region: '23' }, 'region'],
    ['a postal code of 9 digits', { postal_code: '123456789' }, 'postal_code'],
  ])('%s is refused with its field', async (_, change, field) => {
    const answer = await fake.call(
      'POST',
      '/api/organization/update-profile',
      { ...request, ...change },
      ORGANIZATION,
    );
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  test('an organization asked to sign in again hears it from the load and the save', async () => {
    const [profile] = fake.server.control.state().organizationProfiles;
    fake.server.control.replaceState({
      organizationProfiles: [{ ...profile, relogin_required: true }],
    });
    const loaded = await fake.call('GET', '/api/organization/profile', undefined, ORGANIZATION);
    expect(loaded.body.requires_relogin).toBe(true);
    expect(loaded.body.data).not.toHaveProperty('relogin_required');
    const saved = await fake.call(
      'POST',
      '/api/organization/update-profile',
      request,
      ORGANIZATION,
    );
    expect(saved.body.requires_relogin).toBe(true);
  });

  test('an image sent in a form goes with the request', async () => {
    const answer = await sendForm(
      '/organization/update-profile',
      Object.entries(request),
      { name: 'profile_image', filename: 'profile.png', type: 'image/png' },
      ORGANIZATION,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data.profile_image).toMatch(/^profiles\/2\/[0-9a-f]+-profile\.png$/);
  });
});
