import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { createLogger, summarizeFailure } from '../helpers/log';
import { signedOut } from '../services/session';
import { authAPI } from '../services/api/auth';
import type { UserRecord } from '../types/user';
import { addGuardedLoad, type Generation } from './guardedLoad';
import { bodyMessage, serverMessage } from '../helpers/failure';

const log = createLogger('[user]');

export type { UserRecord };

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
    return rejectWithValue(serverMessage(error) ?? 'Network error', {
      generation,
    });
  }
});

function emptySection(state: UserState) {
  state.loading = false;
  state.data = null;
  state.error = '';
  state.generation += 1;
}

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: { emptyUser: emptySection },
  extraReducers: (builder) => {
    builder.addCase(signedOut, emptySection);
    addGuardedLoad(builder, fetchUser, (action) => action.error.message ?? 'Rejected');
  },
});

export const { emptyUser } = userSlice.actions;

export default userSlice.reducer;
