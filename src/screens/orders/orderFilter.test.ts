import {
  filterBadgeText,
  filterRequest,
  gregorianOfPick,
  jalaliText,
  NO_FILTER,
} from './orderFilter';

const t = (key: string) => key;

test.each([
  ['1404/02/12', '2025-05-02'],
  ['1403/12/30', '2025-03-20'],
  ['1403/01/01', '2024-03-20'],
  ['۱۴۰۴/۰۲/۱۲', '2025-05-02'],
])('the Jalali pick %s is sent as %s', (picked, sent) => {
  expect(gregorianOfPick(picked)).toBe(sent);
});

test('a stored day shows as a Jalali date with two-digit month and day', () => {
  expect(jalaliText('2025-05-02')).toBe('1404/02/12');
  expect(jalaliText(null)).toBe('');
});

test.each([
  [{ from_date: '2025-05-02' }, 'From: 1404/02/12', { from_date: '2025-05-02' }],
  [{ to_date: '2025-05-10' }, 'To: 1404/02/20', { to_date: '2025-05-10' }],
  [
    { from_date: '2025-05-02', to_date: '2025-05-10' },
    'From: 1404/02/12 | To: 1404/02/20',
    { from_date: '2025-05-02', to_date: '2025-05-10' },
  ],
  [{ status: 0 as const }, 'Status: Awaiting Review', { status: 0 }],
  [
    { to_date: '2025-05-10', status: 3 as const },
    'To: 1404/02/20 | Status: Canceled',
    { to_date: '2025-05-10', status: 3 },
  ],
  // A start after the end goes as chosen.
  [
    { from_date: '2025-05-10', to_date: '2025-05-02', status: 1 as const },
    'From: 1404/02/20 | To: 1404/02/12 | Status: In Progress',
    { from_date: '2025-05-10', to_date: '2025-05-02', status: 1 },
  ],
  [{}, '', {}],
])('%j: badge "%s", request %j', (values, badge, request) => {
  const filter = { ...NO_FILTER, ...values };
  expect(filterBadgeText(filter, t)).toBe(badge);
  expect(filterRequest(filter)).toEqual(request);
});
