import { HttpFailure } from '../../../services/http';
import {
  emptyTexts,
  organizationSaveFailure,
  organizationSaveFields,
  reviewStateOf,
  textsOf,
} from './organizationProfileForm';

test.each([
  [{ status: 0 }, 'pending'],
  [{ status: '0' }, 'pending'],
  [{ status: 1 }, 'approved'],
  [{ status: '1' }, 'approved'],
  [{ status: 2 }, 'rejected'],
  [null, null],
])('a change request %j is %j', (request, state) => {
  expect(reviewStateOf(request)).toBe(state);
});

test('the region is edited from the record’s region_id', () => {
  expect(textsOf({ region_id: 6, organization_name: 'شرکت', history: null })).toMatchObject({
    region: '6',
    organization_name: 'شرکت',
    history: '',
  });
});

test('the save sends every field in order, empty ones too, the birth date only when set', () => {
  const texts = { ...emptyTexts(), organization_name: 'شرکت', region: '6' };
  const building = { work_number: '12', work_unit: '', work_floor: '2' };
  const fields = organizationSaveFields(texts, building);
  expect(fields.map(([name]) => name)).toEqual([
    'organization_name',
    'business_name',
    'agent_name',
    'agent_phone',
    'history',
    'organization_email',
    'organization_phone',
    'organization_address',
    'work_number',
    'work_unit',
    'work_floor',
    'manager_full_name',
    'city',
    'region',
    'postal_code',
  ]);
  expect(Object.fromEntries(fields)).toMatchObject({ work_unit: '', region: '6' });
  const dated = organizationSaveFields({ ...texts, manager_birthdate: '1360/05/12' }, building);
  expect(dated.at(-1)).toEqual(['manager_birthdate', '1360/05/12']);
});

const refused = (status: number | null, body?: unknown) =>
  new HttpFailure({
    kind: status === null ? 'no-answer' : status === 422 ? 'invalid' : 'status',
    status,
    body,
    method: 'POST',
    path: '/api/organization/update-profile',
    sent: true,
  });

test.each([
  ['405', refused(405, { message: 'x' }), { kind: 'not-enabled' }],
  [
    '422 with errors',
    refused(422, { errors: { organization_email: ['نامعتبر', 'تکراری'], postal_code: ['کوتاه'] } }),
    {
      kind: 'alert',
      title: 'Validation error',
      message: '• نامعتبر\n• تکراری\n• کوتاه',
      translate: false,
    },
  ],
  [
    '422 without errors',
    refused(422, { message: 'نادرست' }),
    { kind: 'alert', title: 'Error', message: 'نادرست', translate: false },
  ],
  [
    '404',
    refused(404, { message: 'x' }),
    {
      kind: 'alert',
      title: 'Error',
      message: 'Organization information not found.',
      translate: true,
    },
  ],
  [
    '403',
    refused(403, {}),
    {
      kind: 'alert',
      title: 'Error',
      message: 'Unauthorized access. Please login.',
      translate: true,
    },
  ],
  [
    'no answer',
    refused(null),
    { kind: 'alert', title: 'Error', message: 'Error updating profile', translate: true },
  ],
])('a save refused with %s', (_, failure, shown) => {
  expect(organizationSaveFailure(failure)).toEqual(shown);
});
