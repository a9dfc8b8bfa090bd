import {
  clearOrganizationData,
  organizationSlice,
  setOrganizationData,
  type OrganizationState,
} from './organizationSlice';

const reduce = organizationSlice.reducer;
const initial = reduce(undefined, { type: '@@init' });

test('a second login holds the second organization', () => {
  let state = reduce(initial, setOrganizationData({ id: 2, name: 'شرکت الف' }));
  state = reduce(state, setOrganizationData({ id: 3, name: 'سازمان ب' }));
  expect(state).toEqual({ ...initial, data: { id: 3, name: 'سازمان ب' } });
});

test('clearOrganizationData resets the record and access members and keeps the others', () => {
  const busy: OrganizationState = {
    ...initial,
    loading: true,
    data: { id: 2 },
    error: 'x',
    accessStatus: { profile_status: 'pending' },
    profileStatus: 'pending',
    contractStatus: 'rejected',
    hasCompleteAccess: true,
    lastStatusCheck: '2025-05-01T10:00:00Z',
    blockedMessage: 'مسدود',
    profileData: { address: 'تهران', phone: '021' },
    contractUploadProgress: 40,
  };
  expect(reduce(busy, clearOrganizationData())).toEqual({
    ...busy,
    loading: false,
    data: null,
    error: '',
    accessStatus: null,
    profileStatus: null,
    contractStatus: null,
    hasCompleteAccess: false,
    lastStatusCheck: null,
  });
});
