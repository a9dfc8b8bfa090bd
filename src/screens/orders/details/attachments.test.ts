import { attachmentUrl, orderAttachments } from './attachments';

const BASE = 'https://quvo.test/storage';

test.each<[unknown, string | null]>([
  ['/storage/orders/a.jpg', `${BASE}/orders/a.jpg`],
  ['storage/orders/a.jpg', `${BASE}/orders/a.jpg`],
  [' orders/a.jpg ', `${BASE}/orders/a.jpg`],
  ['HTTPS://cdn.test/a.png ', 'HTTPS://cdn.test/a.png'],
  ['//evil.test/a.png', null],
  ['file:///etc/passwd', null],
  ['javascript:alert(1)', null],
  ['content://media/1', null],
  ['   ', null],
  [42, null],
])('%j gives %j', (value, expected) => {
  expect(attachmentUrl(value, BASE)).toBe(expected);
});

test('each file once, in order, with pictures told from documents', () => {
  const found = orderAttachments(
    {
      image_path: 'orders/a.jpg',
      order_galleries: [{ image_path: '/storage/orders/a.jpg' }, { image_path: 'orders/b' }],
      service_schedule_long_file: 'orders/plan.PDF',
      service_schedule_short_file: 'https://cdn.test/x.png?name=y.pdf',
    },
    BASE,
  );
  expect(found).toEqual([
    { url: `${BASE}/orders/a.jpg`, picture: true },
    { url: `${BASE}/orders/b`, picture: true },
    { url: `${BASE}/orders/plan.PDF`, picture: false },
    { url: 'https://cdn.test/x.png?name=y.pdf', picture: true },
  ]);
});
