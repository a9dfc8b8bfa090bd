import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { createLogger } from '../helpers/log';
import { authAPI } from '../services/api/auth';
import { bodyMessage, failureFacts, summarizeFailure } from '../services/failure';
import { addGuardedLoad, type Generation } from './guardedLoad';

const log = createLogger('[user]');

/** The server's user object (token validation, logins, code checks, profile read). */
export type UserRecord = {
  id: number;
  code?: string;
  /** "individual" (also spelt "indiviual"), "g_organization", "s_g_organization" or "company". */
  account_type?: string;
  /** 1 hides prices, payments, costs, the wallet balance and sharing. */
  apple_check?: 0 | 1 | number;
  user_gems?: number;
  name?: string | null;
  last_name?: string | null;
  organization_name?: string | null;
  phone?: string | null;
  mobile_number?: string | null;
  phone_number?: string | null;
  email?: string | null;
  melicode?: string | null;
  postal_code?: string | null;
  city?: string | null;
  region_id?: number | string | null;
  birth_date?: string | null;
  home_address?: string | null;
  home_number?: string | null;
  home_unit?: string | null;
  home_floor?: string | null;
  work_address?: string | null;
  work_number?: string | null;
  work_unit?: string | null;
  work_floor?: string | null;
  card_number?: string | null;
  sheba_number?: string | null;
  profile_photo_path?: string | null;
};

export type UserState = {
  loading: boolean;
  data: UserRecord | null;
  error: string;
  /** Raised by `emptyUser`; a load started before it no longer applies. */
  generation: number;
};

const initialState: UserState = { loading: false, data: null, error: '', generation: 0 };

/** Loads the user record by validating the token; rejects with the reason as text. */
export const fetchUser = createAsyncThunk<
  UserRecord | null,
  string | null | undefined,
  {
    state: { user: UserState };
    rejectValue: string;
    fulfilledMeta: Generation;
    rejectedMeta: Generation;
  }
>('user/fetchUser', async (token, { getState, fulfillWithValue, rejectWithValue }) => {
  const generation = getState().user.generation;
  try {
    const answer = await authAPI.validateToken(token);
    if (answer?.success === true && answer.valid === true) {
      return fulfillWithValue(answer.data?.user ?? null, { generation });
    }
    return rejectWithValue(bodyMessage(answer) ?? 'Token validation failed', { generation });
  } catch (error) {
    log.error('fetchUser error:', summarizeFailure(error));
    return rejectWithValue(bodyMessage(failureFacts(error).body) ?? 'Network error', {
      generation,
    });
  }
});

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    emptyUser(state) {
      state.loading = false;
      state.data = null;
      state.error = '';
      state.generation += 1;
    },
  },
  extraReducers: (builder) => {
    addGuardedLoad(builder, fetchUser, (action) => action.error.message ?? 'Rejected');
  },
});

export const { emptyUser } = userSlice.actions;

export default userSlice.reducer;
