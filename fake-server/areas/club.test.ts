import { PRICEY_DISCOUNT, REPAIR_DISCOUNT } from '../fixtures/club';
import { serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });

const CUSTOMER = 'test-token-customer';
const OTHER_ACCOUNT = 'test-token-organization';

const points = () => fake.server.control.state().accounts.find((a) => a.id === 1)!.user.user_gems;

test('the catalogue, its categories and the offers are bare lists', async () => {
  const [offers, categories, list] = await Promise.all([
    fake.call('GET', '/api/discounts/offers'),
    fake.call('GET', '/api/discounts/categories'),
    fake.call('GET', '/api/discounts/list'),
  ]);
  expect(Array.isArray(offers.body) && Array.isArray(categories.body)).toBe(true);
  expect(list.body.map((d: { id: number }) => d.id)).toContain(PRICEY_DISCOUNT);
  expect(offers.body.map((d: { id: number }) => d.id)).not.toContain(PRICEY_DISCOUNT);
  // The list carries what a card shows, not the detail.
  expect(Object.keys(list.body[0]).sort()).toEqual(
    ['category_id', 'discount_percent', 'gems', 'id', 'image_path', 'title'].sort(),
  );
});

test.each([
  ['no id', {}, 422],
  ['an empty id', { discountId: ' ' }, 422],
  ['an unknown id', { discountId: 999 }, 404],
])('detail and claim refuse %s', async (_name, body, status) => {
  const before = points();
  expect((await fake.call('POST', '/api/discounts/detail', body)).status).toBe(status);
  expect((await fake.call('POST', '/api/discounts/claim', body)).status).toBe(status);
  expect(points()).toBe(before);
});

test('the detail is found by an id given as text too', async () => {
  const answer = await fake.call('POST', '/api/discounts/detail', {
    discountId: String(REPAIR_DISCOUNT),
  });
  expect(answer.body).toMatchObject({
    success: true,
    data: { id: REPAIR_DISCOUNT, gems: 50, expire: 30, count: 2, max_price: 1_500_000 },
  });
});

test('a claim spends the points and makes a code only its owner can use in an order', async () => {
  const claimed = await fake.call('POST', '/api/discounts/claim', { discountId: REPAIR_DISCOUNT });
  expect(claimed.status).toBe(200);
  const { code } = claimed.body.data;
  expect(points()).toBe(70);

  const [mine] = (await fake.call('GET', '/api/user/discounts')).body;
  expect(mine).toMatchObject({
    code,
    count: 2,
    discount_percent: 15,
    club: { id: REPAIR_DISCOUNT, title: expect.any(String), image_path: 'logo.png' },
  });
  const days = (Date.parse(mine.expiry_date) - Date.now()) / 86_400_000;
  expect(days).toBeGreaterThan(28);
  expect(days).toBeLessThan(31);

  const history = (await fake.call('GET', '/api/user/gem-transactions')).body;
  expect(history[0]).toMatchObject({ gems: -50, gem_action: null });

  const check = (token: string) =>
    fake.call('POST', '/api/discounts/check', { categoryId: 32, discountCode: code }, token);
  expect((await check(CUSTOMER)).body).toMatchObject({ discount_code_percent: 15 });
  expect((await check(OTHER_ACCOUNT)).status).toBe(422);
  expect((await fake.call('GET', '/api/user/discounts', undefined, OTHER_ACCOUNT)).body).toEqual(
    [],
  );
});

test('a claim the points do not cover is a 400 with a message and spends nothing', async () => {
  const refused = await fake.call('POST', '/api/discounts/claim', { discountId: PRICEY_DISCOUNT });
  expect(refused.status).toBe(400);
  expect(refused.body.message).toEqual(expect.any(String));
  expect(points()).toBe(120);
  expect((await fake.call('GET', '/api/user/discounts')).body).toEqual([]);
});

test("the points history is the account's own, newest first, naming the action", async () => {
  const rows = (await fake.call('GET', '/api/user/gem-transactions')).body;
  expect(rows.map((r: { gems: number }) => r.gems)).toEqual([20, 100]);
  expect(rows[0].gem_action).toEqual({
    id: 2,
    name: expect.any(String),
    gems: 20,
    action_key: 'wheel_20',
  });
  expect(
    (await fake.call('GET', '/api/user/gem-transactions', undefined, OTHER_ACCOUNT)).body,
  ).toEqual([]);
});

test.each(['/discounts/list', '/user/discounts', '/user/gem-transactions'])(
  '%s answers 401 without a sign-in',
  async (path) => {
    expect((await fake.call('GET', `/api${path}`, undefined, 'unknown-token')).status).toBe(401);
  },
);
