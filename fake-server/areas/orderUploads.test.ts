import { serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

type Part = { name?: string; filename: string; type: string; bytes?: Buffer };

async function upload(parts: Part[], token: string | null = 'test-token-customer') {
  const form = new FormData();
  for (const part of parts) {
    form.append(
      part.name ?? 'file[]',
      new Blob([new Uint8Array(part.bytes ?? PNG)], { type: part.type }),
      part.filename,
    );
  }
  const answer = await fetch(`${fake.server.origin}/api/orders/uploadMultiple`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}`, Accept: 'application/json' } : {},
    body: form,
  });
  return { status: answer.status, body: (await answer.json()) as unknown };
}

test('each "file[]" part is stored, answered as a list of paths and served under /storage', async () => {
  const other = Buffer.from('ffd8ffe000104a464946', 'hex');
  const { status, body } = await upload([
    { filename: 'front.png', type: 'image/png' },
    { filename: 'back.jpg', type: 'image/jpeg', bytes: other },
  ]);
  expect(status).toBe(200);
  const paths = body as string[];
  expect(paths).toEqual([
    expect.stringMatching(/^orders\/1\/[0-9a-f]{16}-front\.png$/),
    expect.stringMatching(/^orders\/1\/[0-9a-f]{16}-back\.jpg$/),
  ]);
  const served = await fetch(`${fake.server.origin}/storage/${paths[1]}`);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  expect(Buffer.from(await served.arrayBuffer())).toEqual(other);

  fake.server.control.reset();
  expect((await fetch(`${fake.server.origin}/storage/${paths[0]}`)).status).toBe(404);
});

test('a name with folders or odd marks cannot leave the uploads folder', async () => {
  const { body } = await upload([{ filename: '../../index.html.png', type: 'image/png' }]);
  const [path] = body as string[];
  expect(path).toMatch(/^orders\/1\/[0-9a-f]{16}-index\.html\.png$/);
});

test.each([
  ['no token', [{ filename: 'a.png', type: 'image/png' }], null, 401],
  ['no picture part', [{ name: 'photo', filename: 'a.png', type: 'image/png' }], undefined, 422],
  ['a page instead of a picture', [{ filename: 'a.html', type: 'text/html' }], undefined, 422],
])('%s is refused', async (_name, parts, token, status) => {
  expect((await upload(parts, token)).status).toBe(status);
  expect(fake.server.control.state().orderUploads).toEqual([]);
});

describe('the order summary upload', () => {
  async function attach(parts: Part[], token: string | null = 'test-token-organization') {
    const form = new FormData();
    for (const part of parts) {
      form.append(
        part.name ?? 'file[]',
        new Blob([new Uint8Array(part.bytes ?? PNG)], { type: part.type }),
        part.filename,
      );
    }
    const answer = await fetch(`${fake.server.origin}/api/orders/upload`, {
      method: 'POST',
      headers: token ? { Authorization: `Bearer ${token}`, Accept: 'application/json' } : {},
      body: form,
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  }

  test('photos and a PDF letter are stored in order and answered under data', async () => {
    const { status, body } = await attach([
      { filename: 'order-photo-1.jpg', type: 'image/jpeg' },
      { filename: 'letter.pdf', type: 'application/pdf' },
    ]);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true });
    expect(body.data).toEqual([
      expect.stringMatching(/^orders\/2\/[0-9a-f]{16}-order-photo-1\.jpg$/),
      expect.stringMatching(/^orders\/2\/[0-9a-f]{16}-letter\.pdf$/),
    ]);
    const served = await fetch(`${fake.server.origin}/storage/${(body.data as string[])[1]}`);
    expect(served.headers.get('content-type')).toBe('application/pdf');
  });

  test.each([
    ['no token', [{ filename: 'a.jpg', type: 'image/jpeg' }], null, 401],
    ['no file part', [{ name: 'photo', filename: 'a.jpg', type: 'image/jpeg' }], undefined, 422],
    ['a page instead of a file', [{ filename: 'a.html', type: 'text/html' }], undefined, 422],
  ])('%s is refused', async (_name, parts, token, status) => {
    expect((await attach(parts, token)).status).toBe(status);
    expect(fake.server.control.state().orderUploads).toEqual([]);
  });
});
