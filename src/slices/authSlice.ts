import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '../services/session';

export type UserType = 'individual' | 'organization';

export type AuthState = {
  token: string | null;
  isAuthenticated: boolean;
  /** A request of the customer password recovery is running. */
  isLoading: boolean;
  authError: string | null;
  /** Whatever text was stored; the landing screen sets it again from the server. */
  userType: UserType | string | null;
};

const initialState: AuthState = {
  token: null,
  isAuthenticated: false,
  isLoading: false,
  authError: null,
  userType: null,
};

// The password recovery's isLoading is left as it is.
function emptySection(state: AuthState) {
  state.token = null;
  state.isAuthenticated = false;
  state.authError = null;
  state.userType = null;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string | null | undefined>) {
      state.token = action.payload ?? null;
      state.isAuthenticated = Boolean(action.payload);
      state.authError = null;
    },
    setUserType(state, action: PayloadAction<string | null | undefined>) {
      state.userType = action.payload ?? null;
    },
    removeToken: emptySection,
    setAuthLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setAuthError(state, action: PayloadAction<string>) {
      state.authError = action.payload;
      state.isLoading = false;
    },
    clearAuthError(state) {
      state.authError = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, emptySection);
  },
});

export const { setToken, setUserType, removeToken, setAuthLoading, setAuthError, clearAuthError } =
  authSlice.actions;

export default authSlice.reducer;
