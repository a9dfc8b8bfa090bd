import { serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });

const CUSTOMER = 'test-token-customer';

describe('notes', () => {
  test('each account lists, adds, edits and deletes only its own notes', async () => {
    const own = await fake.call('GET', '/api/notes');
    expect(own.body.data.map((n: { id: number }) => n.id)).toEqual([301, 302]);
    expect(own.body.data[0]).not.toHaveProperty('account_id');

    const added = await fake.call('POST', '/api/notes', { note: '😊'.repeat(1000) });
    expect(added.status).toBe(200);
    const { id, created_at } = added.body.data;
    expect((await fake.call('GET', '/api/notes')).body.data[0].id).toBe(id);

    const edited = await fake.call('PUT', `/api/notes/${id}`, { note: 'خرید هارد' });
    expect(edited.body.data).toEqual(
      expect.objectContaining({ note: 'خرید هارد', created_at, updated_at: expect.any(String) }),
    );

    expect((await fake.call('DELETE', `/api/notes/${id}`)).status).toBe(200);
    expect((await fake.call('GET', `/api/notes/${id}`)).status).toBe(404);
  });

  test.each<[string, string, string, unknown, string | null, number]>([
    ['no text', 'POST', '/notes', {}, CUSTOMER, 422],
    ['only white space', 'POST', '/notes', { note: ' \n ' }, CUSTOMER, 422],
    ['2001 characters', 'POST', '/notes', { note: 'a'.repeat(2001) }, CUSTOMER, 422],
    [
      'an emoji past the limit',
      'PUT',
      '/notes/302',
      { note: `${'😊'.repeat(1000)}a` },
      CUSTOMER,
      422,
    ],
    ["another account's note", 'PUT', '/notes/303', { note: 'x' }, CUSTOMER, 404],
    ["deleting another account's note", 'DELETE', '/notes/303', undefined, CUSTOMER, 404],
    ['no sign-in', 'GET', '/notes', undefined, null, 401],
  ])('%s is refused', async (_, method, path, body, token, status) => {
    const before = fake.server.control.state().notes;
    const answer = await fake.call(method, `/api${path}`, body, token);
    expect(answer.status).toBe(status);
    if (status === 422) expect(answer.body.errors.note).toEqual([answer.body.message]);
    expect(fake.server.control.state().notes).toEqual(before);
  });
});
