import { queryString } from '../http';
import { transactionQuery } from './wallet';

test.each([
  [{}, ''],
  [{ from_date: '', to_date: null, per_page: 0, page: 0 }, ''],
  [{ from_date: '2025-03-15' }, 'from_date=2025-03-15'],
  [{ to_date: '2025-03-30' }, 'to_date=2025-03-30'],
  [
    { page: 2, per_page: 10, to_date: '2025-03-30', from_date: '2025-03-15' },
    'from_date=2025-03-15&to_date=2025-03-30&per_page=10&page=2',
  ],
])('the filters %p give the query %p, in their fixed order', (filters, query) => {
  expect(queryString(transactionQuery(filters))).toBe(query);
});
