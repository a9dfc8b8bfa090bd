import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '../services/session';
import type { OrganizationRecord } from '../types/organization';
import { joinSection } from './sections';

export type { OrganizationRecord };

/** Review status of the organization's profile or contract. */
export type ReviewStatus = 'approved' | 'pending' | 'rejected' | 'not_uploaded';

export type OrganizationState = {
  loading: boolean;
  data: OrganizationRecord | null;
  error: string;
  accessStatus: unknown;
  accessLoading: boolean;
  profileStatus: ReviewStatus | null;
  contractStatus: ReviewStatus | null;
  hasCompleteAccess: boolean;
  lastStatusCheck: string | null;
  blockedMessage: string | null;
  nextSteps: unknown[];
  profileData: unknown;
  profileLoading: boolean;
  profileError: unknown;
  profileRejectionReason: string | null;
  contractsData: unknown[];
  contractsLoading: boolean;
  contractsError: unknown;
  contractRejectionReason: string | null;
  contractUploadProgress: number;
};

const initialState: OrganizationState = {
  loading: false,
  data: null,
  error: '',
  accessStatus: null,
  accessLoading: false,
  profileStatus: null,
  contractStatus: null,
  hasCompleteAccess: false,
  lastStatusCheck: null,
  blockedMessage: null,
  nextSteps: [],
  profileData: null,
  profileLoading: false,
  profileError: null,
  profileRejectionReason: null,
  contractsData: [],
  contractsLoading: false,
  contractsError: null,
  contractRejectionReason: null,
  contractUploadProgress: 0,
};

// The profile and contract fields stay: only the sign-in's own record and access go.
function emptySection(state: OrganizationState) {
  state.loading = false;
  state.data = null;
  state.error = '';
  state.accessStatus = null;
  state.profileStatus = null;
  state.contractStatus = null;
  state.lastStatusCheck = null;
  state.hasCompleteAccess = false;
}

export const organizationSlice = createSlice({
  name: 'organization',
  initialState,
  reducers: {
    setOrganizationData(state, action: PayloadAction<OrganizationRecord>) {
      state.data = action.payload;
      state.loading = false;
      state.error = '';
    },
    clearOrganizationData: emptySection,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, emptySection);
  },
});

export const { setOrganizationData, clearOrganizationData } = organizationSlice.actions;

// Joins the store when the code that uses it first loads.
joinSection(organizationSlice, 'organization');

export default organizationSlice.reducer;
