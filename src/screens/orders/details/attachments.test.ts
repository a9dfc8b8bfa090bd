import { setServerOriginForTests } from '../../../services/urls';
import { PRODUCTION_SERVER_ORIGIN } from '../../../services/serverOrigin';
import { attachmentUrl, orderAttachments } from './attachments';

const ORIGIN = 'https://quvo.test';
const BASE = `${ORIGIN}/storage`;

beforeEach(() => setServerOriginForTests(ORIGIN));
afterAll(() => setServerOriginForTests(PRODUCTION_SERVER_ORIGIN));

test.each<[unknown, string | null]>([
  ['/storage/orders/a.jpg', `${BASE}/orders/a.jpg`],
  ['storage/orders/a.jpg', `${BASE}/orders/a.jpg`],
  [' orders/a.jpg ', `${BASE}/orders/a.jpg`],
  ['HTTPS://quvo.test/storage/a.png ', 'HTTPS://quvo.test/storage/a.png'],
  ['https://quvo.test/storage/a.pdf?x=1', 'https://quvo.test/storage/a.pdf?x=1'],
  ['https://cdn.test/a.png', null],
  ['http://quvo.test/storage/a.png', null],
  ['https://quvo.test.evil.test/a.png', null],
  ['https://quvo.test@evil.test/a.png', null],
  ['https://quvo.test:8443/a.png', null],
  ['orders/../../api/logout', null],
  ['orders/%2e%2e/secret.png', null],
  ['orders/a b.png', null],
  ['orders\\a.png', null],
  ['//evil.test/a.png', null],
  ['file:///etc/passwd', null],
  ['javascript:alert(1)', null],
  ['content://media/1', null],
  ['   ', null],
  [42, null],
])('%j gives %j', (value, expected) => {
  expect(attachmentUrl(value)).toBe(expected);
});

test('on the loopback test server its own plain-http files pass and no other host', () => {
  setServerOriginForTests('http://127.0.0.1:8787');
  expect(attachmentUrl('http://127.0.0.1:8787/storage/a.png')).toBe(
    'http://127.0.0.1:8787/storage/a.png',
  );
  expect(attachmentUrl('http://127.0.0.1:9999/storage/a.png')).toBeNull();
  expect(attachmentUrl('orders/a.png')).toBe('http://127.0.0.1:8787/storage/orders/a.png');
});

test('each file once, in order, with pictures told from documents', () => {
  const found = orderAttachments({
    image_path: 'orders/a.jpg',
    order_galleries: [{ image_path: '/storage/orders/a.jpg' }, { image_path: 'orders/b' }],
    service_schedule_long_file: 'orders/plan.PDF',
    service_schedule_short_file: 'https://quvo.test/storage/x.png?name=y.pdf',
  });
  expect(found).toEqual([
    { url: `${BASE}/orders/a.jpg`, picture: true },
    { url: `${BASE}/orders/b`, picture: true },
    { url: `${BASE}/orders/plan.PDF`, picture: false },
    { url: 'https://quvo.test/storage/x.png?name=y.pdf', picture: true },
  ]);
});
