import { serveDuringTests } from '../testing';

const fake = serveDuringTests({ port: 0 });

const wizardBody = {
  address_id: 11,
  category_id: 32,
  total_price: 650000,
  date: '2030-03-02',
  time: '14 - 16',
  is_urgent: 0,
  is_fixed: 1,
  female_count: 0,
  male_count: 0,
  unspecified_count: 0,
  steps: [
    [
      {
        id: 3201,
        type: 'radioButton',
        title: 'نسخه',
        field_details: [
          { id: 1, title: 'ویندوز ۱۱', value: 1 },
          { id: 2, title: 'ویندوز ۱۰', value: 0 },
        ],
      },
    ],
  ],
  file_paths: [],
  platform: 'android',
  discount_code: 'QUVO20',
};

test('an order is stored for the account and heads its order list as pending', async () => {
  const answer = await fake.call('POST', '/api/orders/submit', wizardBody);
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ success: true, data: { order_id: expect.any(Number) } });
  const list = await fake.call('GET', '/api/orders');
  const [first] = list.body.data as Record<string, unknown>[];
  expect(first).toMatchObject({
    id: answer.body.data.order_id,
    status: 0,
    time: '14:00:00',
    zimel_price: 650000,
    discount_price: 130000,
    category: { title: 'نصب ویندوز' },
    user_address: { id: 11 },
    order_details: [{ id: 3201, data: [{ id: 1, field_detail: { title: 'ویندوز ۱۱' } }] }],
  });
  expect(first).not.toHaveProperty('account_id');
  // Another account does not see it.
  const other = await fake.call('GET', '/api/orders', undefined, 'test-token-organization');
  expect(other.body.data.map((o: { id: number }) => o.id)).not.toContain(first.id);
});

test.each([
  ['category_id', { category_id: undefined }],
  ['steps', { steps: undefined }],
  ['platform', { platform: undefined }],
  ['file_paths', { file_paths: undefined }],
  ['total_price', { total_price: 'a lot' }],
  ['address_id', { address_id: 999 }],
])('a body with a missing or wrong %s is refused with 422', async (member, change) => {
  const before = fake.server.control.state().orders.length;
  const answer = await fake.call('POST', '/api/orders/submit', { ...wizardBody, ...change });
  expect(answer.status).toBe(422);
  expect(answer.body.success).toBe(false);
  expect(Object.keys(answer.body.errors)).toEqual([member]);
  expect(fake.server.control.state().orders).toHaveLength(before);
});

test.each([
  ['QUVO20', 200, 20],
  ['NOWRUZ1403', 422, undefined],
  ['UNKNOWN', 422, undefined],
])('the discount check of %s answers %s', async (code, status, percent) => {
  const answer = await fake.call('POST', '/api/discounts/check', {
    categoryId: 32,
    discountCode: code,
  });
  expect(answer.status).toBe(status);
  expect(answer.body.discount_code_percent).toBe(percent);
  expect(answer.body.message).toEqual(expect.any(String));
});

describe('the organization summary body', () => {
  const ORGANIZATION = 'test-token-organization';

  async function uploaded(token = ORGANIZATION): Promise<string[]> {
    const form = new FormData();
    form.append(
      'file[]',
      new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }),
      'a.jpg',
    );
    const answer = await fetch(`${fake.server.origin}/api/orders/upload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      body: form,
    });
    return ((await answer.json()) as { data: string[] }).data;
  }

  const summaryBody = (changes: Record<string, unknown> = {}) => ({
    address_id: '21',
    category_id: 3,
    date: '2024-07-31',
    time: '16-18',
    platform: 'android',
    total_price: 0,
    description: 'دستهبندی: لپ تاپ\nاکبند: 1',
    file_paths: [],
    technician_gender: 'male',
    procurement_items: [
      { item_id: 'laptop', title: 'لپ تاپ', new_count: 1, used_count: 0, budget_rial: '5000000' },
    ],
    ...changes,
  });

  test('becomes a pending order of the organization, with its goods, files and visit', async () => {
    const files = await uploaded();
    const answer = await fake.call(
      'POST',
      '/api/orders/submit',
      summaryBody({ file_paths: files }),
      ORGANIZATION,
    );
    expect(answer.status).toBe(200);
    const list = await fake.call('GET', '/api/orders', undefined, ORGANIZATION);
    expect(list.body.data[0]).toMatchObject({
      id: answer.body.data.order_id,
      status: 0,
      category: { id: 3, title: 'تامین کالا و خدمات سازمانی' },
      date: '2024-07-31',
      time: '16:00:00',
      des: 'دستهبندی: لپ تاپ\nاکبند: 1',
      technician_gender: 'male',
      file_paths: files,
      user_address: { id: 21, title: 'دفتر مرکزی' },
      procurement_items: [{ item_id: 'laptop', new_count: 1, budget_rial: '5000000' }],
    });
  });

  test.each([
    ['category_id', { category_id: '3' }],
    ['category_id', { category_id: 999 }],
    ['address_id', { address_id: 11 }],
    ['date', { date: '1403/05/10' }],
    ['time', { time: '18-16' }],
    ['file_paths', { file_paths: ['orders/1/someone-else.jpg'] }],
    ['technician_gender', { technician_gender: 'any' }],
    ['delivery_mode', { delivery_mode: 'onsite' }],
    [
      'procurement_items.0.budget_rial',
      { procurement_items: [{ title: 'x', new_count: 1, used_count: 0, budget_rial: '۵۰' }] },
    ],
    [
      'procurement_items.0.new_count',
      { procurement_items: [{ title: 'x', new_count: -1, used_count: 0 }] },
    ],
  ])('a wrong %s is refused with 422 and stores nothing', async (member, change) => {
    const before = fake.server.control.state().orders.length;
    const answer = await fake.call('POST', '/api/orders/submit', summaryBody(change), ORGANIZATION);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([member]);
    expect(fake.server.control.state().orders).toHaveLength(before);
  });

  test("another account's uploads cannot be attached", async () => {
    const files = await uploaded('test-token-customer');
    const answer = await fake.call(
      'POST',
      '/api/orders/submit',
      summaryBody({ file_paths: files }),
      ORGANIZATION,
    );
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['file_paths']);
  });
});
