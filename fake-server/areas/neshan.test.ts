import { rawRequest, serveDuringTests } from '../testing';

const fake = serveDuringTests({ settings: { neshanServiceKey: 'vendor-key' } });

async function vendor(path: string, key: string | null = 'vendor-key') {
  const answer = await rawRequest(fake.server.origin, `/api/neshan${path}`, {
    headers: key === null ? {} : { 'Api-Key': key },
  });
  return { status: answer.status, body: JSON.parse(answer.text) };
}

test.each([
  ['no key', null, 401],
  ['another key', 'not-the-key', 403],
])('%s is refused in the vendor’s own shape', async (_, key, status) => {
  const answer = await vendor('/v5/reverse?lat=35.7&lng=51.4', key);
  expect(answer.status).toBe(status);
  expect(answer.body).toMatchObject({ status: 'ERROR' });
});

test.each([
  ['/v5/reverse?lat=35.7'],
  ['/v5/reverse?lat=north&lng=51.4'],
  ['/v5/reverse?lat=91&lng=51.4'],
  ['/v1/search?term=ونک&lat=35.7&lng=181'],
  ['/v1/search?lat=35.7&lng=51.4'],
])('%s is refused as invalid', async (path) => {
  expect((await vendor(encodeURI(path))).status).toBe(422);
});

test('reverse lookup answers the nearest known place, and NO_RESULT far from all', async () => {
  const near = await vendor('/v5/reverse?lat=35.7572&lng=51.4101');
  expect(near.body).toMatchObject({
    status: 'OK',
    formatted_address: 'تهران، میدان ونک، بزرگراه حقانی',
    municipality_zone: 'منطقه ۳',
  });
  const far = await vendor('/v5/reverse?lat=29.6&lng=52.5');
  expect(far.body).toEqual({ status: 'NO_RESULT' });
});

test('search finds the places holding the term, nearest first, with x as longitude', async () => {
  const answer = await vendor(encodeURI('/v1/search?term=میدان&lat=35.757&lng=51.41'));
  expect(answer.body.items.map((item: { title: string }) => item.title)).toEqual([
    'میدان ونک',
    'میدان انقلاب',
    'میدان آزادی',
  ]);
  expect(answer.body.items[0].location).toMatchObject({ x: 51.4102, y: 35.7571 });
});
