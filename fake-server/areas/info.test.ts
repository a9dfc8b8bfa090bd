import { rawRequest, serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });

async function get(path: string, headers: Record<string, string> = {}) {
  const answer = await rawRequest(fake.server.origin, `/api${path}`, { headers });
  return { status: answer.status, body: JSON.parse(answer.text) };
}

test.each([
  ['/info/faqs', 'faqs'],
  ['/info/terms', 'terms'],
  ['/info/organization-terms', 'organization_terms'],
  ['/info/privacy', 'privacy'],
  ['/info/warranties', 'warranties'],
] as const)('%s answers its page with status "success", signed in or not', async (path, page) => {
  const expected = fake.server.control.state().infoPages[page];
  expect(await get(path)).toEqual({
    status: 200,
    body: expect.objectContaining({ status: 'success', data: expected }),
  });
  expect((await get(path, { Authorization: 'Bearer test-token-customer' })).body.data).toEqual(
    expected,
  );
});

test('the rate categories carry their rates and the number of them', async () => {
  fake.server.control.replaceState({
    letterRateCategories: [
      { id: 7, title: 'شبکه', letter_rates: [{ id: 70, title: 'مودم', amount: 1000 }] },
      { id: 8, title: 'خالی', letter_rates: [] },
    ],
  });
  const { status, body } = await get('/info/letter-rate-categories');
  expect(status).toBe(200);
  expect(body.status).toBe('success');
  expect(body.data).toEqual([
    {
      id: 7,
      title: 'شبکه',
      letter_rates_count: 1,
      letter_rates: [{ id: 70, title: 'مودم', amount: 1000 }],
    },
    { id: 8, title: 'خالی', letter_rates_count: 0, letter_rates: [] },
  ]);
});

test('one category answers its own rates', async () => {
  const [first] = fake.server.control.state().letterRateCategories;
  expect((await get(`/info/letter-rates/category/${first.id}`)).body.data).toEqual(
    first.letter_rates,
  );
});

test.each([
  ['a category that does not exist', '/info/letter-rates/category/999', 404],
  ['an id that is not a number', '/info/letter-rates/category/abc', 422],
  ['a signed id', '/info/letter-rates/category/-1', 422],
  ['an encoded path inside the id', '/info/letter-rates/category/1%2F..', 422],
])('%s is refused', async (_, path, status) => {
  const answer = await get(path);
  expect(answer.status).toBe(status);
  expect(answer.body).toEqual({ status: 'error', message: expect.any(String) });
});
