/**
 * @jest-environment node
 */
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import { PathIdError } from '../http';
import { expectDiagnostics } from '../../testing/console';
import { setUpFakeServer } from '../../testing/fakeServer';
import { addressAPI } from './addresses';
import { CategoryApi } from './categories';
import { letterRatesAPI } from './info';
import { locationsAPI } from './locations';
import { notesAPI } from './notes';
import { orderDecisionsAPI } from './orderDecisions';
import { orderFollowUpAPI } from './orderFollowUp';
import { orderWorkshopAPI } from './orderWorkshop';

const server = setUpFakeServer();
// The category and rate reads log their failures; the good ids here reach no record.
expectDiagnostics(['apiClient', 'categories', 'rates']);

beforeEach(() => createAppStore().dispatch(setToken('test-token-customer')));

type Id = never;
// Every call that puts an id into its path, with the path a good id reaches.
const CALLS: [string, (id: Id) => Promise<unknown>, (id: string) => string][] = [
  [
    'the quote decision',
    (id) => orderDecisionsAPI.quote(id, { quote_id: 71, decision: 'accept' }),
    (id) => `/api/orders/${id}/quote/decision`,
  ],
  [
    'the visit decision',
    (id) => orderDecisionsAPI.visit(id, { decision: 'accept', note: null }),
    (id) => `/api/orders/${id}/visit/decision`,
  ],
  [
    'the first confirmation',
    (id) => orderDecisionsAPI.initialAccept(id),
    (id) => `/api/orders/${id}/initial-accept`,
  ],
  [
    'the in-place remark',
    (id) => orderDecisionsAPI.submitInPlace(id, 'x'),
    (id) => `/api/orders/${id}/in-place-description`,
  ],
  [
    'the receipt statement',
    (id) => orderDecisionsAPI.submitReceive(id, 'x'),
    (id) => `/api/orders/${id}/final-description`,
  ],
  [
    'the workshop decision',
    (id) => orderWorkshopAPI.decide(id, 'ok', ''),
    (id) => `/api/orders/${id}/decision`,
  ],
  [
    'the return follow-up',
    (id) => orderWorkshopAPI.requestReturnFollowUp(id, 'x'),
    (id) => `/api/orders/${id}/return-followup`,
  ],
  [
    'the product report',
    (id) => orderFollowUpAPI.getProductReport(id),
    (id) => `/api/order-reports/by-order/${id}`,
  ],
  ['a note', (id) => notesAPI.getById(id), (id) => `/api/notes/${id}`],
  ['a note saved', (id) => notesAPI.update(id, { note: 'x' }), (id) => `/api/notes/${id}`],
  ['a note removed', (id) => notesAPI.delete(id), (id) => `/api/notes/${id}`],
  ['an address removed', (id) => addressAPI.delete(id), (id) => `/api/addresses/${id}`],
  [
    'a saved address removed from the order form',
    (id) => addressAPI.removeSaved(id),
    (id) => `/api/addresses/${id}`,
  ],
  ['a category', (id) => CategoryApi.getSubCategories(id), (id) => `/api/categories/${id}`],
  [
    "a city's regions",
    (id) => locationsAPI.getRegions(id),
    (id) => `/api/locations/cities/${id}/regions`,
  ],
  [
    "a category's letter rates",
    (id) => letterRatesAPI.getLetterRates(id),
    (id) => `/api/info/letter-rates/category/${id}`,
  ],
];

const BAD_IDS: unknown[] = [
  '..',
  '.',
  '1001/../..',
  '%2e%2e',
  '1001?x=1',
  '1001#x',
  ' 1001',
  '-1',
  '1e3',
  '۱۰۰۱',
  '',
  -1,
  1.5,
  Number.NaN,
  2 ** 53,
  null,
  undefined,
  { id: 1 },
];

describe.each(CALLS)('%s', (_name, call, pathFor) => {
  test.each(BAD_IDS)('with the id %p sends nothing and fails', async (id) => {
    await expect(call(id as Id)).rejects.toBeInstanceOf(PathIdError);
    expect(server().control.requests()).toEqual([]);
  });

  test.each<unknown>([1001, '1001', 0])('with the id %p goes to its own path', async (id) => {
    await call(id as Id).catch(() => undefined);
    expect(
      server()
        .control.requests()
        .map((request) => request.path),
    ).toEqual([pathFor(String(id))]);
  });
});
